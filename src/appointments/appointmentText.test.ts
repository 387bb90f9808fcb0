import { AppConfig } from '@/config/AppConfig';
import { appointment, exam, VIDEO } from '@/test/agenda';

import {
  addressLine,
  guideUrl,
  priceLabel,
  procedureView,
  rescheduleTarget,
  scheduleView,
  type ScheduleView,
} from './appointmentText';
import { originOf, pdfHeaders } from './pdfSource';

const ARRIVAL = { ie_hora_marcada: false };
const PHONE = { ie_agenda_presencial: true };
const shifts = { turnos_atendimento: [{ hr_inicio: '07:15:00' }, { hr_inicio: '13:00:00' }] };
const PRONTO = { cd_especialidade: { id: AppConfig.ID_PRONTO, nm_especialidade: 'PA' } };

const none: ScheduleView = { date: true, rowTime: null, block: null };
const fixedBlock = { ...none, block: { fixed: true, text: '14:30' } };
const arrival = (text: string) => ({ ...none, block: { fixed: false, text } });

describe('day and time of a card', () => {
  it.each<[string, ReturnType<typeof appointment>, ScheduleView, ScheduleView]>([
    [
      'a fixed-time consultation',
      appointment(),
      { ...none, rowTime: '14:30' },
      { ...none, rowTime: '14:30' },
    ],
    [
      'a consultation by arrival',
      appointment({}, ARRIVAL),
      arrival('A partir das 08:00'),
      { ...none, rowTime: '14:30' },
    ],
    [
      'a walk-in consultation by arrival',
      appointment(PRONTO, ARRIVAL),
      none,
      { ...none, rowTime: '14:30' },
    ],
    [
      'booked by telephone',
      appointment({}, PHONE),
      { date: false, rowTime: null, block: null },
      { date: false, rowTime: null, block: null },
    ],
    ['a fixed-time exam', exam('E'), fixedBlock, fixedBlock],
    [
      'an exam by arrival with shifts',
      exam('E', shifts, ARRIVAL),
      arrival('A partir das 07:15'),
      arrival('A partir das 07:15'),
    ],
    [
      'an exam by arrival with no shift',
      exam('L', { turnos_atendimento: [] }, ARRIVAL),
      arrival(''),
      arrival('A partir de 14:30:00'),
    ],
    ['an exam by arrival without shifts', exam('P', {}, ARRIVAL), arrival(''), arrival('')],
    [
      'an exam booked by telephone',
      exam('E', shifts, { ...PHONE, ...ARRIVAL }),
      { date: false, rowTime: null, block: null },
      { date: false, rowTime: null, block: null },
    ],
  ])('%s', (_, record, upcoming, past) => {
    expect(scheduleView(record, 'upcoming')).toEqual(upcoming);
    expect(scheduleView(record, 'past')).toEqual(past);
  });
});

describe('price label', () => {
  it.each([
    ['a price, as received', appointment({ nr_valor: 89.9 }), 'R$ 89.9'],
    ['a price text', appointment({ nr_valor: '150.00' }), 'R$ 150.00'],
    ['a free consultation', appointment({ nr_valor: 0 }), 'Grátis'],
    ['a free consultation, "0.00"', appointment({ nr_valor: '0.00' }), 'Grátis'],
    ['a return visit', appointment({ nr_valor: 0, ie_consulta_retorno: true }), 'Retorno'],
    ['a free exam', exam('E', { nr_valor: 0, ie_consulta_retorno: true }), ''],
    ['no price at all', appointment({ nr_valor: undefined }), ''],
  ])('%s: "%s"', (_, record, label) => {
    expect(priceLabel(record)).toBe(label);
  });
});

describe('procedure line', () => {
  it.each([
    ['E', { label: true, name: 'Ultrassonografia' }, { label: true, name: 'Ultrassonografia' }],
    ['P', { label: true, name: 'Ultrassonografia' }, { label: true, name: 'Ultrassonografia' }],
    ['L', { label: true, name: 'Ultrassonografia' }, { label: false, name: null }],
    ['CI', { label: true, name: null }, { label: true, name: null }],
  ] as const)('%s', (kind, upcoming, past) => {
    expect(procedureView(exam(kind), 'upcoming')).toEqual(upcoming);
    expect(procedureView(exam(kind), 'past')).toEqual(past);
  });
});

describe('address line', () => {
  it.each([
    [{ nm_rua: 'Rua A', nr_estabelecimento: '10', nm_bairro: 'Centro' }, 'Rua A, 10 - Centro'],
    [{ nm_rua: 'Rua A', nm_bairro: 'Centro' }, 'Rua A - Centro'],
    [{ nm_rua: 'Rua A', nr_estabelecimento: 10 }, 'Rua A, 10'],
    [{}, ''],
  ])('%j reads "%s"', (place, line) => {
    expect(addressLine(place)).toBe(line);
  });
});

describe('guide address', () => {
  const base = `${AppConfig.BASE_URL}/guia-eletronica/horario-agendamento/`;
  it.each([
    ['a consultation, by its id', appointment(), `${base}101/imprimir/`],
    [
      'a consultation without a guide, by its id',
      appointment({ guiaeletronica_set: [] }),
      `${base}101/imprimir/`,
    ],
    [
      'a laboratory exam, by the guide number',
      exam('L'),
      `${base}imprimir/?cd_transacao_financeira=555001`,
    ],
    ['a laboratory exam without a guide: none', exam('L', { guiaeletronica_set: [] }), null],
    [
      'a laboratory exam without guides at all: none',
      exam('L', { guiaeletronica_set: null }),
      null,
    ],
  ])('%s', (_, record, url) => {
    expect(guideUrl(record)).toBe(url);
  });
});

describe('reschedule', () => {
  it('moves a consultation through the calendar, with the record and its doctor', () => {
    const record = appointment({}, VIDEO);
    expect(rescheduleTarget(record)).toEqual({
      key: 'calendario',
      params: {
        reagendar: record,
        clinica: record.cd_estabelecimento,
        tipo: 'consulta',
        especialidade_id: 7,
        item: { id: 7 },
        telemedicina: true,
        especialista: record.cd_agenda?.cd_especialista,
      },
    });
  });

  it.each([
    ['L', { tipo: 'exameslab', lista_exames: [1001], title: 'Escolha o local' }],
    ['E', { tipo: 'exame', especialidade_id: 1001, tipo_agenda: 'EC', item: { id: 1001 } }],
  ] as const)('moves an exam of kind %s through the schedule', (kind, params) => {
    const record = exam(kind);
    expect(rescheduleTarget(record)).toEqual({
      key: 'horarios',
      params: { ...params, reagendar: record },
    });
  });

  it.each([
    ['a procedure', exam('P')],
    ['a surgery', exam('CI')],
    ['an exam without its procedure', exam('E', { cd_procedimento: null })],
    ['a consultation without a doctor', appointment({}, { cd_especialista: null })],
    ['a consultation without a specialty', appointment({ cd_especialidade: null })],
  ])('offers nothing for %s', (_, record) => {
    expect(rescheduleTarget(record)).toBeNull();
  });
});

describe('the PDF request headers', () => {
  const own = AppConfig.BASE_URL;
  it.each([
    ['the app backend', `${own}/guia-eletronica/horario-agendamento/1/imprimir/`, 'tk', true],
    ['the backend, another case', `${own.toUpperCase()}/orcamento/1/`, 'tk', true],
    ['the backend without a token', `${own}/x.pdf`, undefined, false],
    ['another site', 'https://docs.example.com/termos.pdf', 'tk', false],
    ['a look-alike host', `${originOf(own)}.evil.example/x.pdf`, 'tk', false],
    ['credentials before another host', `${originOf(own)}@evil.example/x.pdf`, 'tk', false],
    ['a relative address', '/guia.pdf', 'tk', false],
  ])('%s: bearer %s', (_, url, token, sent) => {
    expect(pdfHeaders(url, token)).toEqual(sent ? { Authorization: `Bearer ${token}` } : {});
  });
});
