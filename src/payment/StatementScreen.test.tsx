import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR } from '@/config/AppConfig';
import { recorded } from '@/platform/recorder';
import { settle } from '@/test/cart';
import { creditsBackend, type CreditsBackend } from '@/test/payment';
import { openAndWait, renderApp, seedSession } from '@/test/render';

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

it.each([
  ['a refused read', true, { status: 500, body: {} }],
  ['no session', false, { body: entries }],
])('%s keeps the loading animation, without a message', async (_, session, answer) => {
  const backend = await openStatement((b) => {
    b.extrato = answer;
  }, session);
  await settle(50);
  expect(screen.getByTestId('statement-loading')).toBeTruthy();
  await waitFor(() =>
    expect(backend.calls('/credito-debito/extrato/')).toHaveLength(session ? 1 : 0),
  );
});
