import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Agendamento } from '@/booking/agendamento';
import { addDays, toIsoDate } from '@/components/dates';
import { AppConfig, STORAGE } from '@/config/AppConfig';
import { fixPermissions } from '@/platform/permissions';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { appointment, historyBackend, list, openAgenda, showPast, VIDEO } from '@/test/agenda';
import { callBackend } from '@/test/call';
import { scene, watchAlerts } from '@/test/render';
import { server } from '@/test/server';
import { deferred } from '@/test/startup';

import { ENTRY_FAILED, NOT_TODAY, SERVER_PROBLEM } from './waitingRoom';

const android = Platform.OS === 'android';
const ENTER = 'ENTRAR NA SALA DE ESPERA';
const ROOM = `${AppConfig.BASE_URL}/guia-eletronica-paciente/horario-agendamento/:id/`;
const PATH = '/v1/appuse/guia-eletronica-paciente/horario-agendamento';

const videoAppointment = (overrides: Partial<Agendamento> = {}) =>
  appointment({ id: 321, ds_url_zoom: 'sala-321', ...overrides }, VIDEO);

/** What the upcoming card hands the call screen. */
const UPCOMING_CALL = {
  id_horario: 321,
  token: 'tok-1',
  ChannelName: 'sala-321',
  dr_nome: 'Ana Souza',
  id_pessoa: 1,
  id_guia: 9001,
};

type Reply = () => Response | Promise<Response>;

interface Sent {
  path: string;
  auth: string | null;
  type: string | null;
  body: string;
  /** How many permission requests had been made when this one left. */
  asked: number;
}

/** The waiting room's two requests (and, behind them, the call screen's). */
function waitingRoomBackend(replies: { entry?: Reply; waiting?: Reply } = {}) {
  callBackend();
  const sent: Sent[] = [];
  const note = async (request: Request) =>
    sent.push({
      path: new URL(request.url).pathname,
      auth: request.headers.get('authorization'),
      type: request.headers.get('content-type'),
      body: await request.clone().text(),
      asked: recorded.callPermissionRequests,
    });
  server.use(
    http.patch(ROOM, async ({ request }) => {
      await note(request);
      return (replies.entry ?? (() => HttpResponse.json({})))();
    }),
    http.patch(`${ROOM}status/`, async ({ request }) => {
      await note(request);
      return (replies.waiting ?? (() => HttpResponse.json({})))();
    }),
  );
  return sent;
}

async function enter(id = 321) {
  const card = within(await screen.findByTestId(`appointment-${id}`));
  fireEvent.press(card.getByRole('button', { name: ENTER }));
}

const both = (id: number) => [
  { path: `${PATH}/${id}/`, body: '' },
  { path: `${PATH}/${id}/status/`, body: '{"status":"user_waiting"}' },
];

describe('the upcoming card', () => {
  it.each([
    ['nothing stored, skipped on the first slide', undefined, 'skip'],
    ['nothing stored, through the five slides', undefined, 'done'],
    ['an empty text', '', null],
    ['false', false, null],
    ['true, with the camera refused', true, null],
  ] as const)('first_call %s', async (label, firstCall, finish) => {
    if (firstCall !== undefined) await store.save(STORAGE.FIRST_CALL, firstCall);
    if (label.includes('refused')) fixPermissions({ camera: 'denied', microphone: 'granted' });
    const sent = waitingRoomBackend();
    historyBackend(list([videoAppointment()]));
    await openAgenda();
    await enter();

    if (finish === null) {
      await waitFor(() => expect(scene.top()).toBe('video'));
    } else {
      await screen.findByTestId('pre-call-slides');
      expect(scene.top()).toBe('tabs');
      expect(await screen.findAllByTestId(/^slides-dot/)).toHaveLength(5);
      if (finish === 'skip') {
        fireEvent.press(screen.getByTestId('slides-skip'));
      } else {
        for (let slide = 0; slide < 4; slide += 1) {
          expect(screen.queryByTestId('slides-done')).toBeNull();
          fireEvent.press(screen.getByTestId('slides-next'));
        }
        fireEvent.press(screen.getByTestId('slides-done'));
      }
      await waitFor(() => expect(scene.top()).toBe('video'));
    }
    expect(scene.params()).toEqual(UPCOMING_CALL);
    expect(scene.stack()).toEqual(['video']);
    // Android asks for the permissions before anything is sent; iOS leaves it to the call.
    const asked = android ? 1 : 0;
    expect(sent).toEqual(
      both(321).map((r) => ({ ...r, auth: 'Bearer tok-1', type: 'application/json', asked })),
    );
  });

  it('an appointment without a guide hands no guide over', async () => {
    await store.save(STORAGE.FIRST_CALL, 1);
    waitingRoomBackend();
    historyBackend(list([videoAppointment({ guiaeletronica_set: [] })]));
    await openAgenda();
    await enter();
    await waitFor(() => expect(scene.top()).toBe('video'));
    expect(scene.params()).not.toHaveProperty('id_guia');
    expect(scene.params()).toMatchObject({ id_horario: 321, ChannelName: 'sala-321' });
  });

  it('while one entry is under way, the spinner shows and a tap on another card is ignored', async () => {
    await store.save(STORAGE.FIRST_CALL, true);
    const late = deferred();
    const sent = waitingRoomBackend({
      entry: async () => {
        await late.promise;
        return HttpResponse.json({});
      },
    });
    historyBackend(list([videoAppointment(), videoAppointment({ id: 322 })]));
    await openAgenda();
    await enter(321);
    const first = within(screen.getByTestId('appointment-321'));
    await waitFor(() => expect(first.getByTestId('waiting-321')).toBeTruthy());
    expect(first.queryByRole('button', { name: ENTER })).toBeNull();
    await waitFor(() => expect(sent).toHaveLength(1));

    await enter(322);
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByTestId('waiting-322')).toBeNull();
    expect(screen.getByTestId('waiting-321')).toBeTruthy();

    await act(async () => late.resolve());
    await waitFor(() => expect(scene.top()).toBe('video'));
    expect(scene.params()).toMatchObject({ id_horario: 321 });
    expect(sent.map((r) => r.path)).toEqual(both(321).map((r) => r.path));
    expect(recorded.callPermissionRequests).toBe(android ? 1 : 0);
  });
});

describe('the past card', () => {
  const day = (offset: number) => toIsoDate(addDays(new Date(), offset));

  it.each([
    ['yesterday', -1],
    ['tomorrow', 1],
  ])('on another day (%s): only the alert, nothing sent', async (_, offset) => {
    const sent = waitingRoomBackend();
    historyBackend(list([videoAppointment({ ie_status: 'NC', dt_agenda: day(offset) })]));
    const alerts = watchAlerts();
    await openAgenda();
    await showPast();
    await enter();
    await waitFor(() => expect(alerts.texts()).toEqual([[NOT_TODAY, undefined]]));
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(sent).toEqual([]);
    expect(scene.top()).toBe('tabs');
    expect(screen.getByRole('button', { name: ENTER })).toBeTruthy();
    alerts.restore();
  });

  it('on the day: both requests, then the call without a guide, no permission and no slides', async () => {
    const sent = waitingRoomBackend();
    historyBackend(list([videoAppointment({ ie_status: 'NC', dt_agenda: day(0) })]));
    await openAgenda();
    await showPast();
    await enter();
    await waitFor(() => expect(scene.top()).toBe('video'));
    const { id_guia: _guide, ...withoutGuide } = UPCOMING_CALL;
    expect(scene.params()).toEqual(withoutGuide);
    expect(sent.map(({ path, body, asked }) => ({ path, body, asked }))).toEqual(
      both(321).map((r) => ({ ...r, asked: 0 })),
    );
    expect(recorded.callPermissionRequests).toBe(0);
  });
});

describe('a refused entry', () => {
  const status = (code: number, body?: object) => () =>
    body
      ? HttpResponse.json(body, { status: code })
      : new HttpResponse('<h1>Erro</h1>', { status: code });

  it.each([
    ['upcoming', 'request 1 answered 500', { entry: status(500) }, SERVER_PROBLEM, 1],
    [
      'upcoming',
      'request 2 answered 400 with a detail',
      { waiting: status(400, { detail: 'A consulta foi cancelada.' }) },
      'A consulta foi cancelada.',
      2,
    ],
    [
      'upcoming',
      'request 1 without a reply',
      { entry: () => HttpResponse.error() },
      ENTRY_FAILED,
      1,
    ],
    ['upcoming', 'request 1 refused without a detail', { entry: status(403, {}) }, ENTRY_FAILED, 1],
    [
      'past',
      'request 2 answered 500',
      { waiting: status(500, { detail: 'x' }) },
      SERVER_PROBLEM,
      2,
    ],
    ['past', 'request 2 with an unreadable reply', { waiting: status(404) }, ENTRY_FAILED, 2],
  ] as const)(
    '%s, %s: the alert, and the button is back',
    async (path, _, replies, title, count) => {
      const sent = waitingRoomBackend(replies);
      const today = toIsoDate(new Date());
      const record =
        path === 'past'
          ? videoAppointment({ ie_status: 'NC', dt_agenda: today })
          : videoAppointment();
      historyBackend(list([record]));
      const alerts = watchAlerts();
      await openAgenda();
      if (path === 'past') await showPast();
      await enter();
      await waitFor(() => expect(alerts.texts()).toEqual([[title, undefined]]));
      expect(sent).toHaveLength(count);
      await screen.findByRole('button', { name: ENTER });
      expect(screen.queryByTestId('waiting-321')).toBeNull();
      expect(screen.queryByTestId('pre-call-slides')).toBeNull();
      expect(scene.top()).toBe('tabs');

      // A new tap is a new entry.
      await enter();
      await waitFor(() => expect(alerts.shown).toHaveLength(2));
      alerts.restore();
    },
  );
});
