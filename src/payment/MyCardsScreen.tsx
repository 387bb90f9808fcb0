import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { PlusImage } from '@/imgs/payment/cards';
import { RemoveItemIcon } from '@/imgs/payment/icons';

import { AddCardModal } from './lazyModals';
import { CardFace, GridTile, NoCardsView, tileStyles } from './CardTile';
import { endingText, isDefaultCard, type Cartao } from './cards';
import { LoadingView } from './Placeholders';
import { useCardForm } from './useCardForm';
import { useSavedCards } from './useSavedCards';

const ADD_TILE = { add: true } as const;
type Tile = Cartao | typeof ADD_TILE;

/** The saved cards, as a grid ending in "Adicionar", with their deletion and the add-card form. */
export default function MyCardsScreen() {
  const cards = useSavedCards();
  const { start, reload } = cards;
  const form = useCardForm(() => reload());

  useEffect(() => start(), [start]);

  const excluir = (card: Cartao) => {
    if (cards.token.current) cards.remove(card, cards.token.current);
  };

  if (cards.carregando) return <LoadingView testID="cards-loading" />;

  return (
    <View style={styles.screen}>
      {cards.cartoes.length === 0 ? (
        <NoCardsView onAdd={form.show} />
      ) : (
        <FlatList<Tile>
          data={[...cards.cartoes, ADD_TILE]}
          numColumns={2}
          keyExtractor={(tile, i) => ('add' in tile ? 'add' : `${String(tile.id)}-${i}`)}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) =>
            'add' in item ? (
              <GridTile label="Adicionar" onPress={form.show} testID="add-card-tile">
                <PlusImage />
                <Text style={tileStyles.caption}>Adicionar</Text>
              </GridTile>
            ) : (
              <GridTile label={endingText(item)} testID={`card-${String(item.id)}`}>
                <CardFace card={item} principal={isDefaultCard(item)} />
                <Pressable
                  role="button"
                  accessibilityLabel="EXCLUIR"
                  testID={`excluir-${String(item.id)}`}
                  onPress={() => excluir(item)}
                  style={styles.remove}
                >
                  <RemoveItemIcon size={20} />
                  <Text style={styles.removeText}>EXCLUIR</Text>
                </Pressable>
              </GridTile>
            )
          }
        />
      )}
      <AddCardModal state={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  grid: { padding: 10 },
  remove: { alignItems: 'center', marginTop: 10 },
  removeText: { color: COLOR.VERMELHO, fontWeight: 'bold', fontSize: 12, marginTop: 2 },
});
