import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/formWidgets';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { BrandLogo, NoCardsImage } from '@/imgs/payment/cards';

import { CARD_TEXTS, brandOf, endingText, logoBrand, type Cartao } from './cards';
import { EmptyView, placeholderStyles } from './Placeholders';

/** The brand's logo, when it has one of its own. */
export function CardLogo({ card, width = 56 }: { card: Cartao; width?: number }) {
  const brand = logoBrand(card.brand);
  return brand ? <BrandLogo brand={brand} width={width} /> : null;
}

/** The brand in capitals; nothing for a card without one. */
export function BrandName({ card, style }: { card: Cartao; style?: object }) {
  const brand = brandOf(card);
  return brand === '' ? null : <Text style={[styles.brand, style]}>{brand.toUpperCase()}</Text>;
}

/** No card yet: the picture, the note and the button that opens the add-card form. */
export function NoCardsView({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptyView image={<NoCardsImage />} text={CARD_TEXTS.none}>
      <ActionButton label="CADASTRAR CARTÃO" onPress={onAdd} style={placeholderStyles.button} />
    </EmptyView>
  );
}

/** One cell of a two-column grid of cards and choices. */
export function GridTile({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const body = <View style={styles.tileBody}>{children}</View>;
  return (
    <View style={styles.cell}>
      {onPress ? (
        <Pressable
          role="button"
          accessibilityLabel={label}
          testID={testID}
          onPress={onPress}
          style={styles.tile}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.tile} testID={testID}>
          {body}
        </View>
      )}
    </View>
  );
}

/** A saved card's face in a grid: the default mark, the logo, the brand and its last digits. */
export function CardFace({ card, principal }: { card: Cartao; principal: boolean }) {
  return (
    <>
      {principal ? <Text style={styles.principal}>Principal</Text> : null}
      <View style={styles.logo}>
        <CardLogo card={card} />
      </View>
      <BrandName card={card} />
      <Text style={styles.ending}>{endingText(card)}</Text>
    </>
  );
}

export const tileStyles = StyleSheet.create({
  caption: { fontSize: 14, fontWeight: 'bold', color: COLOR.PRIMARY, marginTop: 8 },
});

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 6 },
  tile: {
    minHeight: 150,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tileBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  principal: {
    alignSelf: 'flex-start',
    fontSize: 11,
    fontWeight: 'bold',
    color: '#fff',
    backgroundColor: COLOR.VERDE,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  logo: { minHeight: 36, justifyContent: 'center', marginVertical: 6 },
  brand: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  ending: { fontSize: 13, color: '#555', marginTop: 2 },
});
