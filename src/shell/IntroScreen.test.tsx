import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { renderApp, scene } from '@/test/render';
import { answerVersion } from '@/test/startup';

const ios = Platform.OS === 'ios';

async function openIntro() {
  answerVersion();
  await renderApp({ runStartup: true });
  await waitFor(() => expect(scene.top()).toBe('intro'));
  await screen.findByLabelText('Próximo');
}

function currentDot(): number {
  return screen
    .getAllByTestId(/^intro-dot/)
    .findIndex((dot) => dot.props.testID === 'intro-dot-current');
}

describe('intro slides', () => {
  it('pages through six slides; only the last has the done button, and a double tap opens the tab bar once', async () => {
    await openIntro();
    expect(screen.getAllByTestId(/^intro-dot/)).toHaveLength(6);
    for (let slide = 0; slide < 5; slide += 1) {
      expect(currentDot()).toBe(slide);
      expect(screen.queryByLabelText('Concluir')).toBeNull();
      fireEvent.press(screen.getByLabelText('Próximo'));
    }
    expect(currentDot()).toBe(5);
    expect(screen.queryByLabelText('Próximo')).toBeNull();

    const done = screen.getByLabelText('Concluir');
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.stack()).toEqual(['splash', 'intro', 'tabs']);
    expect(await store.get('tutorial')).toBe(true);
  });

  (ios ? it : it.skip)(
    'iOS: "Pular" on the first slide stores the flag, and the next start goes straight to the tab bar',
    async () => {
      await openIntro();
      expect(screen.getByLabelText('Quorvia')).toBeTruthy();
      fireEvent.press(screen.getByText('Pular'));
      await waitFor(() => expect(scene.top()).toBe('tabs'));
      expect(await store.get('tutorial')).toBe(true);

      screen.unmount();
      answerVersion();
      await renderApp({ runStartup: true });
      await waitFor(() => expect(scene.top()).toBe('tabs'), { timeout: 2000 });
      expect(scene.stack()).toEqual(['splash', 'tabs']);
    },
  );

  (ios ? it.skip : it)(
    'Android: no header and no "Pular"; the back key closes the app',
    async () => {
      await openIntro();
      expect(screen.queryByText('Pular')).toBeNull();
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(recorded.exits).toHaveLength(1);
      expect(scene.stack()).toEqual(['splash', 'intro']);
    },
  );
});
