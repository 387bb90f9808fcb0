import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { photoOf, shown } from '@/components/fields';
import { maskTelephone } from '@/components/masks';
import { useMounted } from '@/components/mounted';
import { COLOR } from '@/config/AppConfig';
import { MapPinIcon } from '@/imgs/account/icons';
import { TelephoneIcon } from '@/imgs/services/TelephoneIcon';
import { isIOS } from '@/platform/flavor';
import { LazyMapView } from '@/platform/LazyMapView';
import { links } from '@/platform/links';
import { getPosition, type Position } from '@/platform/location';
import type { Coordinate } from '@/platform/mapTypes';

import {
  directionsUrl,
  placeAddress,
  placeCoordinate,
  type RedeCredenciada,
} from './networkPlaces';
import { DetailBlock, DetailName } from './ServiceCards';

export interface NetworkPlaceParams {
  item?: RedeCredenciada;
  title?: string;
}

/** Opens the maps app with directions to the place. */
function openMaps(place: Coordinate, device: Position | null): void {
  void links.openURL(directionsUrl(isIOS(), place, device));
}

/** One accredited place: its telephone, address and a map that opens directions. */
export default function NetworkPlaceScreen({ item }: NetworkPlaceParams) {
  const place = item ?? {};
  const mounted = useMounted();
  const [device, setDevice] = useState<Position | null>(null);

  useEffect(() => {
    void getPosition({ timeoutMs: 5000, maximumAgeMs: 10000 }).then((found) => {
      if (found && mounted.current) setDevice(found);
    });
  }, [mounted]);

  const photo = photoOf(place.aq_foto);
  const at = placeCoordinate(place);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
      <View style={styles.body}>
        <DetailName>{shown(place.nm_fantasia)}</DetailName>
        <DetailBlock title="INFORMAÇÕES" text={shown(place.ds_observacao)} />
        <DetailBlock
          title="TELEFONE"
          icon={<TelephoneIcon size={20} />}
          text={maskTelephone(place.nr_telefone)}
        />
        <DetailBlock
          title="ENDEREÇO"
          icon={<MapPinIcon size={20} color={COLOR.LIGHT} />}
          text={placeAddress(place)}
        />
      </View>

      {at ? (
        <View style={styles.mapBox}>
          <LazyMapView
            style={styles.map}
            initialRegion={{ ...at, latitudeDelta: 0.0143, longitudeDelta: 0.0134 }}
            zoomEnabled={false}
            scrollEnabled={false}
            loadingEnabled
            markers={[{ key: 'place', coordinate: at, title: shown(place.nm_fantasia) }]}
          />
          <Pressable
            role="button"
            accessibilityLabel="Abrir mapa"
            testID="open-map"
            style={StyleSheet.absoluteFill}
            onPress={() => openMaps(at, device)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  photo: { width: '100%', height: 250, backgroundColor: '#EEE' },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  mapBox: { height: 100, marginTop: 20, marginHorizontal: 20, borderRadius: 8, overflow: 'hidden' },
  map: { height: 100, width: '100%' },
});
