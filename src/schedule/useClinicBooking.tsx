import { useRef, useState } from 'react';

import { LoginPromptModal } from '@/components/LoginPromptModal';
import { isText, shownValue } from '@/components/offerText';
import { openSceneOnce, type SceneParams } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { getSession } from '@/session/session';

import { CallAfterPaymentModal, ConsultationTermModal, EmergencyTermModal } from './BookingModals';
import { consultaHandOff, gateRecord, type ConsultaHandOff, type ShiftEntry } from './bookingRoads';
import { clinicMode, uniqueByStartTime, type ClinicProfileParams } from './clinicProfile';
import { ShiftPickerSheet } from './ShiftPickerSheet';
import type { Especialista, HorarioAgendamento } from './types';
import { useReschedule } from './useReschedule';
import { useTermTick } from './useTermTick';

export const CHOOSE_SHIFT = 'Escolha o turno de atendimento que deseja.';

/** The choice the gate, the notices and the terms go on with. */
interface Pick {
  data: string;
  especialista: Especialista;
  horario: ConsultaHandOff['horario'];
}

/**
 * What the clinic profile does when a card's chip or button is tapped: the session test,
 * the guest gate, the notices, the terms and the shift sheet of a new booking and its
 * hand-off to the patient chooser, or the confirmation of a return visit or a reschedule.
 * `dayLabel` is the long text of the day whose specialists are listed.
 */
export function useClinicBooking(params: ClinicProfileParams, dayLabel: string) {
  const { mode, video, pronto } = clinicMode(params);
  const moving = mode !== 'novo';
  const [modalLogin, setModalLogin] = useState(false);
  const picked = useRef<Pick | null>(null);
  const [modalAPresencial, setModalAPresencial] = useState(false);
  const [modalCV, setModalCV] = useState(false);
  const [modalPS, setModalPS] = useState(false);
  const [observacao, setObservacao] = useState<string | null>(null);
  const videoInfo = useRef<ConsultaHandOff | null>(null);
  const [modalTurnos, setModalTurnos] = useState(false);
  const [shifts, setShifts] = useState<ShiftEntry[]>([]);
  const [checked, setChecked] = useState<{ start: string; id: number } | null>(null);
  const shiftOpen = useRef(false);

  const reschedule = useReschedule(params.reagendar?.id, params.retorno);
  const openGate = () => setModalLogin(true);
  const term = useTermTick(openGate);

  const record = (pick: Pick, clinica: ConsultaHandOff['clinica'] = params.clinica) =>
    consultaHandOff(params, { ...pick, clinica });
  const handOff = (handed: ConsultaHandOff | null) => {
    if (handed) openSceneOnce('escolherpessoa', handed as unknown as SceneParams);
  };
  /** Remembers the choice and tells whether a member is signed in (a guest meets the gate). */
  const remember = async (pick: Pick) => {
    picked.current = pick;
    const session = await getSession();
    if (!session) openGate();
    return session !== null;
  };
  const firstSlot = (s: Especialista): HorarioAgendamento | undefined => s.hr_horario?.[0];

  const chip = async (s: Especialista, slot: HorarioAgendamento) => {
    const pick = { data: dayLabel, especialista: s, horario: slot };
    if (!(await remember(pick))) return;
    if (moving) return reschedule.ask(slot.id);
    if (video && isText(s.ds_termo_pronto_socorro)) {
      videoInfo.current = record(pick);
      setObservacao(s.ds_termo_pronto_socorro);
      setModalCV(true);
      return;
    }
    handOff(record(pick));
  };

  const callAfterPayment = async (s: Especialista) => {
    const first = firstSlot(s);
    if (!(await remember({ data: dayLabel, especialista: s, horario: first }))) return;
    if (moving) return reschedule.ask(first?.id);
    setModalAPresencial(true);
  };

  const openShifts = (s: Especialista) => {
    shiftOpen.current = true;
    setChecked(null);
    setShifts(
      uniqueByStartTime(s.hr_horario).map((entry) => ({
        id: entry.id,
        hr_inicio_atendimento: shownValue(entry.hr_inicio_atendimento),
      })),
    );
    setModalTurnos(true);
  };

  const closeShifts = () => {
    setModalTurnos(false);
    shiftOpen.current = false;
  };

  const arrival = async (s: Especialista) => {
    const first = firstSlot(s);
    const pick = { data: dayLabel, especialista: s, horario: first };
    if (!(await remember(pick))) return;
    // Walk-in emergency care is always a new booking.
    if (pronto) {
      if (isText(s.ds_termo_pronto_socorro)) {
        setObservacao(s.ds_termo_pronto_socorro);
        setModalPS(true);
        return;
      }
      return handOff(record(pick, { id: s.cd_estabelecimento }));
    }
    if (moving) return reschedule.ask(first?.id);
    if (uniqueByStartTime(s.hr_horario).length > 1) {
      if (!shiftOpen.current) openShifts(s);
      return;
    }
    handOff(record(pick));
  };

  const continueShift = () => {
    const pick = picked.current;
    if (checked === null || !pick) {
      showAlert(CHOOSE_SHIFT);
      return;
    }
    closeShifts();
    handOff(record({ ...pick, horario: { id: checked.id } }));
  };

  const leaveGate = (scene: 'login' | 'registrar') => {
    setModalLogin(false);
    if (picked.current) openSceneOnce(scene, gateRecord(record(picked.current)) as SceneParams);
  };

  const pressVideoTerm = (viaRow: boolean) => {
    const handed = videoInfo.current
      ? { ...videoInfo.current, telemedicina: params.telemedicina }
      : null;
    void term.press(
      viaRow,
      () => setModalCV(false),
      () => handOff(handed),
    );
  };

  const pressEmergencyTerm = (viaRow: boolean) => {
    const pick = picked.current;
    void term.press(
      viaRow,
      () => setModalPS(false),
      () => handOff(pick ? record(pick) : null),
    );
  };

  const modals = (
    <>
      <LoginPromptModal
        visible={modalLogin}
        compact
        closeSize={24}
        onClose={() => setModalLogin(false)}
        signIn={() => leaveGate('login')}
        signUp={() => leaveGate('registrar')}
      />
      <CallAfterPaymentModal
        visible={modalAPresencial}
        onClose={() => setModalAPresencial(false)}
        onConfirm={() => {
          setModalAPresencial(false);
          if (picked.current) handOff(record(picked.current));
        }}
      />
      <ConsultationTermModal
        visible={modalCV}
        term={observacao}
        accepted={term.accepted}
        onPressRow={() => pressVideoTerm(true)}
        onPressBox={() => pressVideoTerm(false)}
        onClose={() => setModalCV(false)}
      />
      <EmergencyTermModal
        visible={modalPS}
        term={observacao}
        accepted={term.accepted}
        onPressRow={() => pressEmergencyTerm(true)}
        onPressBox={() => pressEmergencyTerm(false)}
        onClose={() => setModalPS(false)}
      />
      <ShiftPickerSheet
        visible={modalTurnos}
        entries={shifts}
        checked={checked?.start ?? null}
        onChoose={(start, id) => setChecked({ start, id })}
        onContinue={continueShift}
        onClose={closeShifts}
      />
      {reschedule.modals}
    </>
  );

  return {
    chip: (s: Especialista, slot: HorarioAgendamento) => void chip(s, slot),
    callAfterPayment: (s: Especialista) => void callAfterPayment(s),
    arrival: (s: Especialista) => void arrival(s),
    modals,
  };
}
