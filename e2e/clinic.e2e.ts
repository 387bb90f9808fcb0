import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  agendaOf,
  agendasWhere,
  daysWithSlots,
  slotsOf,
  specialtyName,
  type Agenda,
} from '../sandbox/data/agenda';
import { SEED_TOKEN } from '../sandbox/state';

import { signedInStore } from './accountApp';
import { startApp, type AppPage } from './harness';
import { openHomeTab, queriesTo, tapTile } from './homeApp';

const env = startApp();

const openScene = (app: AppPage, key: string, params: unknown) =>
  app.page.evaluate(
    ([k, p]) =>
      (
        window as unknown as { __appTest: { scene: { open(k: unknown, p: unknown): void } } }
      ).__appTest.scene.open(k, p),
    [key, params] as const,
  );

test('a video consultation by specialty lists establishment 13, and a ticked term hands the chip on', async () => {
  const store = { ...(await signedInStore(env)), cadastro_comorbidade: [true] };
  const app = await openHomeTab(env, { flavor: 'android', store });
  const { page } = app;
  await tapTile(app, 'Consultas');
  await page.getByRole('button', { name: 'Consulta por Vídeo' }).click();
  await app.waitForScene('escolherfluxo');
  await page.getByText('Especialidade', { exact: true }).click();
  await app.waitForScene('consultas');
  await page.getByText('Cardiologia', { exact: true }).click();
  await app.waitForScene('perfilclinica');

  const book = agendaOf(env().sandbox.state());
  const video = agendasWhere(book, { kind: 'C', especialidade: 1, telemedicina: true });
  const first = daysWithSlots(
    book,
    video.map((a) => a.id),
  )[0] as string;
  const agenda = video.find((a) => slotsOf(book, a.id, first, { free: true }).length > 0);
  const slot = slotsOf(book, agenda?.id as number, first, { free: true })[1];
  const card = page.getByTestId(`specialist-${agenda?.cd_especialista}`);
  await card.getByText('Consulta por vídeo').waitFor();
  await card.getByTestId(`slot-${slot?.id}`).click();
  await page.getByText('Termo de Consulta por Vídeo').waitFor();
  await page.getByRole('checkbox', { name: 'Aceito o termo' }).click();

  await app.waitForScene('escolherpessoa');
  const handed = (await app.params()) as Record<string, unknown>;
  assert.deepEqual(Object.keys(handed), [
    'tipo',
    'cd_especialidade_estabelecimento',
    'especialidade',
    'data',
    'especialista',
    'horario',
    'clinica',
    'telemedicina',
  ]);
  assert.equal(handed.tipo, 'consulta');
  assert.equal(handed.cd_especialidade_estabelecimento, 1);
  assert.equal(handed.especialidade, 'Cardiologia');
  assert.match(handed.data as string, /^[A-ZÁ][a-záç]+, \d{2} de [A-ZÇ][a-zç]+$/);
  assert.equal((handed.especialista as { id: number }).id, agenda?.cd_especialista);
  assert.equal((handed.horario as { id: number }).id, slot?.id);
  assert.deepEqual(handed.clinica, { id: 13 });
  assert.equal(handed.telemedicina, true);

  assert.deepEqual(await queriesTo(env, '/v1/appuse/especialista/datas/'), [
    '?ie_telemedicina=true&cd_especialidade=1&cd_estabelecimento=13',
  ]);
  assert.deepEqual(await queriesTo(env, '/v1/appuse/especialista/'), [
    `?cd_especialidade=1&ie_telemedicina=true&cd_agenda=&cd_estabelecimento=13&dt_consulta=${first}`,
  ]);
  await app.close();
});

/** An in-person fixed-time agenda of a doctor, with free days. */
function fixedTimeAgenda(): Agenda {
  const book = agendaOf(env().sandbox.state());
  const agenda = agendasWhere(book, { kind: 'C', telemedicina: false }).find(
    (a) =>
      a.cd_especialidade !== 57 &&
      a.ie_hora_marcada &&
      !a.ie_agenda_presencial &&
      daysWithSlots(book, [a.id]).length > 2,
  );
  if (!agenda) throw new Error('no fixed-time agenda in the sandbox');
  return agenda;
}

test('a past consultation books its return through the calendar and the clinic profile', async () => {
  const store = { ...(await signedInStore(env)), cadastro_comorbidade: [true] };
  const agenda = fixedTimeAgenda();
  const book = agendaOf(env().sandbox.state());
  const [upcomingSlot] = slotsOf(book, agenda.id, daysWithSlots(book, [agenda.id])[2] as string);
  const consultation = (id: number, status: string, day: string) => ({
    id,
    ie_status: status,
    ie_retorno: status !== 'A',
    ie_consulta_retorno: false,
    dt_agenda: day,
    hr_agenda: '09:00:00',
    nr_valor: '150.00',
    cd_paciente: { id: 1, nm_pessoa_fisica: 'Maria Aparecida Silva' },
    cd_especialidade: {
      id: agenda.cd_especialidade,
      nm_especialidade: specialtyName(agenda.cd_especialidade ?? 0),
    },
    cd_estabelecimento: { id: agenda.cd_estabelecimento },
    cd_agenda: {
      id: agenda.id,
      ie_tipo_agenda: 'C',
      ie_telemedicina: false,
      cd_especialista: { id: agenda.cd_especialista },
    },
    guiaeletronica_set: [],
  });
  const past = consultation(9101, 'EX', '2020-05-04');
  const upcoming = consultation(upcomingSlot?.id as number, 'A', upcomingSlot?.dt_agenda ?? '');
  await fetch(`${env().apiRoot}/__sandbox/historico`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cd_pessoa_fisica: 1, historico: [past, upcoming] }),
  });
  const app = await openHomeTab(env, { flavor: 'android', store, reset: false });
  const { page } = app;

  // As the Agenda's return dialog opens it for an in-person return.
  await openScene(app, 'calendario', {
    retorno: past,
    clinica: past.cd_estabelecimento,
    tipo: 'consulta',
    especialidade_id: agenda.cd_especialidade,
    item: { id: agenda.cd_especialidade },
    telemedicina: false,
    especialista: past.cd_agenda.cd_especialista,
  });
  await app.waitForScene('calendario');
  const day = daysWithSlots(book, [agenda.id])[1] as string;
  const cell = page.locator(`[data-testid$=".day_${day}"]`).first();
  await cell.waitFor();
  await page.waitForFunction((d) => {
    const el = document.querySelector(`[data-testid$=".day_${d}"]`);
    return el !== null && getComputedStyle(el).backgroundColor === 'rgb(0, 128, 0)';
  }, day);
  await cell.click();
  await app.waitForScene('perfilclinica');
  assert.equal((await app.params())?.inicio, day);

  const [slot] = slotsOf(book, agenda.id, day, { free: true });
  await page.getByTestId(`slot-${slot?.id}`).click();
  await page.getByText('Confirmar Retorno').waitFor();
  await page.getByRole('button', { name: 'Sim' }).click();
  await page.getByText('Agendamento Realizado!').waitFor();
  await page.getByText('Atenção! O agendamento de retorno não gera guia.').waitFor();
  await page.getByRole('button', { name: 'Ver seus agendamentos' }).click();
  await app.waitForScene('tabs');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="tab-agendamentos"]')].some(
      (t) => t.getAttribute('aria-selected') === 'true',
    ),
  );

  const history = (await (
    await fetch(`${env().apiRoot}/v1/appuse/historico/?cd_pessoa_fisica=1`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    })
  ).json()) as { id: number; nr_valor: unknown; ie_consulta_retorno: boolean }[];
  const booked = history.find((e) => e.id === slot?.id);
  assert.deepEqual([booked?.nr_valor, booked?.ie_consulta_retorno], [0, true]);
  const [availability] = await queriesTo(env, '/v1/appuse/estabelecimento/');
  assert.match(
    availability ?? '',
    new RegExp(
      `^\\?ie_tipo_agenda=C&cd_especialidade=${agenda.cd_especialidade}&ie_telemedicina=false&dt_inicial=\\d{4}-\\d{2}-\\d{2}&dt_final=\\d{4}-\\d{2}-\\d{2}&cd_especialista=${agenda.cd_especialista}&cd_horario_agendamento=9101$`,
    ),
  );
  await app.close();
});
