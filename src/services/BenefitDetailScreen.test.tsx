import { fireEvent, screen } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';
import { PARTNERS } from '@/test/network';
import { openAndWait, renderApp } from '@/test/render';

const PARTNER: Record<string, unknown> = PARTNERS[0] ?? {};

describe('BenefitDetailScreen', () => {
  async function openPartner(item: Record<string, unknown>) {
    await renderApp();
    await openAndWait('vervantagens', { item, title: item.nm_fantasia });
  }

  it('shows the telephone as received and calls it with its digits only', async () => {
    await openPartner(PARTNER);
    expect(await screen.findByText('Apresente a carteira no caixa.')).toBeTruthy();
    expect(screen.getByText('TELEFONE')).toBeTruthy();
    expect(screen.getByText('(11) 3000-7001')).toBeTruthy();
    expect(screen.getByText('ENDEREÇO')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, 1500 - Consolação, 01304-001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ligar'));
    expect(recorded.opened).toEqual(['tel:1130007001']);
  });

  it('has no telephone block, call button or address without them', async () => {
    await openPartner({ ...PARTNER, nm_fantasia: 'Nutri Saúde', nr_telefone: '', nm_rua: null });
    expect(await screen.findByText('Nutri Saúde')).toBeTruthy();
    expect(screen.queryByText('TELEFONE')).toBeNull();
    expect(screen.queryByLabelText('Ligar')).toBeNull();
    expect(screen.queryByText('ENDEREÇO')).toBeNull();
  });
});
