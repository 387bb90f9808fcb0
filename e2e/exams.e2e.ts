import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp, type AppPage } from './harness';
import { openHomeTab, queriesTo, SAO_PAULO, tapTile } from './homeApp';

const env = startApp();

const procedureRequests = () => queriesTo(env, '/v1/appuse/procedimento/');

/** From the Início tab: the Exames tile, then the laboratory choice of its modal. */
async function openLabExams(app: AppPage): Promise<void> {
  await tapTile(app, 'Exames');
  await app.page.getByText('Que tipo de exame você procura?').waitFor();
  await app.page.getByRole('button', { name: 'Exames Laboratoriais' }).click();
  await app.waitForScene('exameslab');
  const events = await app.hooks<{ name: string; params: { nome: string } }[]>('analytics');
  assert.deepEqual(events, [
    { name: 'click_procedimento', params: { nome: 'exames' } },
    { name: 'click_tipo_consulta', params: { nome: 'Exames Laboratoriais' } },
  ]);
}

for (const flavor of ['android', 'ios'] as const) {
  test(`${flavor}: a member picks three laboratory exams, reviews them and reaches the schedule`, async () => {
    const app = await openHomeTab(env, { flavor, store: SAO_PAULO });
    await openLabExams(app);
    const { page } = app;

    await page.getByRole('checkbox', { name: 'Hemograma completo' }).click();
    await page.getByRole('checkbox', { name: 'Glicemia de jejum' }).click();
    await page.getByPlaceholder('Pesquisar').fill('tireo');
    // found by its synonym
    await page.getByRole('checkbox', { name: 'TSH' }).click();
    await page.getByText('(3 selecionados)').waitFor();

    await page.getByText('PRÓXIMA ETAPA').click();
    const review = page.getByTestId('exam-review');
    await review.getByText('Agora é hora de revisar os exames escolhidos!').waitFor();
    await review.getByText('3 exames escolhidos').waitFor({ timeout: 5000 });
    for (const name of ['Hemograma completo', 'Glicemia de jejum', 'TSH']) {
      await review.getByText(name, { exact: true }).waitFor();
    }
    await review.getByText('PRÓXIMA ETAPA').click();

    await app.waitForScene('horarios');
    assert.deepEqual(await app.params(), {
      tipo: 'exameslab',
      lista_exames: [2001, 2002, 2007],
      title: 'Escolha o local',
    });
    await page.getByTestId('date-strip').filter({ visible: true }).waitFor();

    assert.deepEqual(
      await procedureRequests(),
      flavor === 'ios'
        ? [
            '?ie_tipo_procedimento=EL&agenda=1&page=1&cd_cidade=100',
            '?ie_tipo_procedimento=EL&nm_procedimento=tireo&cd_cidade_id=100',
          ]
        : [
            '?ie_tipo_procedimento=EL&page=1',
            '?ie_tipo_procedimento=EL&nm_procedimento=tireo&cd_cidade=100',
          ],
    );
    await app.close();
  });
}

test('scrolling the laboratory list loads the next pages and stops at the first empty one', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  await openLabExams(app);
  const { page } = app;
  await page.getByRole('checkbox', { name: 'Hemograma completo' }).waitFor();
  const pages = async () =>
    (await procedureRequests()).map((q) => new URLSearchParams(q).get('page'));
  await page.mouse.move(200, 500);
  for (let i = 0; i < 20 && !(await pages()).includes('4'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  // the last seeded exam, on page 3; page 4 came back empty and nothing more is asked
  await page.getByRole('checkbox', { name: 'VHS' }).waitFor();
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  assert.deepEqual(await pages(), ['1', '2', '3', '4']);
  await app.close();
});
