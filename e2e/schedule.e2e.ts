import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  agendaOf,
  agendasWhere,
  daysWithSlots,
  slotsOf,
  type Agenda,
} from '../sandbox/data/agenda';
import { DOCTORS } from '../sandbox/data/doctors';
import { SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from '../sandbox/state';

import { GUEST, signedInStore, submitLogin } from './accountApp';
import { startApp, type AppPage } from './harness';
import { openHomeTab, queriesTo, SAO_PAULO, tapTile } from './homeApp';

const env = startApp();

// Near the sandbox's São Paulo clinics.
const POSITION = { latitude: -23.5614, longitude: -46.6559 };

async function setPosition(app: AppPage): Promise<void> {
  await app.page.evaluate(
    (p) =>
      (
        window as unknown as { __appTest: { position: { set(p: unknown): void } } }
      ).__appTest.position.set(p),
    POSITION,
  );
}

const tile = (app: AppPage, day: string) =>
  app.page.getByTestId(`day-${day}`).filter({ visible: true });
const isSelected = async (app: AppPage, day: string) =>
  (await tile(app, day).getAttribute('aria-selected')) === 'true';

/** A São Paulo doctor of one specialty with a fixed-time agenda in person on two days or more. */
function fixedTimeDoctor() {
  const book = agendaOf(env().sandbox.state());
  for (const doctor of DOCTORS) {
    if (doctor.odonto || doctor.specialties.length !== 1 || !doctor.cities.includes(100)) continue;
    const [agenda] = agendasWhere(book, {
      kind: 'C',
      especialista: doctor.record.id,
      telemedicina: false,
    });
    if (!agenda || !agenda.ie_hora_marcada || agenda.ie_agenda_presencial) continue;
    const days = daysWithSlots(book, [agenda.id]);
    if (days.length >= 2) return { doctor, agenda: agenda as Agenda, days };
  }
  throw new Error('no fixed-time doctor in the sandbox agenda');
}

test('a doctor from the doctor list, a day and a fixed time reach the chooser and the cart', async () => {
  const store = { ...(await signedInStore(env)), cadastro_comorbidade: [true] };
  const app = await openHomeTab(env, { flavor: 'android', store });
  const { page } = app;
  await setPosition(app);
  const { doctor, agenda, days } = fixedTimeDoctor();
  const name = doctor.record.nm_especialista;

  await tapTile(app, 'Consultas');
  await page.getByRole('button', { name: 'Consulta Presencial' }).click();
  await app.waitForScene('escolherfluxo');
  await page.getByText('Nome do médico').click();
  await app.waitForScene('medicos');
  await page.getByPlaceholder('Pesquisar').fill(name.toUpperCase());
  await page.getByText(name, { exact: true }).click();
  await app.waitForScene('horarios');

  const day = days[1] as string;
  await tile(app, day).click();
  await page.waitForFunction(
    (d) =>
      document.querySelector(`[data-testid="day-${d}"]`)?.getAttribute('aria-selected') === 'true',
    day,
  );
  const [slot] = slotsOf(agendaOf(env().sandbox.state()), agenda.id, day, { free: true });
  const card = page.getByTestId(`consultation-offer-${agenda.cd_estabelecimento}`);
  await card.getByTestId(`slot-${slot?.id}`).click();

  await app.waitForScene('escolherpessoa');
  const handedOff = (await app.params()) as Record<string, unknown>;
  assert.equal(handedOff.tipo, 'fluxo-dois');
  assert.equal(handedOff.especialista_id, doctor.record.id);
  assert.deepEqual((handedOff.horario as { id: number }).id, slot?.id);
  await page.getByRole('button', { name: 'Eu (Maria Aparecida Silva)' }).click();

  await app.waitForScene('tabs');
  assert.deepEqual(await app.params(), { agendou: true });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="tab-carrinho"]')].some(
      (t) => t.getAttribute('aria-selected') === 'true',
    ),
  );
  const cart = (await (
    await fetch(`${env().apiRoot}/v1/appuse/carrinho/`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    })
  ).json()) as { carrinho: { id: number }[] };
  assert.deepEqual(
    cart.carrinho.map((i) => i.id),
    [slot?.id],
  );

  const offers = await queriesTo(env, '/v1/appuse/fluxo-dois/estabelecimento/');
  const asked = `?ie_tipo_agenda=C&cd_especialista=${doctor.record.id}&cd_especialidade=${agenda.cd_especialidade}&ie_telemedicina=false`;
  const near = `&cd_cidade=100&lat=${POSITION.latitude}&lon=${POSITION.longitude}&dist=100000`;
  assert.deepEqual(offers, [`${asked}${near}`, `${asked}&dt_agenda=${day}${near}`]);
  await app.close();
});

test('a guest on the exam road signs in at the gate, reaches the chooser and goes back to the day', async () => {
  const app = await openHomeTab(env, {
    flavor: 'android',
    store: { ...GUEST, cadastro_comorbidade: [true] },
  });
  const { page } = app;
  await setPosition(app);
  await tapTile(app, 'Exames');
  await page.getByRole('button', { name: 'Exames de Imagem' }).click();
  await app.waitForScene('exames');
  await page.getByText('Ultrassonografia de abdome total').click();
  await app.waitForScene('horarios');

  const book = agendaOf(env().sandbox.state());
  const [agenda] = agendasWhere(book, { kind: 'E', procedimento: 1001, estabelecimento: 51 });
  const day = daysWithSlots(book, [agenda?.id as number])[1] as string;
  await tile(app, day).click();
  const [slot] = slotsOf(book, agenda?.id as number, day, { free: true });
  await page.getByTestId('exam-offer-51').getByTestId(`slot-${slot?.id}`).click();

  await page.getByText('Cadastre-se ou entre na sua conta').waitFor();
  await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
  await app.waitForScene('login');
  await submitLogin(app, SEED_EMAIL, SEED_PASSWORD);

  await app.waitForScene('escolherpessoa');
  const params = (await app.params()) as Record<string, unknown>;
  assert.equal(params.tipo, 'exame');
  assert.equal(params.login, true);
  assert.equal(params.especialidade_id, 1001);
  assert.equal((params.clinica as { id: number }).id, 51);
  assert.equal((params.horario as { id: number }).id, slot?.id);
  await page.getByText('Paciente do Exame').waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await app.waitForScene('horarios');
  assert.equal(await isSelected(app, day), true);
  await page.getByTestId('exam-offer-51').getByTestId(`slot-${slot?.id}`).waitFor();
  const days = await queriesTo(env, '/v1/appuse/montar-calendario/');
  assert.deepEqual(days, ['?cd_procedimento=1001&ie_tipo_agenda=EC']);
  await app.close();
});

test('the laboratory road shows 61 days and its swipe hint once', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  await tapTile(app, 'Exames');
  await page.getByRole('button', { name: 'Exames Laboratoriais' }).click();
  await app.waitForScene('exameslab');
  await page.getByRole('checkbox', { name: 'Hemograma completo' }).click();
  await page.getByText('PRÓXIMA ETAPA').click();
  await page.getByTestId('exam-review').getByText('PRÓXIMA ETAPA').click();
  await app.waitForScene('horarios');

  const strip = page.getByTestId('date-strip').filter({ visible: true });
  await strip.waitFor();
  assert.equal(await strip.locator('[data-testid^="day-"]').count(), 61);
  const hint = page.getByText('Arraste para navegar entre as datas.');
  await hint.waitFor();
  await page.getByTestId('lab-offer-61').filter({ visible: true }).waitFor({ state: 'attached' });
  await page.getByTestId('swipe-hint').click();
  await hint.waitFor({ state: 'detached' });
  assert.equal(await app.storeGet('tutorial_desliza'), true);

  // Another visit of the road: the hint stays away.
  await page.evaluate(() =>
    (
      window as unknown as { __appTest: { scene: { open(k: string, p: unknown): void } } }
    ).__appTest.scene.open('horarios', { tipo: 'exameslab', lista_exames: [2001] }),
  );
  await page.getByTestId('lab-offer-61').last().waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  assert.equal(await hint.count(), 0);
  await app.close();
});
