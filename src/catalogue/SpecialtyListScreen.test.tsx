import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/platform/store';
import { answerGet, noConnection, serverError } from '@/test/catalogue';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

const ROWS = [
  { id: 1, nm_especialidade: 'Cardiologia', aq_foto: 'http://img.test/c.png', extra: 'x' },
  { id: 2, nm_especialidade: 'Clínica Médica', aq_foto: null },
  { id: 3, nm_especialidade: 'Dermatologia', aq_foto: null },
];

async function openList(params: Record<string, unknown>, city?: unknown) {
  if (city !== undefined) await store.save('id_cidade', city);
  await renderApp();
  await openAndWait('consultas', params);
}

describe('SpecialtyListScreen', () => {
  it.each([
    [
      'in person with a city',
      { telemedicina: false },
      100,
      '?ie_tipo_procedimento=CO&ie_telemedicina=false&cd_cidade=100',
    ],
    [
      'in person with a text city id',
      { telemedicina: false },
      '101',
      '?ie_tipo_procedimento=CO&ie_telemedicina=false&cd_cidade=101',
    ],
    [
      'in person without a city',
      { telemedicina: false },
      undefined,
      '?ie_tipo_procedimento=CO&ie_telemedicina=false',
    ],
    [
      'by video: never by city',
      { telemedicina: true, fluxo_novo: true },
      100,
      '?ie_tipo_procedimento=CO&ie_telemedicina=true',
    ],
    [
      'dental',
      { telemedicina: false, odonto: true, fluxo_novo: true },
      200,
      '?ie_tipo_procedimento=OD&ie_telemedicina=false&cd_cidade=200',
    ],
  ])('asks for the specialties %s', async (_case, params, city, search) => {
    const seen = answerGet('/procedimento/', ROWS);
    await openList(params, city);
    await screen.findByText('Cardiologia');
    expect(seen.map((s) => s.search)).toEqual([search]);
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it.each([
    [
      'by video',
      { telemedicina: true, fluxo_novo: true },
      'perfilclinica',
      {
        tipo: 'consulta',
        item: { id: 2, nm_especialidade: 'Clínica Médica', aq_foto: null },
        especialidade: 'Clínica Médica',
        especialidade_id: 2,
        telemedicina: true,
        clinica: { id: 13 },
      },
    ],
    [
      'by specialty (doctor list)',
      { telemedicina: false, fluxo_novo: true },
      'medicos',
      { telemedicina: false, cd_especialidade: 2 },
    ],
    [
      'by specialty, dental',
      { telemedicina: false, fluxo_novo: true, odonto: true },
      'medicos',
      { telemedicina: false, odonto: true, cd_especialidade: 2 },
    ],
    [
      'by place (schedule)',
      { telemedicina: false },
      'horarios',
      {
        tipo: 'consulta',
        item: { id: 2, nm_especialidade: 'Clínica Médica', aq_foto: null },
        especialidade: 'Clínica Médica',
        telemedicina: false,
        title: 'Escolha o local atendimento',
      },
    ],
  ])('a row %s opens its road once', async (_case, params, target, expected) => {
    answerGet('/procedimento/', ROWS);
    await openList(params, 100);
    const row = await screen.findByText('Clínica Médica');
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(scene.top()).toBe(target));
    expect(scene.params()).toEqual(expected);
    expect(scene.stack()).toEqual(['splash', 'consultas', target]);
  });

  it('narrows from the fourth character, as typed, and widens again', async () => {
    answerGet('/procedimento/', ROWS);
    await openList({ telemedicina: false });
    const input = await screen.findByPlaceholderText('Pesquisar');
    const shown = () =>
      ['Cardiologia', 'Clínica Médica', 'Dermatologia'].filter((n) => screen.queryByText(n));

    fireEvent.changeText(input, 'Cli');
    expect(shown()).toHaveLength(3);
    fireEvent.changeText(input, 'clín');
    expect(screen.getByText('Nenhuma especialidade encontrada.')).toBeTruthy();
    fireEvent.changeText(input, 'Clín');
    expect(shown()).toEqual(['Clínica Médica']);
    fireEvent.changeText(input, 'logia');
    expect(shown()).toEqual(['Cardiologia', 'Dermatologia']);
    fireEvent.changeText(input, 'ogia');
    expect(shown()).toEqual(['Cardiologia', 'Dermatologia']);
  });

  it('an empty list says that nothing was found', async () => {
    answerGet('/procedimento/', []);
    await openList({ telemedicina: false });
    expect(await screen.findByText('Nenhuma especialidade encontrada.')).toBeTruthy();
  });

  it.each([
    ['no connection', noConnection],
    ['an error status', serverError],
    ['a body that is not a list', () => ({ detail: 'x' })],
  ])('%s: the dismissable connection alert, whose retry reads the city again', async (_c, fail) => {
    const alerts = watchAlerts();
    const seen = answerGet('/procedimento/', (_s: unknown, n: number) => (n === 0 ? fail() : ROWS));
    await openList({ telemedicina: false }, 100);
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Erro de conexão',
      message:
        'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
      buttons: [{ text: 'Tentar novamente' }],
      options: { cancelable: true },
    });
    // never shown as an empty result: the load is still under way
    expect(screen.queryByText('Nenhuma especialidade encontrada.')).toBeNull();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();

    await act(async () => store.save('id_cidade', 200));
    await alerts.press('Tentar novamente');
    await screen.findByText('Cardiologia');
    expect(seen.map((s) => s.params.get('cd_cidade'))).toEqual(['100', '200']);
    alerts.restore();
  });

  it('a reply later than 7 s is a time-out: alert, and the late reply changes nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const alerts = watchAlerts();
      let release: () => void = () => undefined;
      answerGet('/procedimento/', () => new Promise((resolve) => (release = () => resolve(ROWS))));
      await openList({ telemedicina: false }, 100);
      await act(async () => jest.advanceTimersByTime(7000));
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      await act(async () => release());
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Cardiologia')).toBeNull();
      alerts.restore();
    } finally {
      jest.useRealTimers();
    }
  });
});
