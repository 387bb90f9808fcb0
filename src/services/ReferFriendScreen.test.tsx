import { Platform, Share, StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { goBack } from '@/navigation/navigation';
import { recorded } from '@/platform/recorder';
import { held, INDICADOS, servicesBackend } from '@/test/services';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';

const COPIED = 'Código copiado com sucesso!';
const RULES = `${settings.siteUrl}/public/regulamento-amigo-quorvia`;
const setString = Clipboard.setStringAsync as jest.Mock;

async function openReferral() {
  await renderApp();
  await openAndWait('indique');
}

/** A double tap opens the scene once, with these parameters; back returns here. */
async function opensOnceAndBack(
  target: ReturnType<typeof screen.getByText>,
  key: string,
  params: object,
) {
  fireEvent.press(target);
  fireEvent.press(target);
  await waitFor(() => expect(scene.top()).toBe(key));
  expect(scene.params()).toEqual(params);
  expect(scene.stack().filter((k) => k === key)).toHaveLength(1);
  await act(async () => goBack());
  await waitFor(() => expect(scene.top()).toBe('indique'));
}

const shareButton = () => screen.getByRole('button', { name: 'COMPARTILHAR' });

afterEach(() => setString.mockClear());

describe('refer a friend: member', () => {
  it('reads the code and the friends side by side, shows the counters and hands the list on once', async () => {
    await seedSession(1, 'tok-maria');
    const person = held({ body: { id: 1, ds_codigo: 'maria10' } });
    const friends = held({ body: INDICADOS });
    const backend = servicesBackend({ pessoa: person.answer, indicados: friends.answer });
    await openReferral();
    // Both are under way before either is answered.
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    expect(backend.seen.map((s) => [s.method, s.path, s.auth, s.contentType])).toEqual(
      expect.arrayContaining([
        ['GET', '/v1/appuse/pessoa-fisica/1/', 'Bearer tok-maria', 'application/json'],
        ['GET', '/v1/appuse/amigo-quorvia/meus-indicados/', 'Bearer tok-maria', 'application/json'],
      ]),
    );
    expect(screen.getByText('Amigo Quorvia R$ 10')).toBeTruthy();
    expect(screen.queryByText('6 Amigos Convidados')).toBeNull();

    await act(async () => {
      person.release();
      friends.release();
    });
    await screen.findByText('6 Amigos Convidados');
    expect(screen.getByText('MARIA10')).toBeTruthy();
    const counter = (id: string) => {
      const value = screen.getByTestId(`contador-${id}`);
      return [value.props.children, StyleSheet.flatten(value.props.style).color];
    };
    expect([counter('aprovados'), counter('pendentes'), counter('reprovados')]).toEqual([
      [2, COLOR.VERDE],
      [1, '#FF9C03'],
      [3, COLOR.VERMELHO],
    ]);
    expect(screen.getByText('Não\nAprovados')).toBeTruthy();

    await opensOnceAndBack(screen.getByText('6 Amigos Convidados'), 'indicados', {
      lista: INDICADOS,
    });
    expect(backend.seen).toHaveLength(2);
  });

  it('copies the code in upper case and confirms it the platform’s way', async () => {
    await seedSession(1, 'tok-maria');
    servicesBackend();
    const alerts = watchAlerts();
    await openReferral();
    fireEvent.press(await screen.findByText('MARIA10'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('MARIA10'));
    if (Platform.OS === 'ios') {
      await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', COPIED]]));
      expect(recorded.toasts).toEqual([]);
    } else {
      await waitFor(() => expect(recorded.toasts).toEqual([COPIED]));
      // The toast host of the screen draws it.
      expect(await screen.findByText(COPIED)).toBeTruthy();
      expect(alerts.shown).toEqual([]);
    }
    alerts.restore();
  });

  it.each([
    [
      'maria10',
      'MARIA10',
      `Faça parte do Quorvia e ganhe descontos. O código é: MARIA10\nBaixe o app: ${settings.siteUrl}/convite/MARIA10`,
    ],
    [
      'zé/10 b',
      'ZÉ/10 B',
      `Faça parte do Quorvia e ganhe descontos. O código é: ZÉ/10 B\nBaixe o app: ${settings.siteUrl}/convite/Z%C3%89%2F10%20B`,
    ],
  ])(
    'shares the invitation for the code %j, the link’s copy encoded',
    async (received, shown, message) => {
      await seedSession(1, 'tok-maria');
      servicesBackend({ pessoa: { body: { id: 1, ds_codigo: received } } });
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
      await openReferral();
      await screen.findByText(shown);
      fireEvent.press(shareButton());
      await waitFor(() =>
        expect(recorded.shares).toEqual([
          { title: 'Compartilhe seu código', message, target: 'whatsapp' },
        ]),
      );
      expect(share).toHaveBeenCalledWith(
        { title: 'Compartilhe seu código', message },
        { dialogTitle: 'Compartilhe seu código' },
      );
      share.mockRestore();
    },
  );

  it.each([
    ['a refusal', { status: 404, body: { detail: 'Não encontrado.' } }],
    ['no connection', 'network' as const],
    ['no code', { body: { id: 1, ds_codigo: null } }],
  ])(
    'when the code read gives %s, the code is empty and neither copy nor share works',
    async (_n, answer) => {
      await seedSession(1, 'tok-maria');
      servicesBackend({ pessoa: answer });
      const alerts = watchAlerts();
      await openReferral();
      // The friends still come.
      await screen.findByText('6 Amigos Convidados');
      expect(screen.getByText('Seu código é:')).toBeTruthy();
      expect(shareButton().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByText('Seu código é:'));
      fireEvent.press(shareButton());
      await act(async () => {});
      expect(setString).not.toHaveBeenCalled();
      expect(recorded.copied).toEqual([]);
      expect(recorded.toasts).toEqual([]);
      expect(recorded.shares).toEqual([]);
      expect(alerts.shown).toEqual([]);
      alerts.restore();
    },
  );

  it.each([
    ['a refusal', { status: 500, body: { detail: 'Erro' } }],
    ['no connection', 'network' as const],
    ['a reply without the lists', { body: { aprovados: [] } }],
  ])(
    'when the friends read gives %s, there is no summary card and the rest works',
    async (_n, answer) => {
      await seedSession(1, 'tok-maria');
      const backend = servicesBackend({ indicados: answer });
      const alerts = watchAlerts();
      await openReferral();
      await screen.findByText('MARIA10');
      await waitFor(() => expect(backend.seen).toHaveLength(2));
      await act(async () => {});
      expect(screen.queryByText(/Amigos Convidados/)).toBeNull();
      expect(alerts.shown).toEqual([]);
      expect(shareButton().props.accessibilityState.disabled).toBe(false);
      alerts.restore();
    },
  );
});

describe('refer a friend: guest', () => {
  it('explains the programme, sends nothing and leads to the sign-in and the rules', async () => {
    const backend = servicesBackend();
    await openReferral();
    await act(async () => {});
    expect(screen.getByText('Indique e Ganhe R$10')).toBeTruthy();
    expect(screen.getByText('Como convidar amigos')).toBeTruthy();
    expect(
      screen.getByText(
        'Se a primeira compra da pessoa indicada for a partir de R$90, você ganha R$10.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Seu código é:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'COMPARTILHAR' })).toBeNull();
    expect(screen.queryByText(/Amigos Convidados/)).toBeNull();
    expect(backend.seen).toEqual([]);

    await opensOnceAndBack(screen.getByText('Conheça as regras'), 'wview', { url: RULES });

    fireEvent.press(screen.getByText('Entre para indicar'));
    await waitFor(() => expect(scene.top()).toBe('login'));
    expect(scene.params() ?? {}).toEqual({});
  });
});
