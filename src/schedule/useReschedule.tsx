import { useEffect, useRef, useState } from 'react';

import { ATENCAO } from '@/components/failureAlert';
import { showNoConnection } from '@/components/outcome';
import { openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { getSession } from '@/session/session';

import { reservarEstorno, transferirHorario, transferOutcome, type ReturnOf } from './api';
import {
  RescheduleConfirmModal,
  RescheduleSuccessModal,
  ReturnConfirmModal,
} from './BookingModals';

/** The success modal opens this long after the confirmation was asked to close. */
export const SUCCESS_DELAY_MS = 400;

/**
 * Moving a booked appointment to another slot, or (given `retorno`) booking the return visit
 * of a past one: the confirmation, the request and the success modal that leads to the
 * Agenda. `ask` opens the confirmation for a slot.
 */
export function useReschedule(appointmentId: unknown, retorno?: ReturnOf | null) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const newSlot = useRef<unknown>(null);
  // Set from "Sim" until an outcome: a second tap sends nothing more.
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const ask = (slotId: unknown) => {
    newSlot.current = slotId;
    setConfirmOpen(true);
  };

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    const session = await getSession();
    if (!session) {
      sending.current = false;
      return;
    }
    setBusy(true);
    const outcome = transferOutcome(
      await (retorno
        ? reservarEstorno(session.access_token, newSlot.current, retorno)
        : transferirHorario(session.access_token, appointmentId, newSlot.current)),
    );
    if (outcome.kind === 'moved') {
      setConfirmOpen(false);
      timer.current = setTimeout(() => setSuccessOpen(true), SUCCESS_DELAY_MS);
      return;
    }
    sending.current = false;
    setBusy(false);
    if (outcome.kind === 'noReply') {
      showNoConnection();
      return;
    }
    // A refused return closes its confirmation, except on a server error.
    if (retorno && outcome.status !== 500) setConfirmOpen(false);
    showAlert(ATENCAO, outcome.message);
  };

  const seeAppointments = () => {
    setSuccessOpen(false);
    setBusy(false);
    setConfirmOpen(false);
    sending.current = false;
    openSceneOnce('tabs', { pagou: true });
  };

  const Confirm = retorno ? ReturnConfirmModal : RescheduleConfirmModal;
  const modals = (
    <>
      <Confirm
        visible={confirmOpen}
        busy={busy}
        onConfirm={() => void confirm()}
        onClose={() => setConfirmOpen(false)}
      />
      <RescheduleSuccessModal
        visible={successOpen}
        retorno={!!retorno}
        onSeeAppointments={seeAppointments}
      />
    </>
  );
  return { ask, modals };
}
