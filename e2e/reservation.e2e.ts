import assert from 'node:assert/strict';
import { test } from 'node:test';

import { agendaOf, doctorRecord, findPlace, slotsOf, specialtyName } from '../sandbox/data/agenda';
import { SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from '../sandbox/state';

import { GUEST, signedInStore, submitLogin } from './accountApp';
import { openApp, startApp, type AppPage } from './harness';
import { reachHomeTab, sandboxLog } from './homeApp';

const env = startApp();

/** The first free slot of the sandbox agenda on an agenda of this kind. */
function freeSlot(kind: 'C' | 'E') {
  const book = agendaOf(env().sandbox.state());
  for (const agenda of book.agendas) {
    if (agenda.ie_tipo_agenda !== kind || !agenda.ie_hora_marcada || agenda.ie_telemedicina)
      continue;
    for (const day of book.days) {
      const [slot] = slotsOf(book, agenda.id, day, { free: true });
      const place = findPlace(book, agenda.cd_estabelecimento);
      if (slot && place) return { agenda, slot, place };
    }
  }
  throw new Error(`no free ${kind} slot in the sandbox agenda`);
}

async function openScene(app: AppPage, key: string, params: Record<string, unknown>) {
  await app.page.evaluate(
    ([k, p]) =>
      (
        window as unknown as { __appTest: { scene: { open(k: string, p: unknown): void } } }
      ).__appTest.scene.open(k as string, p),
    [key, params] as const,
  );
  await app.waitForScene(key);
}

const stack = (app: AppPage) => app.hooks<string[]>('scene.stack()');

test('a signed-in member reserves a consultation for a dependent and lands on the cart', async () => {
  const store = { ...(await signedInStore(env)), cadastro_comorbidade: [true] };
  const app = await openApp(env, { store });
  await reachHomeTab(app, 'android');
  const { agenda, slot, place } = freeSlot('C');
  const doctor = doctorRecord(agenda.cd_especialista);
  await openScene(app, 'escolherpessoa', {
    tipo: 'consulta',
    cd_especialidade_estabelecimento: agenda.cd_especialidade,
    especialidade: specialtyName(agenda.cd_especialidade ?? 0),
    especialista: { id: doctor?.id, nm_especialista: doctor?.nm_especialista },
    horario: { id: slot.id, hr_agenda: slot.hr_agenda },
    clinica: { id: place.id, nm_estabelecimento: place.nm_estabelecimento },
    telemedicina: false,
  });
  const { page } = app;
  await page.getByText('Paciente da Consulta').waitFor();
  await page.getByRole('button', { name: 'Eu (Maria Aparecida Silva)' }).waitFor();
  await page.getByRole('button', { name: 'João Pedro Silva' }).click();

  await app.waitForScene('tabs');
  assert.deepEqual(await app.params(), { agendou: true });
  const cartTab = page.getByTestId('tab-carrinho').filter({ visible: true });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="tab-carrinho"]')].some(
      (t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes('1'),
    ),
  );
  assert.equal(await cartTab.getAttribute('aria-selected'), 'true');

  const reservations = (await sandboxLog(env)).filter((e) => e.method === 'PATCH');
  assert.deepEqual(reservations, [
    {
      method: 'PATCH',
      path: `/v1/appuse/reservar-horario/${slot.id}/`,
      query: '',
      body: {
        cd_pessoa_fisica: 2,
        cd_especialista: agenda.cd_especialista,
        cd_especialidade: agenda.cd_especialidade,
        cd_estabelecimento: place.id,
        ie_reservar: 'R',
      },
      auth: `Bearer ${SEED_TOKEN}`,
    },
  ]);
  const cart = (await (
    await fetch(`${env().apiRoot}/v1/appuse/carrinho/`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    })
  ).json()) as { carrinho: { id: number; cd_paciente: { id: number } }[] };
  assert.deepEqual(
    cart.carrinho.map((i) => [i.id, i.cd_paciente.id]),
    [[slot.id, 2]],
  );
  const events = await app.hooks<{ name: string; params: unknown }[]>('appEvents');
  assert.deepEqual(events, [
    {
      name: 'fb_mobile_add_to_cart',
      params: { content: 'consulta', contentId: 2, currency: 'BRL' },
    },
  ]);
  await app.close();
});

test("a guest's exam booking signs in, reaches the chooser, and goes back to the schedule", async () => {
  const app = await openApp(env, { store: { ...GUEST, cadastro_comorbidade: [true] } });
  await reachHomeTab(app, 'android');
  const { agenda, slot, place } = freeSlot('E');
  const procedure = agenda.procedimentos[0];
  await openScene(app, 'horarios', { tipo: 'exame', especialidade_id: procedure?.id });
  await openScene(app, 'login', {
    tipo: 'exame',
    especialidade_id: procedure?.id,
    especialidade: procedure?.ds_procedimento,
    clinica: { id: place.id, nm_estabelecimento: place.nm_estabelecimento },
    horario: { id: slot.id, hr_agenda: slot.hr_agenda },
  });
  await submitLogin(app, SEED_EMAIL, SEED_PASSWORD);

  await app.waitForScene('escolherpessoa');
  assert.equal((await app.params())?.login, true);
  const { page } = app;
  await page.getByText('Paciente do Exame').waitFor();
  await page.getByRole('button', { name: 'Ana Clara Silva' }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await app.waitForScene('horarios');
  const after = await stack(app);
  assert.equal(after.at(-1), 'horarios');
  assert.ok(!after.includes('login') && !after.includes('escolherpessoa'), after.join(' > '));
  await app.close();
});
