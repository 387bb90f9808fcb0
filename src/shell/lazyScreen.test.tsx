import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

function Hello() {
  return <Text>Olá</Text>;
}

function draw(load: () => Promise<{ default: typeof Hello }>) {
  const Screen = lazyScreen(load);
  render(
    <Suspense fallback={<Text>Carregando</Text>}>
      <Screen />
    </Suspense>,
  );
}

describe('lazy screens', () => {
  it('draw in their first render once their code was loaded ahead, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Hello }));
    await act(() => preloadScreen(load));
    draw(load);
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('show the fallback while code not loaded ahead arrives, and a failed load ahead leaves them loading again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    await expect(preloadScreen(load)).rejects.toThrow('offline');
    draw(load);
    expect(screen.getByText('Carregando')).toBeTruthy();
    await act(() => Promise.resolve());
    // Read from the tree: the query helpers trip over a node revealed after suspending.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Olá'] });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
