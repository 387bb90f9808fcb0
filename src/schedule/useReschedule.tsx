import { useEffect, useRef, useState } from 'react';

import { showNoConnection } from '@/account/outcome';
import { getSession } from '@/account/session';
import { ATENCAO } from '@/components/failureAlert';
import { showAlert } from '@/platform/alert';
import { openSceneOnce } from '@/shell/navigation';

import { transferirHorario, transferOutcome } from './api';
import { RescheduleConfirmModal, RescheduleSuccessModal } from './BookingModals';

/** The success modal opens this long after the confirmation was asked to close. */
export const SUCCESS_DELAY_MS = 400;

/**
 * Moving a booked appointment to another slot: the confirmation, the transfer request and
 * the success modal that leads to the Agenda. `ask` opens the confirmation for a slot.
 */
export function useReschedule(appointmentId: unknown) {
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
      await transferirHorario(session.access_token, appointmentId, newSlot.current),
    );
    if (outcome.kind === 'moved') {
      setConfirmOpen(false);
      timer.current = setTimeout(() => setSuccessOpen(true), SUCCESS_DELAY_MS);
      return;
    }
    if (outcome.kind === 'noReply') showNoConnection();
    else showAlert(ATENCAO, outcome.message);
    sending.current = false;
    setBusy(false);
  };

  const seeAppointments = () => {
    setSuccessOpen(false);
    setBusy(false);
    sending.current = false;
    openSceneOnce('tabs', { pagou: true });
  };

  const modals = (
    <>
      <RescheduleConfirmModal
        visible={confirmOpen}
        busy={busy}
        onConfirm={() => void confirm()}
        onClose={() => setConfirmOpen(false)}
      />
      <RescheduleSuccessModal visible={successOpen} onSeeAppointments={seeAppointments} />
    </>
  );
  return { ask, modals };
}
