import { useRef, type RefObject } from 'react';

import type { Agendamento } from '@/booking/agendamento';
import { STORAGE } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/flavor';
import { requestCallPermissionsAndroid } from '@/platform/permissions';
import { store } from '@/platform/store';

import { entrarSalaEspera, pacienteAguardando } from './api';
import {
  callParams,
  heldCall,
  isAppointmentDay,
  NOT_TODAY,
  stepFailure,
  type HeldCall,
  type WaitingRoomState,
} from './waitingRoom';

interface Options {
  state: WaitingRoomState;
  token: string;
  idPessoa: number;
  merge: (patch: Partial<WaitingRoomState>) => void;
  mountedRef: RefObject<boolean>;
}

/** The waiting-room entries of the Agenda's cards, up to the opening of the call. */
export function useWaitingRoom({ state, token, idPessoa, merge, mountedRef }: Options) {
  // One entry at a time: a second one would announce the member as waiting in two
  // appointments and race the first to open the call.
  const busy = useRef(false);

  const openCall = (held: HeldCall, withGuide: boolean) => {
    busy.current = false;
    openSceneOnce('video', callParams(held, token, idPessoa, withGuide));
  };

  /** Both announcements in order; false (with the member told why) when one fails. */
  const announce = async (record: Agendamento): Promise<boolean> => {
    let failure = stepFailure(await entrarSalaEspera(token, record.id));
    if (!mountedRef.current) return false;
    if (failure === null) {
      failure = stepFailure(await pacienteAguardando(token, record.id));
      if (!mountedRef.current) return false;
    }
    merge({ carregando_botao: false, id_clicado: null });
    if (failure === null) return true;
    busy.current = false;
    showAlert(failure);
    return false;
  };

  const start = (record: Agendamento) => {
    busy.current = true;
    merge({ carregando_botao: true, id_clicado: record.id });
  };

  const enterUpcoming = async (record: Agendamento) => {
    if (busy.current) return;
    start(record);
    // Whatever the member answers: the call screen deals with a refusal.
    if (isAndroid()) await requestCallPermissionsAndroid();
    if (!mountedRef.current || !(await announce(record))) return;
    const firstCall = await store.get(STORAGE.FIRST_CALL);
    if (!mountedRef.current) return;
    const held = heldCall(record);
    // Any stored value skips the slides, an empty text or false included.
    if (firstCall !== null) openCall(held, true);
    else merge({ ...held, modalPreConsulta: true });
  };

  const enterPast = async (record: Agendamento) => {
    if (busy.current) return;
    if (!isAppointmentDay(record)) {
      showAlert(NOT_TODAY);
      return;
    }
    start(record);
    if (await announce(record)) openCall(heldCall(record), false);
  };

  const finishSlides = () => {
    merge({ modalPreConsulta: false });
    openCall(state, true);
  };

  return { enterUpcoming, enterPast, finishSlides };
}
