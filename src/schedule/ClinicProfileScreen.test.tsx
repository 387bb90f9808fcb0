import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CLINIC_DAY as D1, NEW_BOOKING as NEW, openClinicProfile } from '@/test/clinic';
import { watchAlerts } from '@/test/render';
import { appointment, specialist, type ScheduleAnswer } from '@/test/schedule';
import { deferred } from '@/test/startup';

const D2 = '2031-03-11';
const D3 = '2031-03-12';

const VIDEO = {
  tipo: 'consulta',
  especialidade_id: 2,
  especialidade: 'Cardiologia',
  telemedicina: true,
  clinica: { id: 13 },
};
const PAST = appointment(7102);
const PAST_VIDEO = appointment(7101, {
  cd_estabelecimento: { id: 13 },
  cd_agenda: { id: 8, ie_telemedicina: true, cd_especialista: { id: 301 } },
});
const UPCOMING = appointment(7002, { ie_status: 'A' });
const returnOf = (retorno: unknown, telemedicina: boolean) => ({
  tipo: 'consulta',
  especialidade_id: 2,
  inicio: D1,
  telemedicina,
  retorno,
  clinica: (retorno as { cd_estabelecimento: unknown }).cd_estabelecimento,
});

const tile = (day: string) => screen.getByTestId(`day-${day}`);

describe('the days and specialists requests', () => {
  it.each<[string, Record<string, unknown>, number | undefined, string, string]>([
    [
      'in person, with a city',
      NEW,
      100,
      '?ie_telemedicina=false&cd_especialidade=2&cd_estabelecimento=41&cd_cidade=100',
      `?cd_especialidade=2&ie_telemedicina=false&cd_agenda=7&cd_estabelecimento=41&dt_consulta=${D1}`,
    ],
    [
      'in person, without a city',
      NEW,
      undefined,
      '?ie_telemedicina=false&cd_especialidade=2&cd_estabelecimento=41',
      `?cd_especialidade=2&ie_telemedicina=false&cd_agenda=7&cd_estabelecimento=41&dt_consulta=${D1}`,
    ],
    [
      'video at 13, a city stored, on the first day',
      VIDEO,
      100,
      '?ie_telemedicina=true&cd_especialidade=2&cd_estabelecimento=13',
      `?cd_especialidade=2&ie_telemedicina=true&cd_agenda=&cd_estabelecimento=13&dt_consulta=${D2}`,
    ],
    [
      'a video return, whatever the clinic',
      { ...returnOf(PAST_VIDEO, true), clinica: { id: 41 } },
      100,
      '?ie_telemedicina=true&cd_especialidade=2&cd_estabelecimento=13&cd_especialista=301',
      `?cd_especialidade=2&ie_telemedicina=true&dt_consulta=${D1}&cd_especialista=301`,
    ],
    [
      'an in-person return',
      returnOf(PAST, false),
      100,
      '?ie_telemedicina=false&cd_especialidade=2&cd_estabelecimento=41&cd_cidade=100',
      `?cd_especialidade=2&ie_telemedicina=false&dt_consulta=${D1}&cd_agenda=9&cd_estabelecimento=41&cd_especialista=301`,
    ],
    [
      'an in-person reschedule, a city stored',
      {
        tipo: 'consulta',
        especialidade_id: 2,
        clinica: { id: 41 },
        inicio: D1,
        reagendar: UPCOMING,
      },
      100,
      '?ie_telemedicina=false&cd_especialidade=2&cd_estabelecimento=41',
      `?cd_especialidade=2&ie_telemedicina=false&dt_consulta=${D1}&cd_agenda=9&cd_estabelecimento=41&cd_especialista=301`,
    ],
    [
      'a video reschedule, without a clinic',
      {
        tipo: 'consulta',
        especialidade_id: 2,
        inicio: D1,
        telemedicina: true,
        reagendar: { ...PAST_VIDEO, ie_status: 'A' },
      },
      undefined,
      '?ie_telemedicina=true&cd_especialidade=2&cd_estabelecimento=13',
      `?cd_especialidade=2&ie_telemedicina=true&dt_consulta=${D1}&cd_especialista=301`,
    ],
  ])('%s', async (_, params, city, dates, specialists) => {
    const backend = await openClinicProfile(params, {
      city,
      datas: [D2, D3],
      especialistas: [specialist(1)],
    });
    expect(backend.to('datas').map((r) => r.query)).toEqual([dates]);
    expect(backend.to('especialistas').map((r) => r.query)).toEqual([specialists]);
    expect(screen.getByTestId('specialist-1')).toBeTruthy();
  });

  it('a tile asks for its own day, also on a return, and only the latest reply is shown', async () => {
    const first = deferred();
    const backend = await openClinicProfile(returnOf(PAST, false), {
      datas: [D1, D2, D3],
      especialistas: (seen) => {
        const day = seen.params.get('dt_consulta');
        if (day === D2) return { body: { a: [specialist(2)] }, wait: first.promise };
        return { body: { a: [specialist(day === D3 ? 3 : 1)] } };
      },
    });
    expect(tile(D1).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(tile(D2));
    fireEvent.press(tile(D3));
    await screen.findByTestId('specialist-3');
    await act(async () => first.resolve());
    expect(screen.queryByTestId('specialist-2')).toBeNull();
    expect(tile(D3).props.accessibilityState).toEqual({ selected: true });
    expect(backend.to('especialistas').map((r) => r.params.get('dt_consulta'))).toEqual([
      D1,
      D2,
      D3,
    ]);
  });

  it('lists every list of the reply, one after the other, in key order', async () => {
    await openClinicProfile(NEW, {
      datas: [D1],
      especialistas: { body: { b: [specialist(5), specialist(4)], a: [specialist(6)] } },
    });
    const cards = screen.getAllByTestId(/^specialist-\d+$/).map((c) => c.props.testID);
    expect(cards).toEqual(['specialist-5', 'specialist-4', 'specialist-6']);
  });
});

describe('the screen body', () => {
  const NONE = 'Nenhuma data encontrada para esta especialidade.';

  it('says when there is no day and asks nothing more', async () => {
    const backend = await openClinicProfile(VIDEO, { datas: [] });
    expect(screen.getByText(NONE)).toBeTruthy();
    expect(screen.queryByTestId('date-strip')).toBeNull();
    expect(backend.to('especialistas')).toEqual([]);
  });

  it('with a handed-in day and no days, still lists that day without a strip', async () => {
    const backend = await openClinicProfile(NEW, { datas: [], especialistas: [specialist(1)] });
    expect(screen.queryByText(NONE)).toBeNull();
    expect(screen.queryByTestId('date-strip')).toBeNull();
    expect(backend.to('especialistas')).toHaveLength(1);
    expect(screen.getByTestId('specialist-1')).toBeTruthy();
  });

  it.each([
    ['a new booking', NEW, NONE],
    [
      'a reschedule',
      {
        tipo: 'consulta',
        especialidade_id: 2,
        clinica: { id: 41 },
        inicio: D1,
        reagendar: UPCOMING,
      },
      'Nenhuma data encontrada para este especialista.',
    ],
  ])(
    '%s: a day whose reply lists nobody says so, until a day lists someone',
    async (_, params, text) => {
      let asked = 0;
      await openClinicProfile(params, {
        datas: [D1, D2],
        especialistas: () => (asked++ === 0 ? { body: {} } : { body: { a: [specialist(1)] } }),
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(tile(D1).props.accessibilityState).toMatchObject({ selected: true });
      await act(async () => fireEvent.press(tile(D2)));
      await screen.findByTestId('specialist-1');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('walk-in emergency shows no strip', async () => {
    await openClinicProfile(
      { ...NEW, especialidade_id: 57, clinica: { id: 31 } },
      { datas: [D1, D2], especialistas: [specialist(1, { ie_hora_marcada: false })] },
    );
    expect(screen.queryByTestId('date-strip')).toBeNull();
    expect(screen.getByText('24 horas')).toBeTruthy();
  });

  it('the photo opens the viewer with the name and the footer', async () => {
    const doctor = specialist(1, { aq_foto: 'https://img.example/1.png' });
    await openClinicProfile(NEW, { datas: [D1], especialistas: [doctor] });
    fireEvent.press(screen.getByLabelText(`Foto de ${doctor.nm_especialista}`));
    const viewer = within(await screen.findByTestId('photo-viewer'));
    expect(viewer.getByText(doctor.nm_especialista)).toBeTruthy();
    expect(viewer.getByText('My footer')).toBeTruthy();
    fireEvent.press(viewer.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId('photo-viewer')).toBeNull());
  });
});

describe('failed requests', () => {
  const CONNECTION = 'Erro de conexão';

  it.each<[string, 'datas' | 'especialistas', ScheduleAnswer]>([
    ['the days request gets no reply', 'datas', 'network'],
    ['the days request is refused', 'datas', { status: 500, body: { detail: 'x' } }],
    ['the specialists request gets no reply', 'especialistas', 'network'],
    ['the specialists request is refused', 'especialistas', { status: 404, text: '<html>' }],
  ])('%s: the loading ends and "Tentar novamente" asks again', async (_, which, failure) => {
    const alerts = watchAlerts();
    let failures = 1;
    const answer = (ok: ScheduleAnswer) => () => (failures-- > 0 ? failure : ok);
    const backend = await openClinicProfile(NEW, {
      datas: which === 'datas' ? answer({ body: { datas: [D1] } }) : [D1],
      especialistas:
        which === 'especialistas' ? answer({ body: { a: [specialist(1)] } }) : [specialist(1)],
      settle: false,
    });
    await waitFor(() => expect(alerts.texts()).toEqual([[CONNECTION, expect.any(String)]]));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.queryByTestId('specialist-1')).toBeNull();
    await alerts.press('Tentar novamente');
    await screen.findByTestId('specialist-1');
    expect(backend.to(which)).toHaveLength(2);
  });
});
