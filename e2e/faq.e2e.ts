import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GUEST, openProfileTab, signedInStore } from './accountApp';
import { startApp } from './harness';
import { openHomeTab, sandboxLog } from './homeApp';
import { back, shown } from './servicesApp';

const env = startApp();

test('a member finds a question typed plain, marks it useful, sees the mark again and writes to support', async () => {
  const app = await openHomeTab(env, {
    store: { ...(await signedInStore(env)), cadastro_comorbidade: [true] },
  });
  const { page } = app;
  const profile = await openProfileTab(app);
  await profile.getByRole('button', { name: 'Dúvidas Frequentes' }).click();
  await app.waitForScene('dfrequentes');
  await shown(page, 'Agendamento').waitFor();
  assert.ok(await shown(page, 'Pagamentos e créditos').isVisible());
  assert.ok(await shown(page, 'Consultas por vídeo').isVisible());

  const question = 'Preciso de câmera para a consulta por vídeo?';
  await page.getByPlaceholder('Pesquisar').fill('CAMERA');
  await shown(page, question).waitFor();
  assert.equal(await shown(page, 'Como faço para agendar uma consulta?').count(), 0);
  assert.equal(await shown(page, 'Agendamento').count(), 0);

  await shown(page, question).click();
  await app.waitForScene('vpergunta');
  await page.getByText('Esta informação foi útil?').filter({ visible: true }).waitFor();
  const useful = () => shown(page, 'Útil');
  assert.equal(await useful().getAttribute('aria-selected'), 'false');
  await useful().click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Útil"][aria-selected="true"]')].some(
      (e) => (e as HTMLElement).offsetParent !== null,
    ),
  );
  assert.deepEqual(await app.storeGet('likes:pergunta_6'), { id: 6 });

  await back(page);
  await app.waitForScene('dfrequentes');
  await shown(page, question).click();
  await app.waitForScene('vpergunta');
  await page
    .locator('[aria-label="Útil"][aria-selected="true"]')
    .filter({ visible: true })
    .waitFor();
  const patches = (await sandboxLog(env)).filter(
    (e) => e.method === 'PATCH' && e.path === '/v1/appuse/perguntas-frequentes/6/',
  );
  assert.deepEqual(
    patches.map((e) => e.body),
    [{ nr_acessos: 1 }, { nr_util: 1 }, { nr_acessos: 1 }],
  );

  await back(page);
  await app.waitForScene('dfrequentes');
  await shown(page, 'Fale Conosco').click();
  await app.waitForScene('faleconosco');
  await shown(page, 'Suporte por email').click();
  const name = page.getByPlaceholder('Seu nome');
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Seu nome"]') as HTMLInputElement | null)
        ?.value === 'Maria Aparecida Silva',
  );
  assert.equal(await page.getByPlaceholder('Telefone').inputValue(), '(11) 98765-4321');
  await page.getByPlaceholder('Digite a mensagem').fill('Gostaria de remarcar minha consulta.');
  await shown(page, 'Enviar email').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Mensagem enviada com sucesso! Em breve entraremos em contato.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal(await name.inputValue(), '');
  const received = await (await fetch(`${env().apiRoot}/__sandbox/fale-conosco`)).json();
  assert.deepEqual(received, [
    {
      nm_pessoa_fisica: 'Maria Aparecida Silva',
      nr_telefone: '11987654321',
      ds_email: 'maria@quorvia.com.br',
      ds_mensagem: 'Gostaria de remarcar minha consulta.',
    },
  ]);
  await app.close();
});

test('WhatsApp support opens only within the hours of the menu', async () => {
  const app = await openHomeTab(env, { store: GUEST });
  const { page } = app;
  // 2027-01-04 is a Monday: the sandbox's support runs from 8 to 18 on weekdays, São Paulo
  // time, whatever the zone of the machine that runs the browser.
  await page.clock.setFixedTime(new Date('2027-01-04T10:30:00-03:00'));
  await page.getByRole('button', { name: 'Ajuda', exact: true }).click();
  await app.waitForScene('dfrequentes');
  await shown(page, 'Fale Conosco').click();
  await app.waitForScene('faleconosco');
  const whatsApp = shown(page, 'Suporte no whatsapp');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Suporte no whatsapp"]')].some(
      (e) => (e as HTMLElement).offsetParent !== null && e.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await shown(page, 'Telegram').waitFor();
  await whatsApp.click();
  const opened = await app.hooks<string[]>('opened');
  assert.deepEqual(opened, [
    'https://api.whatsapp.com/send?phone=1130000000&text=Ol%C3%A1%20Quorvia',
  ]);

  await page.clock.setFixedTime(new Date('2027-01-04T19:00:00-03:00'));
  await back(page);
  await app.waitForScene('dfrequentes');
  await shown(page, 'Fale Conosco').click();
  await app.waitForScene('faleconosco');
  await page
    .getByText('* Nosso atendimento por WhatsApp funciona de segunda a sexta, das 8h às 18h.')
    .filter({ visible: true })
    .waitFor();
  assert.equal(await shown(page, 'Suporte no whatsapp').getAttribute('aria-disabled'), 'true');
  await shown(page, 'Suporte no whatsapp').click({ force: true });
  assert.equal((await app.hooks<string[]>('opened')).length, 1);
  await app.close();
});

test('a failed load of the questions ends its wait with "Erro de conexão", and "Tentar novamente" lists them', async () => {
  const app = await openHomeTab(env, { store: GUEST });
  const { page } = app;
  let failed = false;
  await page.route('**/v1/appuse/perguntas-frequentes/', async (route) => {
    if (failed) return route.fallback();
    failed = true;
    return route.fulfill({ response: await route.fetch(), status: 502 });
  });
  await page.getByRole('button', { name: 'Ajuda', exact: true }).click();
  await app.waitForScene('dfrequentes');
  const dialog = page.getByRole('alertdialog', { name: 'Erro de conexão' });
  await dialog.waitFor();
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'hidden' });
  await shown(page, 'Fale Conosco').waitFor();
  await shown(page, 'Tentar novamente').click();
  await shown(page, 'Agendamento').waitFor();
  const loads = (await sandboxLog(env)).filter(
    (e) => e.path === '/v1/appuse/perguntas-frequentes/',
  );
  assert.equal(loads.length, 2);
  await app.close();
});
