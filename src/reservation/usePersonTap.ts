import { useRef, useState } from 'react';

import type { BookingFields } from '@/booking/booking';
import { ATENCAO } from '@/components/failureAlert';
import { showNoConnection } from '@/components/outcome';
import type { ApiResult } from '@/components/request';
import { METRICAS } from '@/config/AppConfig';
import type { SetGlobalState } from '@/navigation/AppContext';
import { openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { endExpiredSession } from '@/session/sessionExpired';

import { reservarHorario, reservarHorarioExame } from './api';
import type { PersonEntry } from './people';
import {
  addToCartParams,
  isReservingRoad,
  planReservations,
  replyOutcome,
  TEXTS,
  type PlannedReservation,
  type ReservingRoad,
} from './reservation';

function send(token: string, planned: PlannedReservation): Promise<ApiResult<unknown>> {
  return planned.endpoint === 'consulta'
    ? reservarHorario(token, planned.slot, planned.body)
    : reservarHorarioExame(token, planned.slot, planned.body);
}

/**
 * A tap on a person reserves the booking's slot (or slots) for that person. One tap at a
 * time: the guard is set at the tap itself, before anything is read, and every failure
 * clears it; a success leaves it set, with the cart opened above this screen.
 */
export function usePersonTap(
  booking: BookingFields,
  setGlobalState: SetGlobalState,
  bearerToken: () => Promise<string | null>,
) {
  const [enviou, setEnviou] = useState(false);
  const sending = useRef(false);
  // Per slot: reserved, or still waiting for its reply. A tap after a partial failure
  // sends only the others.
  const slots = useRef(new Map<string, 'pending' | 'reserved'>());

  const release = () => {
    sending.current = false;
    setEnviou(false);
  };

  const handle = (
    road: ReservingRoad,
    planned: PlannedReservation,
    person: PersonEntry,
    result: ApiResult<unknown>,
  ) => {
    const own = planned.road ?? road;
    const outcome = replyOutcome(own, result);
    if (outcome.kind === 'success') {
      slots.current.set(planned.key, 'reserved');
      appEvents.logAddedToCart({ content: booking.tipo, contentId: person.id, currency: 'BRL' });
      void analytics.logEvent(METRICAS.ADD_TO_CART, addToCartParams(own, planned.body));
      setGlobalState((current) => ({ ...current, counter: current.counter + 1 }));
      openSceneOnce('tabs', { agendou: true });
      return;
    }
    slots.current.delete(planned.key);
    release();
    if (outcome.kind === 'noReply') showNoConnection();
    else if (outcome.kind === 'expired') endExpiredSession();
    else outcome.alerts.forEach((a) => showAlert(a.title, a.message));
  };

  const tap = (person: PersonEntry) => {
    const { tipo } = booking;
    if (tipo === 'cirurgia') {
      // The surgery's own confirmation holds the slot.
      openSceneOnce('ccirurgia', {
        tipo,
        paciente: person,
        item: booking.item,
        cd_procedimento: booking.cd_procedimento,
      });
      return;
    }
    if (!isReservingRoad(tipo) || sending.current) return;
    const plan = planReservations(booking, tipo, person.id);
    if (!plan) {
      showAlert(ATENCAO, TEXTS.semHorario);
      return;
    }
    const pending = plan.filter((p) => !slots.current.has(p.key));
    if (pending.length === 0) return;
    sending.current = true;
    setEnviou(true);
    pending.forEach((p) => slots.current.set(p.key, 'pending'));
    void bearerToken().then((token) => {
      if (!token) {
        pending.forEach((p) => slots.current.delete(p.key));
        release();
        endExpiredSession();
        return;
      }
      // All at once; each reply is handled by itself, in whatever order they come.
      for (const planned of pending) {
        void send(token, planned).then((result) => handle(tipo, planned, person, result));
      }
    });
  };

  return { enviou, tap };
}
