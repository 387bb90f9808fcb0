import type { ApiResult } from '@/components/request';

import { toSlotId } from './api';
import { backMove, createRows, headerTitle, replyOutcome, type ReservingRoad } from './reservation';

const reply = (status: number, body?: unknown): ApiResult<unknown> => ({
  kind: 'reply',
  status,
  ok: status >= 200 && status < 300,
  body,
});

const INTERNO = { title: 'Ocorreu um problema interno. Entre em contato com o Quorvia.' };

describe('reservation replies', () => {
  const refusal = {
    detail: 'Tente outro horário.',
    cd_especialista: ['Profissional de férias.'],
    cd_horario_agendamento: 'Horário ocupado.',
    cd_pessoa_fisica: ['Menor de idade.', 'Sem CPF.'],
  };

  it.each<[ReservingRoad, { title: string; message?: string }[]]>([
    [
      'consulta',
      [
        { title: 'Atenção', message: 'Menor de idade.' },
        { title: 'Atenção', message: 'Sem CPF.' },
        { title: 'Horário ocupado.' },
        { title: 'Profissional de férias.' },
        { title: 'Atenção', message: 'Tente outro horário.' },
      ],
    ],
    [
      'fluxo-dois',
      [
        { title: 'Atenção', message: 'Menor de idade.' },
        { title: 'Atenção', message: 'Sem CPF.' },
        { title: 'Horário ocupado.' },
        { title: 'Profissional de férias.' },
        { title: 'Atenção', message: 'Tente outro horário.' },
      ],
    ],
    ...(['exame', 'exameslab', 'checkup'] as const).map(
      (road) =>
        [
          road,
          [
            { title: 'Menor de idade.' },
            { title: 'Sem CPF.' },
            { title: 'Horário ocupado.' },
            { title: 'Atenção', message: 'Tente outro horário.' },
          ],
        ] as [ReservingRoad, { title: string; message?: string }[]],
    ),
  ])('a 400 or 403 on the road %s, in its order and forms', (road, alerts) => {
    expect(replyOutcome(road, reply(400, refusal))).toEqual({ kind: 'alerts', alerts });
    expect(replyOutcome(road, reply(403, refusal))).toEqual({ kind: 'alerts', alerts });
  });

  it.each<[string, ReservingRoad, ApiResult<unknown>, unknown]>([
    ['2xx, whatever its body', 'exame', reply(201), { kind: 'success' }],
    [
      '2xx with an unreadable body',
      'consulta',
      { kind: 'failure', failure: 'unreadable', status: 200 },
      { kind: 'success' },
    ],
    ['no reply', 'consulta', { kind: 'failure', failure: 'network' }, { kind: 'noReply' }],
    ['401', 'exameslab', reply(401, { detail: 'Token inválido.' }), { kind: 'expired' }],
    [
      '400 with nulls and no message',
      'consulta',
      reply(400, { cd_pessoa_fisica: null, detail: null }),
      { kind: 'alerts', alerts: [INTERNO] },
    ],
    [
      '404 on the check-up road',
      'checkup',
      reply(404, { detail: 'x' }),
      { kind: 'alerts', alerts: [INTERNO] },
    ],
    [
      '404 elsewhere, with a detail',
      'exame',
      reply(404, { detail: 'Não encontrado.' }),
      { kind: 'alerts', alerts: [{ title: 'Atenção', message: 'Não encontrado.' }] },
    ],
    [
      '500 with a page',
      'consulta',
      { kind: 'failure', failure: 'unreadable', status: 500 },
      { kind: 'alerts', alerts: [INTERNO] },
    ],
    ['409 without a body', 'fluxo-dois', reply(409), { kind: 'alerts', alerts: [INTERNO] }],
  ])('%s', (_, road, result, outcome) => {
    expect(replyOutcome(road, result)).toEqual(outcome);
  });
});

describe('slot ids in a path', () => {
  it.each<[unknown, number | null]>([
    [100200, 100200],
    ['700', 700],
    [0, 0],
    [null, null],
    [undefined, null],
    ['null', null],
    [12.5, null],
    [-3, null],
    ['12/../34', null],
    [' 12', null],
    [{ id: 1 }, null],
  ])('%j → %j', (value, id) => {
    expect(toSlotId(value)).toBe(id);
  });
});

describe('the chooser header', () => {
  it.each<[string | undefined, string | null, string | null, string | null]>([
    // road, iOS, Android 5 and later (and the web), Android before 5
    ['consulta', 'Paciente da Consulta', 'Paciente da Consulta', 'Paciente da Consulta'],
    ['fluxo-dois', 'Paciente da Consulta', 'Paciente da Consulta', 'Paciente da Consulta'],
    ['exame', 'Paciente do Exame', 'Paciente do Exame', 'Paciente da Consulta'],
    ['exameslab', 'Paciente do Exame', 'Paciente do Exame', 'Paciente da Consulta'],
    ['checkup', 'Paciente do Exame', 'Paciente do Checkup', 'Paciente da Consulta'],
    ['cirurgia', 'Paciente do Exame', null, 'Paciente da Consulta'],
  ])('%s: %s / %s / %s', (tipo, ios, android, legacy) => {
    const road = tipo as Parameters<typeof headerTitle>[0];
    expect([
      headerTitle(road, 'ios'),
      headerTitle(road, 'android'),
      headerTitle(road, 'legacyAndroid'),
    ]).toEqual([ios, android, legacy]);
  });
});

describe('the back control', () => {
  const top = ['splash', 'tabs'];
  it.each<[string, Parameters<typeof backMove>[0], string[], unknown]>([
    ['no sign-in', { tipo: 'exame' }, ['horarios', 'login'], { kind: 'back' }],
    [
      'consultation',
      { tipo: 'consulta', login: true },
      ['perfilclinica', 'login'],
      { kind: 'to', key: 'perfilclinica' },
    ],
    [
      'laboratory',
      { tipo: 'exameslab', login: true },
      ['horarios', 'registrar'],
      { kind: 'to', key: 'horarios' },
    ],
    [
      'schedule absent',
      { tipo: 'fluxo-dois', login: true },
      ['medicos', 'login'],
      { kind: 'to', key: 'medicos' },
    ],
    [
      'check-up',
      { tipo: 'checkup', login: true },
      ['consultacheckup', 'login', 'registrar'],
      { kind: 'to', key: 'consultacheckup' },
    ],
    [
      'surgery, with a schedule further down',
      { tipo: 'cirurgia', login: true },
      ['horarios', 'estabcirgurgias', 'login'],
      { kind: 'to', key: 'estabcirgurgias' },
    ],
  ])('%s', (_, booking, below, move) => {
    expect(backMove(booking, [...top, ...below, 'escolherpessoa'])).toEqual(move);
  });
});

describe('the person grid', () => {
  it.each<[number, string[]]>([
    [0, ['add', 'filler']],
    [1, ['person', 'add']],
    [2, ['person', 'person', 'add', 'filler']],
    [3, ['person', 'person', 'person', 'add']],
  ])('%i people (with the holder)', (n, kinds) => {
    const cells = createRows(
      Array.from({ length: n }, (_, i) => ({ id: i })),
      2,
    );
    expect(cells.map((c) => c.kind)).toEqual(kinds);
  });

  it('an odd number of columns takes no filler', () => {
    expect(createRows([{ id: 1 }], 3).map((c) => c.kind)).toEqual(['person', 'add']);
  });
});
