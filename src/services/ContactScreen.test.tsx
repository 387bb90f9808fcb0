import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { type } from '@/test/account';
import { held, MENU, servicesBackend } from '@/test/services';
import { openAndWait, renderApp, seedSession, watchAlerts } from '@/test/render';
import { fixClock } from '@/test/startup';

// 2027-01-04 is a Monday; the menu's hours are Monday 8 to 18 and Saturday 8 to 12.
const MONDAY_10H = new Date(2027, 0, 4, 10, 0);
const MONDAY_19H = new Date(2027, 0, 4, 19, 0);
const SUNDAY_10H = new Date(2027, 0, 3, 10, 0);

const MARIA = {
  id: 1,
  nm_pessoa_fisica: 'Maria Aparecida Silva',
  ds_email: 'maria@quorvia.com.br',
  nr_telefone: '+5511987654321',
};

afterEach(() => jest.useRealTimers());

async function openContact(now = MONDAY_10H) {
  fixClock(now);
  await renderApp();
  await openAndWait('faleconosco');
}

const whatsApp = () => screen.getByRole('button', { name: 'Suporte no whatsapp' });
const chooseEmail = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Suporte por email' }));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
const CLOSED_TEXTS = ['* Atendemos de segunda a sexta.', '* Sábado até meio-dia.'];

describe('contact screen: channels', () => {
  it('offers WhatsApp within the hours, with the menu number and the greeting, unchecked', async () => {
    const backend = servicesBackend();
    await openContact(MONDAY_10H);
    await waitFor(() => expect(whatsApp().props.accessibilityState.disabled).toBe(false));
    expect(backend.to('GET', '/menu/getMenu')[0]).toMatchObject({ auth: null, contentType: null });
    expect(screen.queryByText(CLOSED_TEXTS[0]!)).toBeNull();
    fireEvent.press(whatsApp());
    expect(recorded.opened).toEqual([
      'https://api.whatsapp.com/send?phone=1133334444&text=Ol%C3%A1%20Quorvia',
    ]);
  });

  it.each([
    ['after the hours', MONDAY_19H],
    ['on a day without hours', SUNDAY_10H],
  ])('closes WhatsApp %s and shows the closed-hours texts', async (_name, now) => {
    servicesBackend();
    await openContact(now);
    await screen.findByText(CLOSED_TEXTS[0]!);
    expect(screen.getByText(CLOSED_TEXTS[1]!)).toBeTruthy();
    expect(whatsApp().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(whatsApp());
    expect(recorded.opened).toEqual([]);
  });

  it('uses the configured number when the menu names none', async () => {
    const { numero_ligar: _, ...menu } = MENU;
    servicesBackend({ menu: { body: menu } });
    await openContact(MONDAY_10H);
    await waitFor(() => expect(whatsApp().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(whatsApp());
    expect(recorded.opened).toEqual([
      `https://api.whatsapp.com/send?phone=${settings.supportWhatsApp}&text=Ol%C3%A1%20Quorvia`,
    ]);
  });

  it('shows the Telegram button in both modes, and it opens the channel', async () => {
    servicesBackend();
    await openContact();
    fireEvent.press(await screen.findByRole('button', { name: 'Telegram' }));
    chooseEmail();
    fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
    expect(recorded.opened).toEqual([settings.telegramUrl, settings.telegramUrl]);
  });

  it.each([
    ['a menu without the flag or the texts', { body: { suporte_horarios: MENU.suporte_horarios } }],
    ['a refused menu', { status: 500, body: MENU }],
    ['no menu at all', 'network' as const],
  ])('with %s: no Telegram, no texts, WhatsApp closed', async (_name, menu) => {
    const backend = servicesBackend({ menu });
    await openContact(SUNDAY_10H);
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Telegram' })).toBeNull();
    expect(screen.queryByText(CLOSED_TEXTS[0]!)).toBeNull();
    expect(whatsApp().props.accessibilityState.disabled).toBe(true);
    chooseEmail();
    expect(screen.getByPlaceholderText('Seu nome')).toBeTruthy();
  });

  it('keeps the form for the rest of the visit once e-mail is chosen', async () => {
    servicesBackend();
    await openContact(MONDAY_19H);
    await screen.findByText(CLOSED_TEXTS[0]!);
    chooseEmail();
    expect(screen.queryByText(CLOSED_TEXTS[0]!)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suporte no whatsapp' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suporte por email' })).toBeNull();
    for (const field of ['Seu nome', 'E-mail', 'Telefone', 'Digite a mensagem']) {
      expect(screen.getByPlaceholderText(field)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Digite a mensagem').props.maxLength).toBe(120);
  });
});

describe('contact screen: the e-mail form', () => {
  async function openForm(person: object | null = null) {
    if (person) {
      await seedSession(1, 'tok-maria');
      await store.push('dados_usuario', person);
    }
    const backend = servicesBackend();
    await openContact();
    chooseEmail();
    return backend;
  }

  it('starts a member’s form with the stored name, e-mail and telephone, and sends it unsigned', async () => {
    const backend = await openForm(MARIA);
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Seu nome').props.value).toBe('Maria Aparecida Silva'),
    );
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('maria@quorvia.com.br');
    expect(screen.getByPlaceholderText('Telefone').props.value).toBe('(11) 98765-4321');
    type('Digite a mensagem', 'Quero remarcar.');
    send();
    await waitFor(() => expect(backend.to('POST', '/fale-conosco/')).toHaveLength(1));
    const [post] = backend.to('POST', '/fale-conosco/');
    expect(post?.auth).toBeNull();
    expect(post?.contentType).toBe('application/json');
    expect(post?.body).toEqual({
      nm_pessoa_fisica: 'Maria Aparecida Silva',
      nr_telefone: '11987654321',
      ds_email: 'maria@quorvia.com.br',
      ds_mensagem: 'Quero remarcar.',
    });
    expect(Object.keys(post?.body as object)).toEqual([
      'nm_pessoa_fisica',
      'nr_telefone',
      'ds_email',
      'ds_mensagem',
    ]);
  });

  it('sends the telephone as typed, masked, once the member edits it', async () => {
    const backend = await openForm();
    expect(screen.getByPlaceholderText('Seu nome').props.value).toBe('');
    type('Seu nome', 'Ana');
    type('E-mail', 'ana@x.com');
    type('Telefone', '2199887');
    type('Digite a mensagem', 'Oi');
    send();
    await waitFor(() => expect(backend.to('POST', '/fale-conosco/')).toHaveLength(1));
    expect(backend.to('POST', '/fale-conosco/')[0]?.body).toMatchObject({
      nr_telefone: '(21) 99887',
    });
  });

  it.each([
    [{ nome: '', email: '', mensagem: '' }, 'Digite seu nome.'],
    [{ nome: 'Ana', email: '', mensagem: '' }, 'Digite seu e-mail.'],
    [{ nome: 'Ana', email: 'ana@x.com', mensagem: '' }, 'Digite sua mensagem.'],
    [{ nome: '', email: 'ana@x.com', mensagem: 'Oi' }, 'Digite seu nome.'],
  ])('with %j shows only "%s" and sends nothing', async (fields, message) => {
    const alerts = watchAlerts();
    const backend = await openForm();
    type('Seu nome', fields.nome);
    type('E-mail', fields.email);
    type('Digite a mensagem', fields.mensagem);
    send();
    expect(alerts.texts()).toEqual([['Atenção', message]]);
    await act(async () => {});
    expect(backend.to('POST', '/fale-conosco/')).toEqual([]);
  });

  it.each([
    [
      'a 2xx: the detail, and the form emptied',
      { status: 201, body: { detail: 'Recebemos sua mensagem.' } },
      [['Atenção', 'Recebemos sua mensagem.']],
      ['', '', '', ''],
    ],
    ['a 404: nothing, the text kept', { status: 404, body: { detail: 'x' } }, [], null],
    [
      'a refusal: the error, the text kept',
      { status: 400, body: { ds_email: ['Inválido'] } },
      [['Atenção', 'Ocorreu um erro ao tentar enviar sua mensagem.']],
      null,
    ],
    [
      'no connection: the error, the text kept',
      'network' as const,
      [['Atenção', 'Ocorreu um erro ao tentar enviar sua mensagem.']],
      null,
    ],
  ])('after %s', async (_name, answer, shown, after) => {
    const alerts = watchAlerts();
    const backend = await openForm();
    backend.answers.faleConosco = answer;
    const typed = ['   ', 'ana@x.com', '11987', 'Oi'];
    type('Seu nome', typed[0]!);
    type('E-mail', typed[1]!);
    type('Telefone', typed[2]!);
    type('Digite a mensagem', typed[3]!);
    send();
    await waitFor(() => expect(backend.to('POST', '/fale-conosco/')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(alerts.texts()).toEqual(shown);
    const values = ['Seu nome', 'E-mail', 'Telefone', 'Digite a mensagem'].map(
      (f) => screen.getByPlaceholderText(f).props.value as string,
    );
    expect(values).toEqual(after ?? ['   ', 'ana@x.com', '(11) 987', 'Oi']);
  });

  it('shows a spinner while sending and sends once however often it is tapped', async () => {
    const alerts = watchAlerts();
    const backend = await openForm(MARIA);
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Seu nome').props.value).toBe('Maria Aparecida Silva'),
    );
    const reply = held({ status: 201, body: { detail: 'Enviado.' } });
    backend.answers.faleConosco = reply.answer;
    type('Digite a mensagem', 'Oi');
    send();
    await waitFor(() => expect(screen.getByLabelText('Carregando')).toBeTruthy());
    send();
    send();
    await act(async () => reply.release());
    await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', 'Enviado.']]));
    expect(backend.to('POST', '/fale-conosco/')).toHaveLength(1);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });
});
