import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { openHomeTab, reachHomeTab, sandboxLog, SIGNED_IN } from './homeApp';

const env = startApp();

test('a signed-in member is asked the questionnaire once and can answer it', async () => {
  const app = await openHomeTab(env, { store: SIGNED_IN });
  const { page } = app;

  // Without a connection the member is told, above the questionnaire, and can try again.
  await page.route('**/v1/appuse/comorbidade/', (route) => route.abort());
  await page.getByText('COMEÇAR', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Não foi possível carregar sua ficha médica. Tente novamente.').waitFor();
  await alert.getByText('OK', { exact: true }).click();
  await page.unroute('**/v1/appuse/comorbidade/');

  await page.getByText('COMEÇAR', { exact: true }).click();
  await page.getByText('Diabetes', { exact: true }).click();
  await page.getByPlaceholder('Digite as alergias').fill('Pólen');
  await page.getByText('CONTINUAR', { exact: true }).click();
  await page.getByText('Dados Atualizados!').waitFor();
  await page.getByText('CONTINUAR', { exact: true }).click();
  await page.getByText('Dados Atualizados!').waitFor({ state: 'detached' });

  const sent = (await sandboxLog(env)).filter((r) => r.path.endsWith('/resposta-comorbidade/'));
  assert.deepEqual(
    sent.map((r) => r.body),
    [
      {
        cd_paciente: 1,
        respostas: [
          { ie_resposta: 'S', ds_resposta: 'Pólen', cd_comorbidade: 4 },
          { ie_resposta: 'S', cd_comorbidade: 1 },
        ],
      },
    ],
  );
  assert.deepEqual(await app.storeGet('cadastro_comorbidade'), [true]);

  await app.restart();
  await reachHomeTab(app, 'android');
  await page.getByText('R$ 150.50', { exact: true }).waitFor();
  assert.equal(await page.getByText('COMEÇAR', { exact: true }).count(), 0);
  await app.close();
});

test('on iOS, after a payment, the member rates the consultation that took place', async () => {
  const app = await openHomeTab(env, {
    flavor: 'ios',
    store: { ...SIGNED_IN, cadastro_comorbidade: [true], avaliacao_popup: true },
  });
  const { page } = app;
  // Today's consultations reach the history, and the next home tab finds one to rate.
  await fetch(`${env().apiRoot}/__sandbox/home/consultas-avaliar`, { method: 'POST' });
  await app.restart();
  await reachHomeTab(app, 'ios');

  await page.getByText('Como foi sua última consulta?').waitFor();
  assert.ok(await page.getByText('CRM 123456 / Cardiologia').isVisible());
  await page.getByText('AVALIAR AGORA', { exact: true }).click();
  await page.getByText('Como você avalia o atendimento do médico?').waitFor();
  assert.equal(await page.getByText('Como você avalia o exame?').count(), 0);

  const stars = page.getByTestId('stars-11');
  const box = await stars.boundingBox();
  assert.ok(box);
  await stars.click({ position: { x: box.width * 0.9, y: box.height / 2 } });
  await page.getByPlaceholder('Toque para digitar...').fill('Ótimo atendimento');
  await page.getByText('PRONTO', { exact: true }).click();
  await page.getByText('Avaliar', { exact: true }).waitFor({ state: 'detached' });

  const sent = (await sandboxLog(env)).filter((r) => r.path.endsWith('/pesquisa/resposta/'));
  assert.deepEqual(
    sent.map((r) => r.body),
    [
      {
        cd_horario: 9003,
        respostas: [{ cd_pergunta: 11, ds_resposta: 'Ótimo atendimento', nr_avaliacao: 5 }],
      },
    ],
  );
  assert.equal(await app.storeGet('avaliacao_popup'), null);
  await app.close();
});
