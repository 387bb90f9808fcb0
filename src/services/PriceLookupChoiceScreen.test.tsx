import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigation';
import { answerGet } from '@/test/catalogue';
import { openAndWait, renderApp, scene } from '@/test/render';
import { surgeryBackend } from '@/test/surgeries';

it.each([
  ['Exames e Procedimentos', 'pprecos'],
  ['Cirurgias', 'cirurgias'],
])('"%s" opens %s without parameters, once however often it is tapped', async (label, key) => {
  answerGet('/orcamento-procedimentos/', []);
  surgeryBackend();
  await renderApp();
  await openAndWait('fluxovprecos');
  expect(screen.getByText('O que você procura?')).toBeTruthy();
  expect(screen.getByTestId('prices-animation')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText(label));
  });
  await waitFor(() => expect(scene.top()).toBe(key));
  expect(scene.params() ?? {}).toEqual({});
  expect(scene.stack().filter((k) => k === key)).toHaveLength(1);
  await act(async () => goBack());
  expect(screen.getByText('O que você procura?')).toBeTruthy();
});
