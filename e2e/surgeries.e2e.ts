import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SURGERY_AGENDAS } from '../sandbox/data/surgeries';
import { SEED_TOKEN } from '../sandbox/state';

import { signedInStore } from './accountApp';
import { openApp, startApp, type AppPage } from './harness';
import { reachHomeTab, sandboxLog, tapTile } from './homeApp';

const env = startApp();

async function openSignedIn(): Promise<AppPage> {
  const store = { ...(await signedInStore(env)), cadastro_comorbidade: [true] };
  const app = await openApp(env, { store });
  await reachHomeTab(app, 'android');
  return app;
}

test('a member searches the surgeries, opens a breakdown, asks for a quote and opens a budget', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await tapTile(app, 'Cirurgias');
  await app.waitForScene('cirurgias');
  await page.getByTestId('surgery-list').waitFor();

  await page.getByPlaceholder('Pesquisar').fill('hernio');
  const row = page.getByTestId(/^cirurgia-\d+$/);
  await page.getByText('Herniorrafia inguinal').first().waitFor();
  assert.equal(await row.count(), 1);
  await row.getByText('Ver Mais').click();
  await row.getByText('Demais Valores: R$1475,00').waitFor();
  await row.getByText('Ocultar').waitFor();

  await row.getByRole('button', { name: 'SOLICITAR ORÇAMENTO' }).click();
  await page
    .getByText('Você será redirecionado para falar com nosso WhatsApp de orçamentos de cirurgias.')
    .waitFor();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __appTest: { opened: string[] } }).__appTest.opened.length > 0,
  );
  const [link] = await app.hooks<string[]>('opened');
  const url = new URL(link ?? '');
  assert.equal(url.searchParams.get('phone'), '5511988887777');
  assert.equal(
    url.searchParams.get('text'),
    'Olá! Gostaria de ter mais informações sobre a cirurgia de Herniorrafia inguinal (valor R$ 10.000,00)',
  );
  const searches = (await sandboxLog(env))
    .filter((e) => e.path === '/v1/appuse/cirurgia/')
    .map((e) => e.query);
  assert.deepEqual(searches.slice(0, 1), ['?paginacao=true&page=1&cd_cidade=100']);
  assert.equal(searches.at(-1), '?paginacao=true&ds_descricao=hernio&page=1&cd_cidade=100');

  await page.getByTestId('surgery-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByRole('tab', { name: 'MEUS ORÇAMENTOS' }).click();
  const budget = page.getByTestId('orcamento-801');
  await budget.getByText('Validado').waitFor();
  await budget.click();
  await app.waitForScene('vpdf');
  assert.deepEqual(await app.params(), {
    pdf_url: `${env().apiRoot}/v1/appuse/orcamento/801/?pdf=true&guia=true`,
    token: SEED_TOKEN,
  });
  await app.close();
});

test('a member picks a surgery place and a patient, holds it and adds it to the cart', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.evaluate(() =>
    (
      window as unknown as { __appTest: { scene: { open(k: string, p: unknown): void } } }
    ).__appTest.scene.open('estabcirgurgias', {
      item: { id: 3004 },
      procedimento: 'Septoplastia',
      tipo: 'cirurgia',
    }),
  );
  await app.waitForScene('estabcirgurgias');
  await page.getByRole('button', { name: 'Hospital Dia Moema' }).click();
  await app.waitForScene('escolherpessoa');
  await page.getByRole('button', { name: 'João Pedro Silva' }).click();

  await app.waitForScene('ccirurgia');
  await page.getByText('Você possui 10 minutos para confirmar esse agendamento.').waitFor();
  await page.getByText('Septoplastia').filter({ visible: true }).waitFor();
  await page.getByText('9:59').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Adicionar Serviço' }).click();
  await app.waitForScene('tabs');
  assert.deepEqual(await app.params(), { agendou: true });

  const agenda = SURGERY_AGENDAS.find((a) => a.procedure === 3004 && a.hospital === 72);
  const holds = (await sandboxLog(env)).filter((e) => e.method === 'PATCH');
  assert.deepEqual(holds, [
    {
      method: 'PATCH',
      path: `/v1/appuse/reservar-horario-cirurgia/agenda/${agenda?.id}/`,
      query: '',
      body: {
        cd_pessoa_fisica: 2,
        cd_procedimento: 3004,
        cd_estabelecimento: 72,
        ie_reservar: 'R',
      },
      auth: `Bearer ${SEED_TOKEN}`,
    },
  ]);
  const cart = (await (
    await fetch(`${env().apiRoot}/v1/appuse/carrinho/`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    })
  ).json()) as {
    carrinho: { cd_agenda: { id: number; ie_tipo_agenda: string }; cd_paciente: { id: number } }[];
  };
  assert.deepEqual(
    cart.carrinho.map((i) => [i.cd_agenda.ie_tipo_agenda, i.cd_agenda.id, i.cd_paciente.id]),
    [['CI', agenda?.id, 2]],
  );
  await app.close();
});

test('rows whose ids are not whole numbers are listed; only a whole-number budget opens', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // The backend's own replies, with ids a member's app must not put into a path.
  await page.route('**/v1/appuse/cirurgia/?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { results: Record<string, unknown>[] };
    const results = body.results.map((r) => ({ ...r, id: null }));
    await route.fulfill({ response, json: { ...body, results: [...results, 'x'] } });
  });
  await page.route('**/v1/appuse/orcamento/meus-orcamentos/', async (route) => {
    const response = await route.fetch();
    const [first, second] = (await response.json()) as Record<string, unknown>[];
    await route.fulfill({
      response,
      json: [
        { ...first, id: '801' },
        { ...second, id: '80/../81', cd_orcamento_situacao: { ds_sigla: 'PA' } },
        7,
      ],
    });
  });
  await tapTile(app, 'Cirurgias');
  await app.waitForScene('cirurgias');
  const rows = page.getByTestId('cirurgia-null');
  await rows.first().waitFor();
  assert.ok((await rows.count()) > 1);
  await rows.first().getByText('Ver Mais').click();
  await rows.first().getByText('Ocultar').waitFor();
  assert.equal(await page.getByText('Ocultar').count(), 1);

  await page.getByRole('tab', { name: 'MEUS ORÇAMENTOS' }).click();
  const refused = page.getByTestId('orcamento-80/../81');
  await refused.getByText('Pago').waitFor();
  await refused.click();
  await page.waitForTimeout(300);
  assert.equal(await app.top(), 'cirurgias');
  await page.getByTestId('orcamento-801').click();
  await app.waitForScene('vpdf');
  assert.equal(
    (await app.params())?.pdf_url,
    `${env().apiRoot}/v1/appuse/orcamento/801/?pdf=true&guia=true`,
  );
  const documents = (await sandboxLog(env)).filter((e) =>
    e.path.startsWith('/v1/appuse/orcamento/8'),
  );
  assert.deepEqual(
    documents.map((e) => e.path),
    documents.map(() => '/v1/appuse/orcamento/801/'),
  );
  await app.close();
});
