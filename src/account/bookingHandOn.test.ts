import type { GuestBooking } from '@/booking/booking';

import { bookingHandOn, isBookingInProgress } from './bookingHandOn';

const horario = { id: 9001, hr_agenda: '09:00:00' };
const clinica = { id: 30, nm_estabelecimento: 'Clínica Centro' };
const especialista = { id: 12, nm_especialista: 'Dra. Rosa' };

describe('guest booking hand-on', () => {
  it.each<[string, GuestBooking, boolean]>([
    [
      'a specialty under its clinic name',
      { tipo: 'consulta', cd_especialidade_estabelecimento: 4 },
      true,
    ],
    ['a specialty id', { tipo: 'exame', especialidade_id: 77 }, true],
    ['the laboratory road without ids', { tipo: 'exameslab', lista_exames: { '5': [1] } }, true],
    ['the check-up road without ids', { tipo: 'checkup', id_checkup: 3 }, true],
    ['nothing', {}, false],
    ['a null specialty id', { tipo: 'exame', especialidade_id: null as unknown as number }, false],
    ['the surgery road', { tipo: 'cirurgia' } as GuestBooking, false],
  ])('a booking is under way with %s: %s', (_, params, expected) => {
    expect(isBookingInProgress(params)).toBe(expected);
  });

  // What each road hands on: only its fields, only those that came, never a null.
  it.each<[string, 'login' | 'registro', GuestBooking, Record<string, unknown>]>([
    [
      'consultation',
      'login',
      {
        tipo: 'consulta',
        cd_especialidade_estabelecimento: 4,
        especialidade: 'Cardiologia',
        data: 'Seg, 05 de maio',
        especialista,
        horario,
        clinica,
        telemedicina: false,
        especialidade_id: 4,
        qtde: 2,
      },
      {
        tipo: 'consulta',
        cd_especialidade_estabelecimento: 4,
        especialidade: 'Cardiologia',
        data: 'Seg, 05 de maio',
        especialista,
        horario,
        clinica,
        telemedicina: false,
      },
    ],
    [
      'exam: no telemedicina, and the missing doctor stays absent',
      'login',
      {
        tipo: 'exame',
        especialidade_id: 880,
        clinica,
        especialidade: 'Raio X',
        horario,
        data: '05/05/2025',
        telemedicina: false,
      },
      {
        tipo: 'exame',
        especialidade_id: 880,
        data: '05/05/2025',
        especialidade: 'Raio X',
        horario,
        clinica,
      },
    ],
    [
      'doctor road through login: the specialty id becomes the clinic specialty',
      'login',
      {
        tipo: 'fluxo-dois',
        especialidade_id: 4,
        clinica,
        especialidade: 'Cardiologia',
        especialista_id: 12,
        especialista,
        horario,
        data: '05/05/2025',
        telemedicina: true,
      },
      {
        tipo: 'fluxo-dois',
        cd_especialidade_estabelecimento: 4,
        especialidade: 'Cardiologia',
        data: '05/05/2025',
        especialista_id: 12,
        especialista,
        horario,
        clinica,
      },
    ],
    [
      'doctor road into registration after login: the clinic specialty is kept',
      'registro',
      {
        tipo: 'fluxo-dois',
        cd_especialidade_estabelecimento: 4,
        especialista_id: 12,
        horario,
        clinica,
      },
      {
        tipo: 'fluxo-dois',
        cd_especialidade_estabelecimento: 4,
        especialista_id: 12,
        horario,
        clinica,
      },
    ],
    [
      'doctor road straight into registration',
      'registro',
      { tipo: 'fluxo-dois', especialidade_id: 4, especialista_id: 12, horario, clinica },
      {
        tipo: 'fluxo-dois',
        cd_especialidade_estabelecimento: 4,
        especialista_id: 12,
        horario,
        clinica,
      },
    ],
    [
      'laboratory',
      'registro',
      {
        tipo: 'exameslab',
        lista_exames: { '501': [11, 12] },
        clinica,
        qtde: 2,
        especialidade_id: undefined,
      },
      { tipo: 'exameslab', lista_exames: { '501': [11, 12] }, clinica, qtde: 2 },
    ],
    [
      'check-up, with a specialty id that is not handed on',
      'login',
      {
        tipo: 'checkup',
        id_clinica: 30,
        procedimentos: [{ id: 1 }, { id: 2 }],
        id_horario_exame: 600,
        id_checkup: 3,
        especialidade_id: 9,
      },
      {
        tipo: 'checkup',
        id_clinica: 30,
        procedimentos: [{ id: 1 }, { id: 2 }],
        id_horario_exame: 600,
        id_checkup: 3,
      },
    ],
    [
      'check-up with its consultation, through registration',
      'registro',
      {
        tipo: 'checkup',
        id_clinica: 30,
        procedimentos: [{ id: 1 }],
        id_horario_exame: 600,
        id_checkup: 3,
        consulta: { id_horario: 700, especialista_id: 12, id_especialidade: 4, agenda: 8 },
        telemedicina: false,
      },
      {
        tipo: 'checkup',
        id_clinica: 30,
        procedimentos: [{ id: 1 }],
        id_horario_exame: 600,
        id_checkup: 3,
        consulta: { id_horario: 700, especialista_id: 12, id_especialidade: 4, agenda: 8 },
      },
    ],
  ])('%s (%s)', (_, via, params, expected) => {
    const out = bookingHandOn(params, via);
    expect(out).toEqual(expected);
    // no key left over with an undefined value
    expect(Object.keys(out).sort()).toEqual(Object.keys(expected).sort());
  });

  it('leaves out fields that came as null', () => {
    const out = bookingHandOn(
      {
        tipo: 'consulta',
        cd_especialidade_estabelecimento: 4,
        especialista: null as never,
        horario,
      },
      'login',
    );
    expect(out).toEqual({ tipo: 'consulta', cd_especialidade_estabelecimento: 4, horario });
  });
});
