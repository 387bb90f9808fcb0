import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from '../sandbox/state';

import { GUEST, signedInStore, submitLogin } from './accountApp';
import { openApp, startApp, type AppPage } from './harness';
import { reachHomeTab, sandboxLog, tapTile } from './homeApp';

const env = startApp();

// "Check-up Básico" as Clínica Quorvia Paulista offers it.
const PAULISTA_PROCEDURES = [3001, 3002, 3003, 3004, 3007];
const PROCEDURES = [
  { id: 3001, ds_procedimento: 'Hemograma completo' },
  { id: 3002, ds_procedimento: 'Glicemia de jejum' },
  { id: 3003, ds_procedimento: 'Colesterol total e frações' },
  { id: 3004, ds_procedimento: 'Triglicerídeos' },
  { id: 3007, ds_procedimento: 'Urina tipo 1' },
];

/** The first laboratory slot the sandbox offers at a place. */
async function firstLabSlot(place: number): Promise<number> {
  const res = await fetch(
    `${env().apiRoot}/v1/appuse/estabelecimento/?ie_tipo_agenda=EL&cd_estabelecimento=${place}`,
  );
  const days = (await res.json()) as Record<string, { hr_horario: { id: number }[] }[]>;
  const id = Object.values(days)[0]?.[0]?.hr_horario[0]?.id;
  if (id === undefined) throw new Error(`no laboratory slot at ${place}`);
  return id;
}

/** From the Início tab's "Check-up" tile to the places of "Check-up Básico". */
async function openBasicPlaces(app: AppPage): Promise<void> {
  const { page } = app;
  await tapTile(app, 'Check-up');
  await app.waitForScene('checkup');
  await page.getByText('Check-up Básico').waitFor();
  await page.getByText('Ver Procedimentos (5)').click();
  await page.getByText('Esconder Procedimentos (5)').waitFor();
  await page.getByText('1. Hemograma completo').waitFor();
  await page.getByText('R$189.9', { exact: true }).waitFor();
  await page.getByText('SELECIONAR').first().click();
  await app.waitForScene('horariosck');
  await page.getByText('Clínica Quorvia Paulista').waitFor();
  await page.getByText('Centro Médico Pinheiros').waitFor();
}

const continueAt = (app: AppPage, place: string) =>
  app.page
    .getByTestId('checkup-place')
    .filter({ hasText: place })
    .getByRole('button', { name: 'CONTINUAR' })
    .click();

/** The five fields a place hands on. */
const handOff = (slot: number) => ({
  tipo: 'checkup',
  id_clinica: 41,
  procedimentos: PROCEDURES,
  id_horario_exame: slot,
  id_checkup: 101,
});

test('a member selects a check-up, continues at a place and reserves it for a dependent', async () => {
  const store = { ...(await signedInStore(env)), cadastro_comorbidade: [true] };
  const app = await openApp(env, { store });
  await reachHomeTab(app, 'android');
  await openBasicPlaces(app);
  const { page } = app;
  assert.deepEqual(await app.params(), {
    especialidade_id: 1,
    item: {
      id: 1,
      ds_checkup: 'Check-up Básico',
      ds_observacao: 'Exames essenciais para acompanhar sua saúde.',
      cd_procedimentos: PROCEDURES,
      nr_preco: 189.9,
    },
    tipo: 'checkup',
    tipo_agenda: 'CK',
    title: 'Escolher local',
  });

  const slot = await firstLabSlot(41);
  await continueAt(app, 'Clínica Quorvia Paulista');
  await app.waitForScene('escolherpessoa');
  assert.deepEqual(await app.params(), handOff(slot));
  await page.getByText('Paciente do Checkup').waitFor();
  await page.getByRole('button', { name: 'João Pedro Silva' }).click();

  await app.waitForScene('tabs');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="tab-carrinho"]')].some(
      (t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes('1'),
    ),
  );
  const reservations = (await sandboxLog(env)).filter((e) => e.method === 'PATCH');
  assert.deepEqual(reservations, [
    {
      method: 'PATCH',
      path: `/v1/appuse/reservar-horario-exame/${slot}/`,
      query: '',
      body: {
        cd_checkup: 101,
        cd_pessoa_fisica: 2,
        cd_procedimento: PAULISTA_PROCEDURES,
        cd_estabelecimento: 41,
        ie_reservar: 'R',
      },
      auth: `Bearer ${SEED_TOKEN}`,
    },
  ]);
  const cart = (await (
    await fetch(`${env().apiRoot}/v1/appuse/carrinho/`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    })
  ).json()) as { carrinho: { id: number; cd_checkup: number; nr_valor: string }[] };
  assert.deepEqual(
    cart.carrinho.map((i) => [i.id, i.cd_checkup, i.nr_valor]),
    [[slot, 101, '189.90']],
  );
  await app.close();
});

test('a guest learns a place has no slot, then continues at another, signs in and reaches the chooser', async () => {
  const app = await openApp(env, { store: GUEST });
  await reachHomeTab(app, 'android');
  await openBasicPlaces(app);
  const { page } = app;

  await continueAt(app, 'Centro Médico Pinheiros');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Não há horário disponível neste local.').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  assert.equal(await app.top(), 'horariosck');

  const slot = await firstLabSlot(41);
  await continueAt(app, 'Clínica Quorvia Paulista');
  await page.getByText('Cadastre-se ou entre na sua conta').waitFor();
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  await app.waitForScene('login');
  assert.deepEqual(await app.params(), handOff(slot));
  await submitLogin(app, SEED_EMAIL, SEED_PASSWORD);

  await app.waitForScene('escolherpessoa');
  assert.deepEqual(await app.params(), { ...handOff(slot), login: true });
  await page.getByRole('button', { name: 'Ana Clara Silva' }).waitFor();
  await app.close();
});
