import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import {
  CartIcon,
  ClockIcon,
  NavigationIcon,
  PlacePicture,
  WalletIcon,
} from '@/imgs/schedule/icons';

import { MapButton } from './MapButton';
import { distanceText, shownValue } from './offerText';
import { Text } from './Text';

// The pieces the offer cards share.

/** The card's frame. */
export function OfferCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={cardStyles.frame} testID={testID}>
      {children}
    </View>
  );
}

/** A small bold grey heading ("LOCALIZAR", "VAGAS", "VALOR"). */
export function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** "LOCALIZAR" over the map button. */
export function Locate({ query, style }: { query: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Caption>LOCALIZAR</Caption>
      <MapButton query={query} />
    </View>
  );
}

/** A round photo, or a drawn place when there is none. */
export function PlacePhoto({ uri, size = 60 }: { uri?: string | null; size?: number }) {
  if (!uri) return <PlacePicture size={size} />;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The arrow and "3.4km". */
export function Distance({ km }: { km: number }) {
  return (
    <View style={styles.distance}>
      <NavigationIcon />
      <Text style={styles.distanceText}>{distanceText(km)}</Text>
    </View>
  );
}

/** "VALOR" (or another label) over the wallet and "R$ " with the price as received. */
export function PriceBlock({ value, label = 'VALOR' }: { value: unknown; label?: string }) {
  return (
    <View testID="price-block">
      <Caption>{label}</Caption>
      <View style={styles.priceRow}>
        <WalletIcon size={18} />
        <Text style={styles.price}>{`R$ ${shownValue(value)}`}</Text>
      </View>
    </View>
  );
}

/** A clock and "A partir de " with the time, bold in red. */
export function ArrivalTime({ time }: { time: unknown }) {
  return (
    <View style={styles.arrival}>
      <ClockIcon size={16} />
      <Text style={styles.arrivalText}>{`A partir de ${shownValue(time)}`}</Text>
    </View>
  );
}

/** The full-width booking button: a cart and its caption. */
export function BookButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.book} onPress={onPress}>
      <CartIcon size={20} />
      <Text style={styles.bookText}>{label}</Text>
    </Pressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export const cardStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  line: { marginTop: 2, fontSize: 14, color: '#444' },
  small: { marginTop: 2, fontSize: 12, color: '#888' },
  heading: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  vagas: { fontSize: 15, fontWeight: 'bold', color: COLOR.VERMELHO },
  /** The white, lightly shadowed frame of a card in a list (the doctor list's too). */
  frame: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  caption: { fontSize: 11, fontWeight: 'bold', color: '#888' },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  distanceText: { marginLeft: 3, fontSize: 13, color: '#666' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  arrival: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrivalText: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: COLOR.VERMELHO },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 46,
    marginTop: 12,
    borderRadius: 6,
    backgroundColor: COLOR.PRIMARY,
  },
  bookText: { marginLeft: 8, color: '#fff', fontSize: 15, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: 12 },
});
