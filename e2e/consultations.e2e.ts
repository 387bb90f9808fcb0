import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp, type AppPage } from './harness';
import { openHomeTab, queriesTo, SAO_PAULO, tapTile } from './homeApp';

const env = startApp();

type Visit = 'Consulta Presencial' | 'Consulta por Vídeo';

/** From the Início tab: the Consultas tile, then the kind of visit in its modal. */
async function chooseVisit(app: AppPage, visit: Visit): Promise<void> {
  await tapTile(app, 'Consultas');
  await app.page.getByText('Como quer ser atendido?').waitFor();
  await app.page.getByRole('button', { name: visit }).click();
  await app.waitForScene('escolherfluxo');
  assert.deepEqual(await app.params(), {
    telemedicina: visit === 'Consulta por Vídeo',
    title: visit,
  });
  await app.page.getByText('Como quer ser atendido?').waitFor({ state: 'detached' });
}

const sandboxLog = (path: string) => queriesTo(env, path);

async function eventNames(app: AppPage): Promise<string[]> {
  return (await app.hooks<{ name: string }[]>('analytics')).map((e) => e.name);
}

// The Consultas tile and the in-person choice of its modal.
const FROM_HOME = ['click_procedimento', 'click_tipo_consulta'];

test('by specialty: a doctor with two specialties, the sheet, then the schedule', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  await chooseVisit(app, 'Consulta Presencial');
  await page.getByText('Especialidade', { exact: true }).click();
  await app.waitForScene('consultas');
  await page.getByText('Cardiologia', { exact: true }).click();
  await app.waitForScene('medicos');
  assert.deepEqual(await app.params(), { telemedicina: false, cd_especialidade: 1 });

  await page.getByText('Ana Beatriz Souza', { exact: true }).click();
  const sheet = page.getByTestId('specialty-sheet');
  // No specialty chosen yet: an alert, and the sheet stays.
  await sheet.getByText('CONTINUAR').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Escolha uma especialidade para continuar.').waitFor();
  await alert.getByText('OK').click();
  await sheet.getByText('Endocrinologia').click();
  await sheet.getByText('CONTINUAR').click();
  await app.waitForScene('horarios');
  const params = (await app.params()) as Record<string, unknown>;
  assert.equal(params.tipo, 'fluxo-dois');
  assert.equal(params.especialista_id, 300);
  assert.equal(params.especialidade_id, 4);
  assert.equal(params.especialidade_nome, 'Endocrinologia');
  assert.equal(params.telemedicina, false);
  assert.equal(
    (params.especialista as { nm_especialista: string }).nm_especialista,
    'Ana Beatriz Souza',
  );
  await page.getByTestId('date-strip').filter({ visible: true }).waitFor();

  assert.deepEqual(await sandboxLog('/v1/appuse/procedimento/'), [
    '?ie_tipo_procedimento=CO&ie_telemedicina=false&cd_cidade=100',
  ]);
  // The short list may already have asked for its (empty) second page, with the same query.
  const pages = await sandboxLog('/v1/appuse/fluxo-dois/especialista/');
  assert.deepEqual(
    pages,
    [
      '?ie_telemedicina=false&cd_especialidade=1&cd_cidade=100&page=1',
      '?ie_telemedicina=false&cd_especialidade=1&cd_cidade=100&page=2',
    ].slice(0, pages.length),
  );
  assert.deepEqual(await eventNames(app), [
    ...FROM_HOME,
    'click_fluxo_especialidade',
    'click_medico',
  ]);
  await app.close();
});

test('by the doctor’s name (iOS): the search, then the schedule of the only specialty', async () => {
  const app = await openHomeTab(env, { flavor: 'ios', store: SAO_PAULO });
  const { page } = app;
  await chooseVisit(app, 'Consulta Presencial');
  await page.getByText('Nome do médico').click();
  await app.waitForScene('medicos');
  await page.getByText('Escolha o médico').waitFor();
  await page.getByText('Ana Beatriz Souza', { exact: true }).waitFor();
  await page.getByPlaceholder('Pesquisar').fill('LARISSA ');
  await page.getByText('Larissa Gomes', { exact: true }).click();
  await app.waitForScene('horarios');
  const params = (await app.params()) as Record<string, unknown>;
  assert.equal(params.tipo, 'fluxo-dois');
  assert.equal(params.especialidade_id, 1);
  assert.equal(params.especialidade_nome, 'Cardiologia');
  const searches = await sandboxLog('/v1/appuse/fluxo-dois/especialista/');
  assert.equal(
    searches.at(-1),
    '?ie_telemedicina=false&is_odonto=False&cd_cidade=100&nm_especialista=larissa',
  );
  assert.deepEqual(await eventNames(app), [...FROM_HOME, 'click_fluxo_medico', 'click_medico']);
  await app.close();
});

test('by place: the specialty search leads to the schedule with the consultation booking', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  await chooseVisit(app, 'Consulta Presencial');
  await page.getByText('Local Atendimento').click();
  await app.waitForScene('consultas');
  await page.getByPlaceholder('Pesquisar').fill('Derm');
  await page.getByText('Dermatologia').click();
  await app.waitForScene('horarios');
  const photo = `${env().apiRoot}/media/catalogo/especialidade/3.svg`;
  assert.deepEqual(await app.params(), {
    tipo: 'consulta',
    item: { id: 3, nm_especialidade: 'Dermatologia', aq_foto: photo },
    especialidade: 'Dermatologia',
    telemedicina: false,
    title: 'Escolha o local atendimento',
  });
  await page.getByText('Escolha o local atendimento').first().waitFor();
  await app.close();
});

test('dental, by area of expertise: the filter opens at once and narrows the dentists', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  await tapTile(app, 'Odonto');
  await app.waitForScene('odonto');
  await page.getByText('Consultas', { exact: true }).filter({ visible: true }).click();
  await app.waitForScene('escolherfluxo');
  await page.getByText('Área de Atuação').click();
  await app.waitForScene('medicos');
  const modal = page.getByTestId('area-filter-modal');
  await modal.getByText('Bruxismo').click();
  await modal.getByTestId('area-filter-apply').click();
  await page.getByText('Escolha o dentista').waitFor();
  await page.getByText('Luana Peixoto', { exact: true }).waitFor();
  await page.getByText('Ricardo Sales', { exact: true }).click();
  await app.waitForScene('horarios');
  const params = (await app.params()) as Record<string, unknown>;
  assert.equal(params.especialista_id, 501);
  assert.equal(params.especialidade_id, 61);
  assert.equal(params.especialidade_nome, 'Ortodontia');
  // The filtered list's pages all carry the area; the short list may already ask for page 2.
  const pages = await sandboxLog('/v1/appuse/fluxo-dois/especialista/');
  const first = pages.indexOf(
    '?ie_telemedicina=false&is_odonto=True&cd_cidade=100&id_tag=50&page=1',
  );
  assert.ok(first > 0, pages.join('\n'));
  assert.ok(
    pages.slice(first).every((q) => q.includes('&id_tag=50&')),
    pages.join('\n'),
  );
  assert.deepEqual(await sandboxLog('/v1/appuse/tag-area-atuacao/'), [
    '?is_odonto=True&is_tag_odonto=True',
  ]);
  await app.close();
});
