import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import { MapPinIcon } from '@/imgs/account/icons';
import { maps } from '@/platform/maps';

import { Text } from './Text';

export const MAP_BUTTON_ERROR = 'Missing lat,long or query params in MapButton';

/** The pin follows the window: 18 at 375 wide, in proportion otherwise. */
export function mapPinSize(windowWidth: number): number {
  return (18 * windowWidth) / 375;
}

/** Opens the place in the maps app by a text search; every caller gives one. */
export function MapButton({ query }: { query?: string | null }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      style={styles.button}
      onPress={() => {
        if (!query) throw new Error(MAP_BUTTON_ERROR);
        void maps.openSearch(query);
      }}
    >
      <MapPinIcon size={mapPinSize(width)} color={COLOR.PRIMARY} />
      <Text style={styles.title}>Abrir no mapa</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLOR.PRIMARY,
    backgroundColor: '#fff',
  },
  title: { marginLeft: 4, fontSize: 13, fontWeight: '600', color: COLOR.PRIMARY },
});
