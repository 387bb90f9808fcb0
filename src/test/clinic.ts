import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig, STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';

import { accountBackend } from './account';
import { openAndWait, renderApp, seedSession } from './render';
import { scheduleBackend, type ScheduleAnswer, type ScheduleAnswerer } from './schedule';
import { server } from './server';

/** A day the clinic profile is handed, and the clinic offer of the schedule. */
export const CLINIC_DAY = '2031-03-10';
export const CLINIC = { id: 41, nm_estabelecimento: 'Clínica Quorvia Paulista', cd_agenda: 7 };

/** An in-person new booking, as the schedule opens the clinic profile. */
export const NEW_BOOKING = {
  tipo: 'consulta',
  especialidade_id: 2,
  especialidade: 'Cardiologia',
  telemedicina: false,
  clinica: CLINIC,
  inicio: CLINIC_DAY,
};

export interface ClinicOptions {
  /** The days reply's `datas`; or the whole answer (or one per request). */
  datas?: string[] | ScheduleAnswer | ScheduleAnswerer;
  /** The specialists reply: one list, or the whole answer (or one per request). */
  especialistas?: unknown[] | ScheduleAnswer | ScheduleAnswerer;
  retorno?: ScheduleAnswer;
  transfer?: ScheduleAnswer;
  signedIn?: boolean;
  city?: number | string;
  /** Wait for the first specialists to be shown (default true). */
  settle?: boolean;
}

const asAnswer = (v: unknown[] | ScheduleAnswer): ScheduleAnswer =>
  Array.isArray(v) ? { body: v as never } : v;

/** Opens `perfilclinica` with the fake schedule backend answering as told. */
export async function openClinicProfile(
  params: Record<string, unknown>,
  options: ClinicOptions = {},
) {
  const { datas = [], especialistas = [], signedIn = true, settle = true } = options;
  const backend = scheduleBackend((seen, endpoint) => {
    if (endpoint === 'datas') {
      if (typeof datas === 'function') return datas(seen, endpoint);
      return Array.isArray(datas) ? { body: { datas } } : datas;
    }
    if (endpoint === 'especialistas') {
      if (typeof especialistas === 'function') return especialistas(seen, endpoint);
      return Array.isArray(especialistas)
        ? { body: { lista: especialistas } as never }
        : asAnswer(especialistas);
    }
    if (endpoint === 'retorno') return options.retorno;
    if (endpoint === 'transfer') return options.transfer;
    return undefined;
  });
  accountBackend();
  server.use(
    http.get(`${AppConfig.BASE_URL}/carrinho/`, () => HttpResponse.json({ carrinho: [] })),
    http.get(`${AppConfig.BASE_URL}/historico/`, () => HttpResponse.json([])),
  );
  if (options.city !== undefined) await store.save(STORAGE.ID_CIDADE, options.city);
  if (signedIn) await seedSession(1, 'tok-maria');
  await renderApp();
  await openAndWait('perfilclinica', params);
  if (settle) await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
  return backend;
}
