import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INDICADOS, servicesBackend } from '@/test/services';
import { openAndWait, renderApp } from '@/test/render';

const TABS = ['APROVADOS', 'PENDENTES', 'NÃO APROVADOS'] as const;

async function openList(lista: unknown) {
  const backend = servicesBackend();
  await renderApp();
  await openAndWait('indicados', { lista });
  return backend;
}

const selectedTab = () =>
  TABS.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);

describe('referral list', () => {
  it('opens on the approved friends and shows each tab’s friends in reply order', async () => {
    const backend = await openList(INDICADOS);
    expect(selectedTab()).toEqual(['APROVADOS']);
    expect(screen.getByText('1. Beatriz Santos')).toBeTruthy();
    expect(screen.getByText('2. Carla Mendes')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'NÃO APROVADOS' }));
    await waitFor(() => expect(selectedTab()).toEqual(['NÃO APROVADOS']));
    expect(
      ['1. Eduardo Lima', '2. Fernanda Alves', '3. Gustavo Pires'].map(
        (row) => screen.getByText(row).props.children,
      ),
    ).toEqual(['1. Eduardo Lima', '2. Fernanda Alves', '3. Gustavo Pires']);

    fireEvent.press(screen.getByRole('tab', { name: 'PENDENTES' }));
    await waitFor(() => expect(selectedTab()).toEqual(['PENDENTES']));
    expect(screen.getByText('1. Diego Rocha')).toBeTruthy();
    expect(screen.queryByText(/nenhum/)).toBeNull();
    await act(async () => {});
    expect(backend.seen).toEqual([]);
  });

  it.each([
    ['APROVADOS', 'Você não tem nenhuma indicação aprovada.'],
    ['PENDENTES', 'Você não tem nenhuma indicação pendente.'],
    ['NÃO APROVADOS', 'Você não tem nenhum indicação não aprovada.'],
  ] as const)('shows the tab %s empty with its own text', async (tab, text) => {
    await openList({ aprovados: [], pendentes: [], nao_aprovados: [] });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(selectedTab()).toEqual([tab]));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
