import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../sandbox/state';

import { startApp, type AppPage } from './harness';
import { openHomeTab, sandboxLog, SIGNED_IN } from './homeApp';

const env = startApp();

/** The seeded member with the sample history, on the Agenda. */
async function openAgenda(): Promise<AppPage> {
  await fetch(`${env().apiRoot}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${env().apiRoot}/__sandbox/agenda/exemplo`, { method: 'POST' });
  const app = await openHomeTab(env, {
    reset: false,
    store: { ...SIGNED_IN, cadastro_comorbidade: [true] },
  });
  // The tab bar counts the upcoming appointments before the Agenda is opened.
  await app.page.getByTestId('tab-agendamentos').getByText('6', { exact: true }).waitFor();
  await app.page.getByRole('tab', { name: 'Agenda' }).click();
  return app;
}

const agenda = (app: AppPage) =>
  app.page.getByTestId('tab-content-agendamentos').filter({ visible: true });

test('the Agenda lists the sample appointments, and a guide opens as a PDF with the bearer', async () => {
  const app = await openAgenda();
  const tab = agenda(app);
  await tab.getByText('Faça consulta em casa').waitFor();
  const inPerson = tab.getByTestId('appointment-7002');
  for (const text of ['Clínica Quorvia Paulista', 'A7K2', 'Dr. Bruno Carvalho', 'R$ 150.00']) {
    assert.ok(await inPerson.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.ok(
    await tab
      .getByTestId('appointment-7001')
      .getByText('Consulta por Vídeo', { exact: true })
      .isVisible(),
  );

  await inPerson.getByRole('button', { name: 'VER GUIA' }).click();
  await app.waitForScene('vpdf');
  const path = '/v1/appuse/guia-eletronica/horario-agendamento/7002/imprimir/';
  await app.page.locator('iframe[data-testid="pdf-frame"]').waitFor({ state: 'attached' });
  const guideReads = async () =>
    (await sandboxLog(env))
      .filter((r) => r.path === path)
      .map((r) => (r as { auth?: string }).auth);
  assert.deepEqual(await guideReads(), [`Bearer ${SEED_TOKEN}`]);

  // Android shares a second download of the guide, as a PDF without text.
  await app.page.getByTestId('pdf-share').click();
  await app.page.waitForFunction(
    () => (window as unknown as { __appTest: { shares: unknown[] } }).__appTest.shares.length > 0,
  );
  const shares = await app.hooks<{ title?: string; mimeType: string }[]>('shares');
  assert.deepEqual(
    shares.map((s) => [s.title ?? null, s.mimeType]),
    [[null, 'application/pdf']],
  );
  assert.deepEqual(await guideReads(), [`Bearer ${SEED_TOKEN}`, `Bearer ${SEED_TOKEN}`]);

  await app.page.getByRole('button', { name: 'Voltar' }).click();
  await app.waitForScene('tabs');
  await tab.getByRole('tab', { name: 'ANTERIORES' }).click();
  for (const id of [7101, 7102, 7103]) await tab.getByTestId(`appointment-${id}`).waitFor();
  assert.equal(await tab.getByTestId('appointment-7001').count(), 0);
  await app.close();
});

test('rating the past consultation sends the answers and takes its survey button away', async () => {
  const app = await openAgenda();
  const tab = agenda(app);
  await tab.getByRole('tab', { name: 'ANTERIORES' }).click();
  const card = tab.getByTestId('appointment-7102');
  await card.getByRole('button', { name: 'AVALIAR ATENDIMENTO' }).click();

  const { page } = app;
  await page.getByText('Como você avalia o atendimento do médico?').waitFor();
  const stars = page.getByTestId('stars-11');
  const box = await stars.boundingBox();
  assert.ok(box);
  await stars.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
  // Enter in the comment box closes the keyboard and starts no new line.
  const comment = page.getByPlaceholder('Toque para digitar...');
  await comment.fill('Muito bom');
  await comment.press('Enter');
  await page.waitForFunction(() => document.activeElement?.tagName !== 'TEXTAREA');
  assert.equal(await comment.inputValue(), 'Muito bom');
  await page.getByText('PRONTO', { exact: true }).click();
  await page.getByText('Como você avalia o atendimento do médico?').waitFor({ state: 'detached' });

  await card.getByRole('button', { name: 'AGENDAR RETORNO' }).waitFor();
  await card.getByRole('button', { name: 'AVALIAR ATENDIMENTO' }).waitFor({ state: 'detached' });
  const sent = (await sandboxLog(env)).filter((r) => r.path.endsWith('/pesquisa/resposta/'));
  assert.deepEqual(
    sent.map((r) => r.body),
    [
      {
        cd_horario: 7102,
        respostas: [{ cd_pergunta: 11, ds_resposta: 'Muito bom', nr_avaliacao: 4 }],
      },
    ],
  );
  await app.close();
});

test("today's video consultation: the waiting room, the slides skipped, and the call's waiting view", async () => {
  const app = await openAgenda();
  const { page } = app;
  const card = agenda(app).getByTestId('appointment-7001');
  await card.getByRole('button', { name: 'ENTRAR NA SALA DE ESPERA' }).click();

  await page.getByTestId('slides-dot-current').waitFor();
  assert.equal(await page.getByTestId(/^slides-dot/).count(), 5);
  assert.equal(await app.top(), 'tabs');
  await page.getByRole('button', { name: 'Pular' }).click();
  await app.waitForScene('video');
  await page.getByText(/^Aguardando o Dr\. \S/).waitFor();

  const path = '/v1/appuse/guia-eletronica-paciente/horario-agendamento/7001/';
  const patches = (await sandboxLog(env)).filter(
    (r) => r.method === 'PATCH' && r.path.startsWith(path),
  );
  assert.deepEqual(
    patches.map((r) => [r.path, r.body ?? null, (r as { auth?: string }).auth]),
    [
      [path, null, `Bearer ${SEED_TOKEN}`],
      [`${path}status/`, { status: 'user_waiting' }, `Bearer ${SEED_TOKEN}`],
    ],
  );
  const call = (await (await fetch(`${env().apiRoot}/__sandbox/chamada/7001`)).json()) as {
    entered: boolean;
    waiting: boolean;
  };
  assert.deepEqual([call.entered, call.waiting], [true, true]);
  await app.close();
});
