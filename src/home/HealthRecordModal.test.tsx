import { Modal } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { homeBackend, renderHome } from '@/test/home';
import { seedSession, watchAlerts } from '@/test/render';
import { server } from '@/test/server';

const LIST = [
  { id: 1, ds_comorbidade: 'Diabetes', ie_resposta_texto: false },
  { id: 2, ds_comorbidade: 'Hipertensão', ie_resposta_texto: false },
  { id: 3, ds_comorbidade: 'Asma', ie_resposta_texto: false },
  { id: 4, ds_comorbidade: 'Alergias', ie_resposta_texto: true },
  { id: 5, ds_comorbidade: 'Cirurgias anteriores', ie_resposta_texto: true },
];

type Reply = () => Response;

/** The conditions list and the answers endpoint; returns what was sent. */
function recordBackend(
  list: Reply = () => HttpResponse.json(LIST),
  answers: Reply = () => HttpResponse.json({}, { status: 201 }),
) {
  const sent: { auth: string | null; type: string | null; text: string }[] = [];
  const reads: { auth: string | null; type: string | null }[] = [];
  server.use(
    http.get(`${AppConfig.BASE_URL}/comorbidade/`, ({ request }) => {
      reads.push({
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
      });
      return list();
    }),
    http.post(`${AppConfig.BASE_URL}/resposta-comorbidade/`, async ({ request }) => {
      sent.push({
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
        text: await request.text(),
      });
      return answers();
    }),
  );
  return { sent, reads };
}

const INTRO = 'COMEÇAR';
const flag = () => store.get('cadastro_comorbidade');

async function openQuestionnaire() {
  await seedSession(8, 'tok-8');
  homeBackend();
  const utils = await renderHome({ nome: 'Maria' });
  await waitFor(() => expect(screen.getByText(INTRO)).toBeTruthy());
  return utils;
}

describe('health-record questionnaire', () => {
  it.each([
    ['a guest', false, false, false],
    ['a member who already dealt with it', true, true, false],
    ['a member who has not', true, false, true],
  ])('opens for %s: %s', async (_name, session, done, opens) => {
    if (session) await seedSession(8, 'tok-8');
    if (done) await store.push('cadastro_comorbidade', true);
    const seen = homeBackend();
    await renderHome();
    await waitFor(() => expect(screen.getAllByTestId('home-tile')).toHaveLength(12));
    if (session) {
      await waitFor(() => expect(seen.some((r) => r.url.pathname.endsWith('/saldo/'))).toBe(true));
    }
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(INTRO) !== null).toBe(opens);
  });

  it('walks the steps and sends typed answers first, then the checks in the order made', async () => {
    const { sent, reads } = recordBackend();
    await openQuestionnaire();
    fireEvent.press(screen.getByText(INTRO));
    await waitFor(() => expect(screen.getByLabelText('Asma')).toBeTruthy());
    expect(reads).toEqual([{ auth: 'Bearer tok-8', type: 'application/json' }]);
    expect(screen.getByPlaceholderText('Digite as alergias')).toBeTruthy();

    for (const label of ['Diabetes', 'Asma', 'Hipertensão', 'Diabetes']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(screen.getByLabelText('Diabetes').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByLabelText('Asma').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite as cirurgias anteriores'),
      'Apendicite',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Digite as alergias'), 'Pólen');
    fireEvent.press(screen.getByText('CONTINUAR'));

    await waitFor(() => expect(screen.getByText('Dados Atualizados!')).toBeTruthy());
    expect(sent).toEqual([
      {
        auth: 'Bearer tok-8',
        type: 'application/json',
        text: JSON.stringify({
          cd_paciente: 8,
          respostas: [
            { ie_resposta: 'S', ds_resposta: 'Pólen', cd_comorbidade: 4 },
            { ie_resposta: 'S', ds_resposta: 'Apendicite', cd_comorbidade: 5 },
            { ie_resposta: 'S', cd_comorbidade: 3 },
            { ie_resposta: 'S', cd_comorbidade: 2 },
          ],
        }),
      },
    ]);
    expect(await flag()).toEqual([true]);
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(screen.queryByText('Dados Atualizados!')).toBeNull());
  });

  it('an empty list still sends an empty answer list', async () => {
    const { sent } = recordBackend(() => HttpResponse.json([]));
    await openQuestionnaire();
    fireEvent.press(screen.getByText(INTRO));
    await waitFor(() => expect(screen.getByText('CONTINUAR')).toBeTruthy());
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(screen.getByText('Dados Atualizados!')).toBeTruthy());
    expect(JSON.parse(sent[0]?.text ?? '')).toEqual({ cd_paciente: 8, respostas: [] });
  });

  it.each([
    ['"Não informar agora"', () => fireEvent.press(screen.getByText('Não informar agora'))],
    ['the close control', () => fireEvent.press(screen.getByTestId('close-button'))],
    [
      'the system back key',
      () => {
        const shown = screen
          .UNSAFE_getAllByType(Modal)
          .filter((m) => m.props.visible && m.props.animationType === 'slide');
        expect(shown).toHaveLength(1);
        fireEvent(shown[0]!, 'requestClose');
      },
    ],
  ])(
    'dismissing by %s stores the flag, and the next home tab does not ask',
    async (_n, dismiss) => {
      const first = await openQuestionnaire();
      dismiss();
      await waitFor(() => expect(screen.queryByText(INTRO)).toBeNull());
      await waitFor(async () => expect(await flag()).toEqual([true]));
      first.unmount();
      await renderHome();
      await waitFor(() => expect(screen.getAllByTestId('home-tile')).toHaveLength(12));
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByText(INTRO)).toBeNull();
    },
  );

  it('the close control is there for a member the tab counts as a guest', async () => {
    await seedSession(8, 'tok-8');
    homeBackend();
    await renderHome();
    await waitFor(() => expect(screen.getByText(INTRO)).toBeTruthy());
    expect(screen.getByTestId('close-button')).toBeTruthy();
  });

  it('a failed load tells the member, ends the loading and lets them try again', async () => {
    let fail = true;
    recordBackend(() =>
      fail ? HttpResponse.json({ detail: 'x' }, { status: 500 }) : HttpResponse.json(LIST),
    );
    const alerts = watchAlerts();
    await openQuestionnaire();
    fireEvent.press(screen.getByText(INTRO));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Não foi possível carregar sua ficha médica. Tente novamente.'],
    ]);
    fail = false;
    fireEvent.press(screen.getByText(INTRO));
    await waitFor(() => expect(screen.getByLabelText('Asma')).toBeTruthy());
    alerts.restore();
  });

  it('a refused send keeps the answers, stores nothing and can be sent again', async () => {
    let refuse = true;
    const { sent } = recordBackend(undefined, () =>
      refuse ? HttpResponse.error() : HttpResponse.json({}, { status: 201 }),
    );
    const alerts = watchAlerts();
    await openQuestionnaire();
    fireEvent.press(screen.getByText(INTRO));
    await waitFor(() => expect(screen.getByLabelText('Asma')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Asma'));
    fireEvent.changeText(screen.getByPlaceholderText('Digite as alergias'), 'Pólen');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Não foi possível salvar sua ficha médica. Tente novamente.'],
    ]);
    expect(await flag()).toBeNull();
    expect(screen.getByLabelText('Asma').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByPlaceholderText('Digite as alergias').props.value).toBe('Pólen');

    refuse = false;
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(screen.getByText('Dados Atualizados!')).toBeTruthy());
    expect(sent.map((s) => s.text)).toEqual([sent[0]?.text, sent[0]?.text]);
    alerts.restore();
  });
});
