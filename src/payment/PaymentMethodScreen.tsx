import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { Logo } from '@/imgs/Logo';
import { PlusImage } from '@/imgs/payment/cards';
import { PixIcon } from '@/imgs/payment/icons';
import { goBack, refreshScene } from '@/navigation/navigation';

import { AddCardModal } from './lazyModals';
import { loadSaldo } from './api';
import { CardFace, GridTile, NoCardsView, tileStyles } from './CardTile';
import { cardMethodName, isDefaultChoice, type Cartao } from './cards';
import type { FormaPagamento } from './order';
import { LoadingView } from './Placeholders';
import { useCardForm } from './useCardForm';
import { useSavedCards } from './useSavedCards';

export const CREDITS_TILE = 'Créditos Quorvia';
export const PIX_TILE = 'Pix';
export const OTHER_CARD_TILE = 'Outro cartão';

/** The fixed tiles after the cards: each a record holding only its title. */
type FixedTile = { nm_brand: string };
type Tile = Cartao | FixedTile;

const isFixed = (tile: Tile): tile is FixedTile => 'nm_brand' in tile && !('id' in tile);

// The payment screen is on top again once the back has run; the choice follows it.
const HAND_OVER_MS = 5;

/** Goes back to the payment screen, then hands it the choice. */
function choose(card: Tile, tipo: FormaPagamento) {
  goBack();
  setTimeout(() => refreshScene({ card, tipo }), HAND_OVER_MS);
}

/** How to pay: a saved card, the credit balance or PIX; a new card can be added here. */
export default function PaymentMethodScreen() {
  const mounted = useMounted();
  const cards = useSavedCards();
  const [saldo, setSaldo] = useState<number | string | null>(null);
  const { start, reload } = cards;
  const form = useCardForm(() => reload(true));

  useEffect(
    () =>
      start((token) => {
        void loadSaldo(token).then((value) => {
          if (mounted.current && value !== null) setSaldo(value);
        });
      }),
    [mounted, start],
  );

  // Fixed tiles are built once, so each choice hands over the same record.
  const [fixed] = useState<FixedTile[]>(() => [
    { nm_brand: CREDITS_TILE },
    { nm_brand: PIX_TILE },
    { nm_brand: OTHER_CARD_TILE },
  ]);
  const tiles: Tile[] = cards.listed ? [...cards.cartoes, ...fixed] : [];

  const renderTile = (tile: Tile) => {
    if (!isFixed(tile)) {
      return (
        <GridTile
          label={cardMethodName(tile)}
          testID={`card-${String(tile.id)}`}
          onPress={() => choose(tile, 'cartao')}
        >
          <CardFace card={tile} principal={isDefaultChoice(tile)} />
        </GridTile>
      );
    }
    if (tile.nm_brand === CREDITS_TILE) {
      return (
        <GridTile label={CREDITS_TILE} onPress={() => choose(tile, 'quorsal')}>
          <Logo width={100} height={20} />
          <Text style={styles.balance}>{`R$ ${saldo === null ? '' : String(saldo)}`}</Text>
          <Text style={tileStyles.caption}>{CREDITS_TILE}</Text>
        </GridTile>
      );
    }
    if (tile.nm_brand === PIX_TILE) {
      return (
        <GridTile label={PIX_TILE} onPress={() => choose(tile, 'pix')}>
          <PixIcon size={40} />
          <Text style={tileStyles.caption}>{PIX_TILE}</Text>
        </GridTile>
      );
    }
    return (
      <GridTile label={OTHER_CARD_TILE} onPress={form.show}>
        <PlusImage />
        <Text style={tileStyles.caption}>{OTHER_CARD_TILE}</Text>
      </GridTile>
    );
  };

  let page;
  if (cards.carregando) {
    page = <LoadingView testID="method-loading" />;
  } else if (tiles.length > 0) {
    page = (
      <FlatList
        data={tiles}
        numColumns={2}
        keyExtractor={(tile, i) => (isFixed(tile) ? tile.nm_brand : `${String(tile.id)}-${i}`)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => renderTile(item)}
      />
    );
  } else if (saldo === null) {
    page = <NoCardsView onAdd={form.show} />;
  } else {
    page = <View style={styles.screen} />;
  }

  return (
    <View style={styles.screen}>
      {page}
      <AddCardModal state={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  grid: { padding: 10 },
  balance: { fontSize: 16, fontWeight: 'bold', color: COLOR.VERDE, marginTop: 10 },
});
