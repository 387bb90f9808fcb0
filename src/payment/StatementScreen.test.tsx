import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_ERROR } from '@/components/fetchWithTimeout';
import { COLOR } from '@/config/AppConfig';
import { recorded } from '@/platform/recorder';
import { settle } from '@/test/cart';
import { creditsBackend, type CreditsBackend } from '@/test/payment';
import { openAndWait, renderApp, seedSession, watchAlerts } from '@/test/render';
import { deferred, fakeTimeouts } from '@/test/startup';

afterEach(() => jest.useRealTimers());

async function openStatement(setup: (b: CreditsBackend) => void, session = true) {
  const backend = creditsBackend();
  setup(backend);
  if (session) await seedSession(1, 'tok-1');
  await renderApp();
  await openAndWait('extrato');
  return backend;
}

const entries = [
  {
    dt_data: '2024-02-03',
    ds_informacoes: 'Recarga por boleto',
    nr_valor: '100.00',
    ie_tipo: 'C',
    ie_status: 'P',
    boleto_url: 'https://boletos.test/9.pdf',
  },
  {
    dt_data: '2024-01-31T22:00:00-03:00',
    ds_informacoes: 'Pagamento de consulta',
    nr_valor: '49.50',
    ie_tipo: 'D',
    ie_status: 'A',
    boleto_url: null,
  },
  {
    dt_data: '2024-01-10',
    ds_informacoes: 'Recarga antiga',
    nr_valor: '80.00',
    ie_tipo: 'C',
    ie_status: 'A',
    boleto_url: 'https://boletos.test/3.pdf',
  },
  {
    dt_data: '2023-12-20',
    ds_informacoes: 'Boleto estranho',
    nr_valor: '30.00',
    ie_tipo: 'C',
    ie_status: 'P',
    boleto_url: 'ftp://x/y',
  },
];

it('lists the entries under month headings, with days, statuses and amounts', async () => {
  const backend = await openStatement((b) => {
    b.extrato = { body: entries };
  });
  await screen.findByText('fevereiro de 2024');
  expect(screen.getByText('janeiro de 2024')).toBeTruthy();
  expect(screen.getByText('dezembro de 2023')).toBeTruthy();
  for (const t of ['03/02', '31/01', '10/01', '20/12', '100,00', '49,50']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(screen.getAllByText('Aguardando o Pagamento')).toHaveLength(2);
  expect(screen.getByText('49,50')).toHaveStyle({ color: COLOR.VERMELHO });
  expect(screen.getByText('100,00')).toHaveStyle({ color: COLOR.LIGHT });
  expect(backend.calls('/credito-debito/extrato/')).toMatchObject([
    { auth: 'Bearer tok-1', contentType: 'application/json' },
  ]);
});

it('opens only an https boleto; an approved entry without one is no control', async () => {
  await openStatement((b) => {
    b.extrato = { body: entries };
  });
  await screen.findByText('Recarga por boleto');
  expect(screen.queryByLabelText('31/01 Pagamento de consulta')).toBeNull();
  fireEvent.press(screen.getByLabelText('03/02 Recarga por boleto'));
  fireEvent.press(screen.getByLabelText('10/01 Recarga antiga'));
  fireEvent.press(screen.getByLabelText('20/12 Boleto estranho'));
  await settle();
  expect(recorded.opened).toEqual(['https://boletos.test/9.pdf', 'https://boletos.test/3.pdf']);
});

it('an empty statement says so, without a heading', async () => {
  await openStatement(() => undefined);
  expect(await screen.findByText('Nenhum movimento foi encontrado.')).toBeTruthy();
});

it.each<[string, CreditsBackend['extrato'] | 'late', boolean]>([
  ['a server error', { status: 500, body: {} }, true],
  ['an unreadable body', { status: 200, text: '<html>' }, true],
  ['no connection', { error: true }, true],
  ['no reply within the time limit', 'late', true],
  ['a refusal', { status: 403, body: { detail: 'Proibido.' } }, false],
])('%s ends the wait; "Tentar novamente" loads the statement again', async (_, answer, alerted) => {
  const alerts = watchAlerts();
  const never = deferred();
  if (answer === 'late') fakeTimeouts();
  const backend = await openStatement((b) => {
    b.extrato = answer === 'late' ? { hold: never.promise, then: { body: [] } } : answer;
  });
  await waitFor(() => expect(backend.calls('/credito-debito/extrato/')).toHaveLength(1));
  if (answer === 'late') {
    await act(async () => jest.advanceTimersByTime(6999));
    expect(screen.getByTestId('statement-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
  }
  await waitFor(() => expect(screen.queryByTestId('statement-loading')).toBeNull());
  expect(screen.queryByText('Nenhum movimento foi encontrado.')).toBeNull();
  expect(alerts.texts()).toEqual(
    alerted ? [[CONNECTION_ERROR.title, CONNECTION_ERROR.message]] : [],
  );
  backend.extrato = { body: entries };
  if (alerted) await alerts.press('Tentar novamente');
  else fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Recarga por boleto')).toBeTruthy();
  expect(backend.calls('/credito-debito/extrato/')).toHaveLength(2);
  never.resolve();
});

it('without a session asks nothing and keeps the loading animation', async () => {
  const backend = await openStatement(() => undefined, false);
  await settle(50);
  expect(screen.getByTestId('statement-loading')).toBeTruthy();
  expect(backend.calls('/credito-debito/extrato/')).toHaveLength(0);
});
