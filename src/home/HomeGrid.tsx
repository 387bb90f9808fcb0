import type { ComponentType } from 'react';
import { Dimensions, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import type { TileIconProps } from '@/imgs/home/tiles';
import { isAndroid, isIOS } from '@/platform/flavor';

import { gridMetrics } from './gridMetrics';

/** One tile of the service grid. */
export interface HomeItem {
  nome: string;
  image: ComponentType<TileIconProps>;
  action: () => void;
}

// Sized once, from the window at load time; turning the device changes nothing.
const METRICS = gridMetrics(Dimensions.get('window').width, PixelRatio.get(), isIOS());

export function HomeGrid({ homeItems = [] }: { homeItems?: HomeItem[] }) {
  return (
    <View style={styles.grid}>
      {homeItems.map((item) => {
        const Icon = item.image;
        return (
          <Pressable
            key={item.nome}
            testID="home-tile"
            role="button"
            accessibilityLabel={item.nome.replace('\n', ' ')}
            onPress={item.action}
            style={styles.tile}
          >
            <View style={styles.icon}>
              <Icon size={METRICS.icon} />
            </View>
            <Text style={styles.label}>{item.nome}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 4,
    marginBottom: 8,
  },
  tile: {
    width: METRICS.tileWidth,
    height: METRICS.tileHeight,
    marginLeft: 4,
    marginRight: 4,
    marginBottom: isAndroid() ? 4 : 8,
    marginTop: isAndroid() ? 5 : 0,
    padding: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR.LIGHT,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: METRICS.icon, height: METRICS.icon, marginBottom: 8 },
  label: { textAlign: 'center', fontSize: 13, fontWeight: '500', color: COLOR.PRIMARY },
});
