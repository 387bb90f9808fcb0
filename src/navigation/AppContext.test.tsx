import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppContextProvider, mergeField, useAppContext, type AppContextValue } from './AppContext';

describe('AppContext', () => {
  it('keeps the other fields when one is written, and renders again on an unchanged write', () => {
    let ctx: AppContextValue | undefined;
    let renders = 0;
    function Probe() {
      ctx = useAppContext();
      renders += 1;
      return <Text>{JSON.stringify(ctx.state)}</Text>;
    }
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    act(() => {
      mergeField(ctx!.setState, 'counter', 3);
      mergeField(ctx!.setState, 'selectedTab', 'carrinho');
    });
    expect(ctx!.state).toEqual({
      agendamentos: 0,
      agendaTabSelected: 0,
      counter: 3,
      selectedTab: 'carrinho',
    });
    const before = renders;
    act(() => mergeField(ctx!.setState, 'counter', 3));
    expect(renders).toBe(before + 1);
    expect(screen.getByText(/"counter":3/)).toBeTruthy();
  });
});
