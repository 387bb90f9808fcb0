import { useEffect, useRef, useState } from 'react';

import { ATENCAO, detailOf } from '@/components/failureAlert';
import { useMounted } from '@/components/mounted';
import { bodyOf, noReply, showNoConnection } from '@/components/outcome';
import { isOk } from '@/components/request';
import { showAlert } from '@/platform/alert';
import { scanCard } from '@/platform/cardScanner';
import { getSession } from '@/session/session';

import { addCard } from './api';
import {
  CARD_TEXTS,
  EMPTY_CARD_FORM,
  SCAN_OPTIONS,
  cardBody,
  checkFields,
  type CardForm,
} from './cards';

/**
 * The add-card form's state, held by the screen that shows the form. Card data lives only
 * while the form is open: closing it, or a successful add, empties every field.
 */
export function useCardForm(onAdded: () => void) {
  const mounted = useMounted();
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const added = useRef(onAdded);
  useEffect(() => {
    added.current = onAdded;
  });

  const close = () => {
    setOpen(false);
    setForm(EMPTY_CARD_FORM);
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const session = await getSession();
      if (!session || !mounted.current) return;
      const failed = checkFields(form);
      if (failed) {
        showAlert(ATENCAO, failed);
        return;
      }
      setLoading(true);
      const result = await addCard(session.access_token, cardBody(form));
      if (!mounted.current) return;
      setLoading(false);
      if (isOk(result)) {
        close();
        showAlert(ATENCAO, CARD_TEXTS.added);
        added.current();
      } else if (noReply(result)) {
        showNoConnection();
      } else if (result.status === 500) {
        showAlert(ATENCAO, CARD_TEXTS.addFailed);
      } else {
        showAlert(ATENCAO, detailOf(bodyOf(result)) ?? CARD_TEXTS.addFailed);
      }
    } finally {
      running.current = false;
    }
  };

  /** A scanned number replaces the typed one as digits alone; a cancelled scan changes nothing. */
  const scan = async () => {
    const digits = await scanCard(SCAN_OPTIONS);
    if (digits !== null && mounted.current) setForm((current) => ({ ...current, number: digits }));
  };

  return { form, setForm, open, show: () => setOpen(true), close, loading, submit, scan };
}

export type CardFormState = ReturnType<typeof useCardForm>;
