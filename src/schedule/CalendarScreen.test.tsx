import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { openAndWait, renderApp, scene } from '@/test/render';
import { appointment, scheduleBackend, type ScheduleAnswer } from '@/test/schedule';
import { deferred, fakeOnly } from '@/test/startup';

const NOW = new Date(2026, 0, 30, 10, 0);
const PAST = appointment(7102, {
  cd_agenda: { id: 9, ie_telemedicina: false, cd_especialista: { id: 301 } },
});
const UPCOMING = appointment(7002, {
  ie_status: 'A',
  cd_agenda: { id: 8, ie_telemedicina: true, cd_especialista: { id: 302 } },
});
const base = { tipo: 'consulta', item: { id: 2 }, especialidade_id: 2, especialista: { id: 1 } };
const RETURN = { ...base, telemedicina: true, retorno: PAST, clinica: PAST.cd_estabelecimento };
const MOVE = { ...base, telemedicina: true, reagendar: UPCOMING, clinica: { id: 13 } };

const hidden = { includeHiddenElements: true };
const dayCell = (iso: string) => screen.getByTestId(new RegExp(`\\.day_${iso}$`), hidden);
const isGreen = (iso: string) =>
  JSON.stringify(StyleSheet.flatten(dayCell(iso).props.style)).includes(
    '"backgroundColor":"green"',
  );

/** Opens the calendar with the clock fixed at NOW; `answer` gives each availability reply. */
async function openCalendar(
  params: Record<string, unknown>,
  answer: (n: number) => ScheduleAnswer,
) {
  fakeOnly('Date', 'setInterval', 'clearInterval');
  jest.setSystemTime(NOW);
  let n = 0;
  const backend = scheduleBackend((_seen, endpoint) =>
    endpoint === 'consulta' ? answer(n++) : undefined,
  );
  await renderApp();
  await openAndWait('calendario', params);
  return { asked: () => backend.to('consulta') };
}

const tick = (ms = 5000) => act(async () => jest.advanceTimersByTime(ms));
const days = (...list: string[]) => ({
  body: Object.fromEntries(list.map((d) => [d, []])) as Record<string, never[]>,
});

afterEach(() => jest.useRealTimers());

describe('the return-visit and reschedule calendar', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a return visit asks 30 days ahead',
      RETURN,
      '?ie_tipo_agenda=C&cd_especialidade=2&ie_telemedicina=true&dt_inicial=2026-01-30&dt_final=2026-03-01&cd_especialista=301&cd_horario_agendamento=7102',
    ],
    [
      'a reschedule asks 90 days ahead',
      { ...MOVE, telemedicina: false },
      '?ie_tipo_agenda=C&cd_especialidade=2&ie_telemedicina=false&dt_inicial=2026-01-30&dt_final=2026-04-30&cd_especialista=302&cd_horario_agendamento=7002',
    ],
  ])('%s, at once and every 5000 ms', async (_, params, query) => {
    const { asked } = await openCalendar(params, () => days('05/02/2026'));
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]?.query).toBe(query);
    await tick(4999);
    expect(asked()).toHaveLength(1);
    await tick(1);
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]?.query).toBe(query);
  });

  it('loads until a reply can be read; each reply redraws the green days', async () => {
    const { asked } = await openCalendar(
      RETURN,
      (n) =>
        [
          'network' as const,
          { status: 502, text: '<html>' },
          { status: 400, body: { detail: 'x' } },
          days('05/02/2026', '2/2/2026', '20/12/2025'),
          days('03/02/2026'),
        ][n] ?? days(),
    );
    await waitFor(() => expect(asked()).toHaveLength(1));
    await tick();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    // A JSON reply that is not a day map shows the calendar with no green day.
    await tick();
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
    const months = await screen.findAllByTestId(/header\.title$/, hidden);
    expect(months.map((m) => m.props.children)).toEqual(['Janeiro 2026', 'Fevereiro 2026']);
    expect(isGreen('2026-02-05')).toBe(false);

    await tick();
    await waitFor(() => expect(isGreen('2026-02-05')).toBe(true));
    expect(isGreen('2026-02-02')).toBe(true);
    expect(isGreen('2026-02-03')).toBe(false);
    await tick();
    await waitFor(() => expect(isGreen('2026-02-05')).toBe(false));
    expect(isGreen('2026-02-03')).toBe(true);
    // The day the backend stopped offering can no longer be tapped.
    await act(async () => fireEvent.press(dayCell('2026-02-05')));
    expect(scene.top()).toBe('calendario');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a return visit',
      RETURN,
      {
        tipo: 'consulta',
        especialidade_id: 2,
        inicio: '2026-02-05',
        telemedicina: true,
        retorno: PAST,
        clinica: PAST.cd_estabelecimento,
      },
    ],
    [
      'a video reschedule, without a clinic',
      MOVE,
      {
        tipo: 'consulta',
        especialidade_id: 2,
        inicio: '2026-02-05',
        telemedicina: true,
        reagendar: UPCOMING,
      },
    ],
    [
      'an in-person reschedule',
      { ...MOVE, telemedicina: false },
      {
        tipo: 'consulta',
        especialidade_id: 2,
        clinica: UPCOMING.cd_estabelecimento,
        inicio: '2026-02-05',
        telemedicina: false,
        reagendar: UPCOMING,
      },
    ],
  ])(
    '%s: a green day opens the clinic profile and the asking stops for good',
    async (_, params, handed) => {
      const { asked } = await openCalendar(params, () => days('05/02/2026'));
      await waitFor(() => expect(isGreen('2026-02-05')).toBe(true));
      // A pale day does nothing.
      await act(async () => fireEvent.press(dayCell('2026-02-06')));
      expect(scene.top()).toBe('calendario');

      await act(async () => fireEvent.press(dayCell('2026-02-05')));
      await waitFor(() => expect(scene.top()).toBe('perfilclinica'));
      expect(scene.params()).toEqual(handed);
      await act(async () => goBack());
      await waitFor(() => expect(scene.top()).toBe('calendario'));
      const count = asked().length;
      await tick(20000);
      expect(asked()).toHaveLength(count);
      expect(isGreen('2026-02-05')).toBe(true);
      await act(async () => fireEvent.press(dayCell('2026-02-05')));
      await waitFor(() => expect(scene.top()).toBe('perfilclinica'));
    },
  );

  it('applies no reply older than the one shown, and none after the calendar is closed', async () => {
    const slow = deferred();
    const late = deferred();
    const { asked } = await openCalendar(RETURN, (n) =>
      n === 0
        ? { ...days('05/02/2026'), wait: slow.promise }
        : n === 1
          ? days('06/02/2026')
          : { ...days('07/02/2026'), wait: late.promise },
    );
    await tick();
    await waitFor(() => expect(isGreen('2026-02-06')).toBe(true));
    await act(async () => slow.resolve());
    expect(isGreen('2026-02-05')).toBe(false);
    await tick();
    await waitFor(() => expect(asked()).toHaveLength(3));
    await act(async () => goBack());
    await act(async () => late.resolve());
    await tick(20000);
    expect(asked()).toHaveLength(3);
  });

  it('past midnight, the next request and marks start from the new day', async () => {
    const { asked } = await openCalendar(RETURN, () => days('31/01/2026'));
    await waitFor(() => expect(isGreen('2026-01-31')).toBe(true));
    await act(async () => jest.setSystemTime(new Date(2026, 0, 31, 0, 0, 1)));
    await tick();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]?.params.get('dt_inicial')).toBe('2026-01-31');
    expect(asked()[1]?.params.get('dt_final')).toBe('2026-03-02');
  });
});
