import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../sandbox/state';

import { startApp, type AppPage } from './harness';
import { openHomeTab, sandboxLog, SIGNED_IN } from './homeApp';

const env = startApp();

const ID = 9001;
const DOCTOR = 4242;
const CALL_PATH = `/v1/appuse/guia-eletronica-paciente/horario-agendamento/${ID}/`;

function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${env().apiRoot}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
}

/** Today's video consultation in the member's history, and the call opened as the waiting room opens it. */
async function enterCall(app: AppPage): Promise<void> {
  await control('/__sandbox/historico', {
    cd_pessoa_fisica: 1,
    historico: [
      {
        id: ID,
        ie_status: 'A',
        dt_agenda: today(),
        hr_agenda: '10:00:00',
        ds_url_zoom: `sala-${ID}`,
        cd_agenda: {
          ie_tipo_agenda: 'C',
          ie_telemedicina: true,
          cd_especialista: { id: 3, nm_especialista: 'Carlos Mendes' },
        },
        guiaeletronica_set: [{ id: 77 }],
      },
    ],
  });
  await app.page.evaluate(
    ([id, token]) =>
      (
        window as unknown as {
          __appTest: { scene: { open(k: string, p: Record<string, unknown>): void } };
        }
      ).__appTest.scene.open('video', {
        id_horario: id,
        token,
        ChannelName: `sala-${id}`,
        dr_nome: 'Carlos Mendes',
        id_pessoa: 1,
        id_guia: 77,
      }),
    [ID, SEED_TOKEN] as const,
  );
  await app.waitForScene('video');
}

const heartbeats = async () =>
  (await sandboxLog(env)).filter((r) => r.method === 'PATCH' && r.path === CALL_PATH);

async function emit(app: AppPage, event: string, payload: unknown): Promise<void> {
  await app.page.evaluate(
    ([e, p]) =>
      (
        window as unknown as { __appTest: { video: { emit(e: string, p: unknown): void } } }
      ).__appTest.video.emit(e, p),
    [event, payload] as const,
  );
}

test('a video consultation: waiting, the doctor, a problem report, and the end from the doctor', async () => {
  const app = await openHomeTab(env, { store: SIGNED_IN });
  const { page } = app;
  // The heartbeat's ten seconds pass on the page's clock, not the test's.
  await app.context.clock.install();
  await enterCall(app);

  await page.getByText('Aguardando o Dr. Carlos Mendes').waitFor();
  assert.equal((await heartbeats()).length, 0);
  await page.clock.fastForward(10000);
  await waitUntil(async () => (await heartbeats()).length === 1);
  assert.deepEqual((await heartbeats())[0]!.body, { id_status_chamada: 'PS' });

  await emit(app, 'userJoined', { uid: DOCTOR });
  await page.getByText(`Participante ${DOCTOR}`).waitFor();

  await page.getByTestId('call-help').click();
  await page.getByText('Dúvidas comuns').waitFor();
  await page.getByText('Solicitar suporte', { exact: true }).click();
  await page.getByLabel('Escolha a motivo').selectOption({ label: 'Não consigo ver o médico' });
  await page.getByPlaceholder('Toque para digitar...').fill('A imagem não aparece');
  await page.getByText('Enviar', { exact: true }).click();
  await page.getByText('Enviado com sucesso!').waitFor();
  const reports = (await sandboxLog(env)).filter((r) => r.path === '/v1/global/reportar-erro/');
  assert.deepEqual(
    reports.map((r) => r.body),
    [{ cd_motivo_erro: 2, cd_horario_agendamento: ID, ds_observacao: 'A imagem não aparece' }],
  );
  await page.getByText('Fechar', { exact: true }).click();

  // The doctor ends the consultation and leaves the channel.
  await control('/__sandbox/chamada', { id: ID, status: 'ended' });
  await emit(app, 'userOffline', { uid: DOCTOR });
  const alert = page.getByRole('alertdialog', { name: 'O atendimento foi finalizado.' });
  await alert.waitFor();
  await alert.getByText('OK', { exact: true }).click();
  await app.waitForScene('tabs');
  assert.deepEqual(await app.params(), { pagou: true, avaliar: true, idh: ID });
  assert.equal(
    await page.getByRole('tab', { name: 'Agenda' }).getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(
    await app.hooks<string[]>('scene.stack()'),
    ['tabs'],
    'the call stays on no stack',
  );

  // No heartbeat follows the end of the call.
  const sent = (await heartbeats()).length;
  await page.clock.fastForward(30000);
  await page.waitForTimeout(300);
  assert.equal((await heartbeats()).length, sent);
  await app.close();
});

test('on iOS a missing permission is told over the call, and "Permitir" ends it', async () => {
  const app = await openHomeTab(env, { flavor: 'ios', store: SIGNED_IN });
  const { page } = app;
  await page.evaluate(() =>
    (
      window as unknown as { __appTest: { permissions: { set(s: object): void } } }
    ).__appTest.permissions.set({ camera: 'denied', microphone: 'granted' }),
  );
  await enterCall(app);
  await page.getByText('Habilite permissões').waitFor();
  await page
    .getByText(
      'Você agendou uma Consulta por Vídeo. Permita o uso da Câmera e Microfone para realizar a consulta.',
    )
    .waitFor();
  await page.getByText('Permitir', { exact: true }).click();
  await app.waitForScene('tabs');
  assert.deepEqual(await app.params(), { pagou: true });
  assert.equal(await app.hooks<number>('permissions.requests'), 1);
  assert.deepEqual(await app.hooks<string[]>('callScreen.ended'), ['*']);
  const ops = (await app.hooks<{ op: string }[]>('video.calls')).map((c) => c.op);
  assert.ok(ops.includes('leave') && !ops.includes('destroy'), ops.join(', '));
  await app.close();
});

async function waitUntil(check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}
