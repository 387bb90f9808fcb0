import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { agendaOf, agendasWhere, daysWithSlots, slotsOf } from '../sandbox/data/agenda';
import { SEED_TOKEN } from '../sandbox/state';

import { GUEST, submitLogin } from './accountApp';
import { startApp } from './harness';
import { openHomeTab, queriesTo } from './homeApp';

const env = startApp();

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** The texts of the visible elements whose test id ends so. */
const textsOf = (page: Page, idEnd: string) =>
  visible(page, `[data-testid$="${idEnd}"]`).allTextContents();

/** No label of a library's own English is on the screen. */
async function noEnglish(page: Page): Promise<void> {
  for (const text of ['Back', 'Go back', 'January', 'Sun', 'Mon']) {
    assert.equal(
      await page.getByText(text, { exact: true }).filter({ visible: true }).count(),
      0,
      text,
    );
  }
  assert.equal(
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).count(),
    0,
  );
}

test('the in-person consultation is moved to a green day of its doctor at its own clinic', async () => {
  await fetch(`${env().apiRoot}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${env().apiRoot}/__sandbox/agenda/exemplo`, { method: 'POST' });
  const app = await openHomeTab(env, {
    flavor: 'ios',
    reset: false,
    store: { ...GUEST, cadastro_comorbidade: [true] },
  });
  const { page } = app;
  await page.getByText('Entre ou cadastre-se', { exact: true }).click();
  await submitLogin(app, 'maria@quorvia.com.br', 'senha123');
  await app.waitForScene('tabs');
  await page.getByRole('tab', { name: 'Agenda' }).click();
  const card = page.getByTestId('appointment-7002').filter({ visible: true });
  await card.getByText('Clínica Quorvia Paulista', { exact: true }).waitFor();
  await card.getByRole('button', { name: 'REAGENDAR' }).click();
  await app.waitForScene('calendario');

  // The doctor's free days at the appointment's clinic, and none of his other clinic's.
  const book = agendaOf(env().sandbox.state());
  const here = agendasWhere(book, {
    kind: 'C',
    especialista: 301,
    especialidade: 2,
    telemedicina: false,
    estabelecimento: 41,
  });
  const elsewhere = agendasWhere(book, {
    kind: 'C',
    especialista: 301,
    especialidade: 2,
    telemedicina: false,
  })
    .filter((a) => a.cd_estabelecimento !== 41)
    .map((a) => a.id);
  const days = daysWithSlots(
    book,
    here.map((a) => a.id),
  );
  assert.ok(days.length > 2 && elsewhere.length > 0);
  const green = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid*=".day_"]')]
        .filter((el) => getComputedStyle(el).backgroundColor === 'rgb(0, 128, 0)')
        .map((el) => el.getAttribute('data-testid')?.split('.day_')[1])
        .sort(),
    );
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid*=".day_"]').length > 0,
    undefined,
    { timeout: 15000 },
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid*=".day_"]')].some(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(0, 128, 0)',
    ),
  );
  assert.deepEqual(await green(), [...days].sort());
  for (const day of daysWithSlots(book, elsewhere)) assert.ok(!days.includes(day), day);

  // In Portuguese: the months, the weekdays, the bar.
  const today = new Date();
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  assert.deepEqual(await textsOf(page, 'header.title'), [
    `${MONTHS[today.getMonth()]} ${today.getFullYear()}`,
    `${MONTHS[next.getMonth()]} ${next.getFullYear()}`,
  ]);
  const weekdays = await visible(page, '[data-testid*="header.dayName_"]').allTextContents();
  assert.deepEqual(weekdays.slice(0, 7), ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
  await page.getByText('Escolher data(s)', { exact: true }).filter({ visible: true }).waitFor();
  await noEnglish(page);

  // The last green day lies beyond the strip's first tiles.
  const chosen = days[days.length - 1] as string;
  await page.locator(`[data-testid$=".day_${chosen}"]`).first().click();
  await app.waitForScene('perfilclinica');
  const tile = page.getByTestId(`day-${chosen}`).filter({ visible: true });
  await tile.waitFor();
  assert.equal(await tile.getAttribute('aria-selected'), 'true');
  await page.waitForFunction((d) => {
    const box = document.querySelector(`[data-testid="day-${d}"]`)?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, chosen);
  const doctor = page.getByTestId('specialist-301').filter({ visible: true });
  const free = slotsOf(book, here[0]?.id as number, chosen, { free: true });
  for (const s of free) await doctor.getByTestId(`slot-${s.id}`).waitFor();
  const back = page.getByRole('link', { name: 'Voltar' }).filter({ visible: true });
  assert.match((await back.textContent()) ?? '', /Voltar/);
  await noEnglish(page);

  // A day of the clinic without this doctor says so; the chosen one shows his times again.
  const clinic = agendasWhere(book, { kind: 'C', especialidade: 2, estabelecimento: 41 });
  const other = daysWithSlots(
    book,
    clinic.map((a) => a.id),
  ).find((d) => !days.includes(d));
  assert.ok(other);
  await page.getByTestId(`day-${other}`).filter({ visible: true }).click();
  await page
    .getByText('Nenhuma data encontrada para este especialista.', { exact: true })
    .filter({ visible: true })
    .waitFor();
  await tile.click();
  const [slot] = free;
  await doctor.getByTestId(`slot-${slot?.id}`).click();
  await page.getByText('Confirmar Reagendamento').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Sim' }).filter({ visible: true }).click();
  await page.getByText('Reagendamento Realizado!').waitFor();
  await page.getByText('Serviço foi reagendado com sucesso.').waitFor();
  await page.getByRole('button', { name: 'Ver seus agendamentos' }).click();
  await app.waitForScene('tabs');
  await page.getByTestId(`appointment-${slot?.id}`).filter({ visible: true }).waitFor();

  const history = (await (
    await fetch(`${env().apiRoot}/v1/appuse/historico/?cd_pessoa_fisica=1`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    })
  ).json()) as { id: number; dt_agenda: string; cd_estabelecimento: { id: number } }[];
  const moved = history.find((e) => e.id === slot?.id);
  assert.deepEqual([moved?.dt_agenda, moved?.cd_estabelecimento.id], [chosen, 41]);
  assert.equal(
    history.some((e) => e.id === 7002),
    false,
  );
  assert.deepEqual(await queriesTo(env, '/v1/appuse/especialista/datas/'), [
    '?ie_telemedicina=false&cd_especialidade=2&cd_estabelecimento=41',
  ]);
  await app.close();
});
