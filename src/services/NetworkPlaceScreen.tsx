import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { maskTelephone } from '@/components/masks';
import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { MapPinIcon } from '@/imgs/account/icons';
import { TelephoneIcon } from '@/imgs/services/TelephoneIcon';
import { isIOS } from '@/platform/flavor';
import { LazyMapView } from '@/platform/LazyMapView';
import { links } from '@/platform/links';
import { getPosition, type Position } from '@/platform/location';
import type { Coordinate } from '@/platform/mapTypes';

import { photoOf, shown } from './fields';
import {
  directionsUrl,
  placeAddress,
  placeCoordinate,
  type RedeCredenciada,
} from './networkPlaces';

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
        <Text style={styles.name}>{shown(place.nm_fantasia)}</Text>

        <Text style={styles.heading}>INFORMAÇÕES</Text>
        <Text style={styles.text}>{shown(place.ds_observacao)}</Text>

        <Text style={styles.heading}>TELEFONE</Text>
        <View style={styles.row}>
          <TelephoneIcon size={20} />
          <Text style={styles.rowText}>{maskTelephone(place.nr_telefone)}</Text>
        </View>

        <Text style={styles.heading}>ENDEREÇO</Text>
        <View style={styles.row}>
          <MapPinIcon size={20} color={COLOR.LIGHT} />
          <Text style={styles.rowText}>{placeAddress(place)}</Text>
        </View>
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
  name: { fontSize: 24, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: COLOR.LIGHT, marginTop: 16, marginBottom: 6 },
  text: { fontSize: 15, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15, color: '#555', marginLeft: 8 },
  mapBox: { height: 100, marginTop: 20, marginHorizontal: 20, borderRadius: 8, overflow: 'hidden' },
  map: { height: 100, width: '100%' },
});
