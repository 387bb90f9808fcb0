import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mapsSearchUrl } from '@/platform/maps';
import { recorded } from '@/platform/recorder';
import { place } from '@/test/schedule';

import { ClinicOfferCard } from './ClinicOfferCard';
import type { Estabelecimento } from './types';

async function show(extra: Record<string, unknown>, pronto = false) {
  const onPress = jest.fn();
  render(
    <ClinicOfferCard i={place(41, extra) as Estabelecimento} pronto={pronto} onPress={onPress} />,
  );
  await act(async () => undefined);
  return onPress;
}

const QUERY = 'São Paulo, São Paulo, Rua das Flores, Centro, Clínica 41';

describe('ClinicOfferCard', () => {
  it('shows the place, its masked telephone and rating, and is one touch target', async () => {
    const onPress = await show({ nr_avaliacao: 4.5, ds_complemento: 'Sala 1203 - Bloco B' });
    expect(screen.getByText('Clínica 41')).toBeTruthy();
    expect(screen.getByText('Rua das Flores, 10 - Centro')).toBeTruthy();
    expect(screen.getByText('Sala 1203 - Bloco B')).toBeTruthy();
    expect(screen.getByText('(11) 98888-7777')).toBeTruthy();
    expect(screen.getByText('(4.5)')).toBeTruthy();
    expect(screen.getByText('LOCALIZAR')).toBeTruthy();
    fireEvent.press(screen.getByText('Clínica 41'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Any complement that is there goes into the map query, whatever its length.
    fireEvent.press(screen.getByText('Abrir no mapa'));
    expect(recorded.opened).toEqual([mapsSearchUrl(`${QUERY}, Sala 1203 - Bloco B`)]);
  });

  it.each([
    ['1130056661', '(11) 3005-6661'],
    ['11988887777', '(11) 98888-7777'],
  ])('draws the telephone %j as %j: ten digits a fixed line, eleven a mobile', async (nr, text) => {
    await show({ nr_telefone: nr });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([null, '', 'null'])(
    'leaves a complement of %j out of the card and the query',
    async (c) => {
      await show({ ds_complemento: c, nr_avaliacao: 0, nr_telefone: '' });
      expect(screen.queryByText('null')).toBeNull();
      expect(screen.queryByText(/^\(\d/)).toBeNull();
      fireEvent.press(screen.getByText('Abrir no mapa'));
      expect(recorded.opened).toEqual([mapsSearchUrl(QUERY)]);
    },
  );

  it.each<[string, Record<string, unknown>, boolean, string | null, string]>([
    ['one vacancy', { qtd_vaga: 1, nr_valor: 150 }, false, '1 vaga', 'R$150.00'],
    ['no vacancy, free', { qtd_vaga: 0, nr_valor: 0 }, false, '0 vagas', 'Grátis'],
    ['booked by telephone', { ie_agenda_presencial: true, nr_valor: 89.9 }, false, null, 'R$89.90'],
    ['walk-in emergency', { qtd_vaga: 5, nr_valor: 80 }, true, null, 'R$80.00'],
  ])('%s: the vacancies and the price', async (_, extra, pronto, vagas, price) => {
    await show(extra, pronto);
    expect(screen.queryByText(/vagas?$/)?.props.children ?? null).toBe(vagas);
    expect(screen.getByText('A partir de')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });
});
