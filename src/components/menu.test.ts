import { http, HttpResponse } from 'msw';

import { settings } from '@/config/settings';
import { server } from '@/test/server';

import { contactSupport, fetchMenu, isFlagOn, scheduleCallButton, surgeryWhatsApp } from './menu';

describe('menu flags', () => {
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['sim', true],
    ['0', true],
    ['false', true],
    [{}, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
  ])('%j counts as %s', (value, on) => {
    expect(isFlagOn({ consulta: value }, 'consulta')).toBe(on);
  });

  it('a missing key, or no document, is off', () => {
    expect(isFlagOn({ exame: true }, 'consulta')).toBe(false);
    expect(isFlagOn(null, 'consulta')).toBe(false);
  });
});

describe('fetchMenu', () => {
  it('asks without any header and takes a 2xx object as the document', async () => {
    const headers: [string, string][][] = [];
    server.use(
      http.get(settings.menuUrl, ({ request }) => {
        headers.push([...request.headers.entries()].filter(([k]) => k !== 'user-agent'));
        return HttpResponse.json({ consulta: 1, whatsapp: '11 98888-7777' });
      }),
    );
    expect(await fetchMenu()).toEqual({ consulta: 1, whatsapp: '11 98888-7777' });
    expect(headers).toEqual([[]]);
  });

  it.each([
    [
      'an error status with a JSON object',
      () => HttpResponse.json({ detail: 'x' }, { status: 500 }),
    ],
    ['a 2xx list', () => HttpResponse.json([{ consulta: true }])],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('gives null for %s', async (_name, reply) => {
    server.use(http.get(settings.menuUrl, reply));
    expect(await fetchMenu()).toBeNull();
  });
});

describe("each reader's defaults", () => {
  it.each([
    [{}, { label: 'LIGAR', number: settings.clinicPhone }],
    [
      { numero_ligar: '', textoBotao: 'Ligue' },
      { label: 'LIGAR', number: settings.clinicPhone },
    ],
    [
      { numero_ligar: null, textoBotao: 'Ligue' },
      { label: 'LIGAR', number: settings.clinicPhone },
    ],
    [{ numero_ligar: '1133334444' }, { label: '', number: '1133334444' }],
    [
      { numero_ligar: '1133334444', textoBotao: 'Ligue' },
      { label: 'Ligue', number: '1133334444' },
    ],
  ])('schedule call button for %j', (menu, expected) => {
    expect(scheduleCallButton(menu)).toEqual(expected);
  });

  it.each([
    [
      'an empty document: every default',
      {},
      { telegram: false, number: settings.supportWhatsApp, hours: [], closedMessages: [] },
    ],
    [
      'hours and a number without the closed-hours texts',
      {
        numero_ligar: '(11) 3333-4444',
        suporte_horarios: [
          { day: 'monday', start: 8, end: 18 },
          { day: 'tuesday', start: '8', end: '18' },
          { day: 'wednesday' },
          { start: 8, end: 18 },
          'friday',
        ],
      },
      {
        telegram: false,
        number: '1133334444',
        hours: [
          { day: 'monday', start: 8, end: 18 },
          { day: 'tuesday', start: '8', end: '18' },
          { day: 'wednesday', start: undefined, end: undefined },
        ],
        closedMessages: [],
      },
    ],
    [
      'an empty number kept as given, the texts and the Telegram flag',
      {
        numero_ligar: '',
        telegram_botao: 1,
        suporte_horarios_messages: { when_not_active_whatsapp: ['Fechado agora.', 3] },
      },
      { telegram: true, number: '', hours: [], closedMessages: ['Fechado agora.'] },
    ],
    [
      'a null number, a messages record without texts',
      { numero_ligar: null, suporte_horarios_messages: {}, suporte_horarios: 'x' },
      { telegram: false, number: settings.supportWhatsApp, hours: [], closedMessages: [] },
    ],
  ])('contact screen: %s', (_name, menu, expected) => {
    expect(contactSupport(menu)).toEqual(expected);
  });

  it('surgery number is digits only, empty when absent', () => {
    expect(surgeryWhatsApp({ whatsapp: '(11) 98888-7777' })).toBe('11988887777');
    expect(surgeryWhatsApp({})).toBe('');
  });
});
