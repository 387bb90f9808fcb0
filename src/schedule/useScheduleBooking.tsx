import { useRef, useState } from 'react';

import { ATENCAO } from '@/components/failureAlert';
import { LoginPromptModal } from '@/components/LoginPromptModal';
import { hourMinute, isSet } from '@/components/offerText';
import { openSceneOnce, type SceneParams } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { getSession } from '@/session/session';

import { CallAfterPaymentModal, ConsultationTermModal } from './BookingModals';
import {
  doctorHandOff,
  examHandOff,
  gateRecord,
  labHandOff,
  labSlots,
  shiftEntries,
  shiftSlot,
  type DoctorRoad,
  type HandOff,
  type ShiftEntry,
} from './bookingRoads';
import { ExamNoticeModal } from './ExamNoticeModal';
import { ShiftPickerSheet } from './ShiftPickerSheet';
import type {
  ConsultationPick,
  Estabelecimento,
  EstabelecimentoProcedimentos,
  SlotPick,
} from './types';
import { useReschedule } from './useReschedule';
import { useTermTick } from './useTermTick';

export const NO_SLOT_IN_SHIFT = 'Não há horário disponível neste turno.';

export interface ScheduleBookingParams extends DoctorRoad {
  /** The appointment being moved, on a reschedule. */
  reagendar?: { id?: unknown } | null;
}

/**
 * What the schedule does once an offer or a slot is picked: the session test, the guest
 * gate, the notices, the term and the shift sheet of the roads that need them, a
 * reschedule, and the hand-off to the patient chooser.
 */
export function useScheduleBooking(params: ScheduleBookingParams) {
  const [modalLogin, setModalLogin] = useState(false);
  // The last pick, kept for the gate and the notices until a later pick replaces it.
  const picked = useRef<HandOff | null>(null);
  const [slotPicked, setSlotPicked] = useState(false);
  const [notice, setNotice] = useState<{ visible: boolean; term: boolean; text?: string | null }>({
    visible: false,
    term: false,
  });
  const [modalAPresencial, setModalAPresencial] = useState(false);
  const [modalCV, setModalCV] = useState(false);
  const [termText, setTermText] = useState<string | null | undefined>(null);
  const videoInfo = useRef<HandOff | null>(null);
  const [modalTurnos, setModalTurnos] = useState(false);
  const [shifts, setShifts] = useState<ShiftEntry[]>([]);
  const [checked, setChecked] = useState<string | null>(null);
  const shiftOffer = useRef<Estabelecimento | null>(null);
  const shiftOpen = useRef(false);

  const reschedule = useReschedule(params.reagendar?.id);
  const rescheduling = !!params.reagendar;

  const keep = (record: HandOff) => {
    picked.current = record;
    setSlotPicked(true);
  };
  const handOff = (record: HandOff | null) => {
    if (record) openSceneOnce('escolherpessoa', record as unknown as SceneParams);
  };
  const openGate = () => setModalLogin(true);
  const term = useTermTick(openGate);

  const lab = async (offer: EstabelecimentoProcedimentos) => {
    const slots = labSlots(offer);
    const record = labHandOff(offer, slots);
    keep(record);
    const session = await getSession();
    if (!session) return openGate();
    if (rescheduling) {
      // The transfer names one slot: the first of the offer's.
      if (slots.horario.length > 0) reschedule.ask(slots.horario[0]);
      return;
    }
    handOff(record);
  };

  const exam = async (offer: Estabelecimento, { horario, rescheduleHorarioId }: SlotPick) => {
    const record = examHandOff(offer, horario);
    keep(record);
    const session = await getSession();
    if (!session) return openGate();
    if (rescheduling) return reschedule.ask(rescheduleHorarioId);
    if (isSet(horario.ie_agenda_presencial)) {
      return setNotice({ visible: true, term: false, text: offer.ds_observacao });
    }
    if (isSet(horario.ds_termo_pronto_socorro)) {
      return setNotice({ visible: true, term: true, text: horario.ds_termo_pronto_socorro });
    }
    handOff(record);
  };

  const firstSlot = (offer: Estabelecimento) => offer.hr_horario?.[0];

  const presencial = async (offer: Estabelecimento) => {
    keep(doctorHandOff(params, offer, firstSlot(offer)));
    const session = await getSession();
    if (!session) return openGate();
    setModalAPresencial(true);
  };

  const openShifts = (offer: Estabelecimento) => {
    shiftOpen.current = true;
    setShifts(shiftEntries(offer.horario_funcionamento));
    shiftOffer.current = offer;
    setChecked(null);
    setModalTurnos(true);
  };

  const closeShifts = () => {
    setModalTurnos(false);
    setShifts([]);
    shiftOpen.current = false;
  };

  const naoPresencial = async (offer: Estabelecimento) => {
    const record = doctorHandOff(params, offer, firstSlot(offer));
    keep(record);
    const session = await getSession();
    if (!session) return openGate();
    if ((offer.horario_funcionamento?.length ?? 0) > 1) {
      if (!shiftOpen.current) openShifts(offer);
      return;
    }
    handOff(record);
  };

  const continueShift = () => {
    const offer = shiftOffer.current;
    if (checked === null || !offer) return;
    const slot = shiftSlot(offer.hr_horario, checked);
    if (!slot) {
      showAlert(ATENCAO, NO_SLOT_IN_SHIFT);
      return;
    }
    closeShifts();
    const record = doctorHandOff(params, offer, slot);
    keep(record);
    handOff(record);
  };

  const horaMarcada = async (offer: Estabelecimento, { hrHorario }: ConsultationPick) => {
    const record = doctorHandOff(params, offer, hrHorario);
    keep(record);
    const session = await getSession();
    if (!session) return openGate();
    if (params.telemedicina) {
      videoInfo.current = record;
      setTermText(offer.ds_termo_pronto_socorro);
      setModalCV(true);
      return;
    }
    handOff(record);
  };

  const pressTerm = (viaRow: boolean) => {
    const record = videoInfo.current
      ? ({ ...videoInfo.current, telemedicina: params.telemedicina } as HandOff)
      : null;
    void term.press(
      viaRow,
      () => setModalCV(false),
      () => handOff(record),
    );
  };

  const leaveGate = (scene: 'login' | 'registrar') => {
    setModalLogin(false);
    if (picked.current) openSceneOnce(scene, gateRecord(picked.current) as SceneParams);
  };

  const modals = (
    <>
      <LoginPromptModal
        visible={modalLogin}
        onClose={() => setModalLogin(false)}
        signIn={() => leaveGate('login')}
        signUp={() => leaveGate('registrar')}
      />
      <ExamNoticeModal
        visible={notice.visible}
        term={notice.term}
        text={notice.text}
        onClose={() => setNotice((n) => ({ ...n, visible: false }))}
        onUnderstood={() => {
          setNotice((n) => ({ ...n, visible: false }));
          handOff(picked.current);
        }}
      />
      <CallAfterPaymentModal
        visible={modalAPresencial}
        onClose={() => setModalAPresencial(false)}
        onConfirm={() => {
          setModalAPresencial(false);
          handOff(picked.current);
        }}
      />
      <ConsultationTermModal
        visible={modalCV}
        term={termText}
        accepted={term.accepted}
        onPressRow={() => pressTerm(true)}
        onPressBox={() => pressTerm(false)}
        onClose={() => setModalCV(false)}
      />
      <ShiftPickerSheet
        visible={modalTurnos}
        entries={shifts}
        checked={checked}
        onChoose={(start) => setChecked(start)}
        onContinue={continueShift}
        onClose={closeShifts}
        startText={hourMinute}
      />
      {reschedule.modals}
    </>
  );

  return {
    lab: (offer: EstabelecimentoProcedimentos) => void lab(offer),
    exam: (offer: Estabelecimento, pick: SlotPick) => void exam(offer, pick),
    presencial: (offer: Estabelecimento) => void presencial(offer),
    naoPresencial: (offer: Estabelecimento) => void naoPresencial(offer),
    horaMarcada: (offer: Estabelecimento, pick: ConsultationPick) => void horaMarcada(offer, pick),
    /** A booking road has picked a slot on this screen. */
    slotPicked,
    modals,
  };
}
