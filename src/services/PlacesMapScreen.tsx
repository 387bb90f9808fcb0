import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { finiteNumber, photoOf, shown } from '@/components/fields';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { handleClick, telLink } from '@/components/whatsapp';
import { COLOR } from '@/config/AppConfig';
import { NearMeIcon } from '@/imgs/services/NearMeIcon';
import { LazyMapView } from '@/platform/LazyMapView';
import { links } from '@/platform/links';
import { getPosition, type Position } from '@/platform/location';
import type { MapViewHandle, Region } from '@/platform/mapTypes';

import { fetchPlaces, isBackendAddress } from './networkApi';
import {
  ANIMATION_SPANS,
  CARD_WIDTH,
  cardIndexAt,
  markerScrollOffset,
  type MapPlace,
} from './placesMap';

export interface PlacesMapParams {
  latitude?: unknown;
  longitude?: unknown;
  url?: unknown;
}

/**
 * A map of places with a strip of their cards. The list's reply is not read, so the
 * map and the strip stay empty; it shows the device and lets the member search again.
 */
export default function PlacesMapScreen({ latitude, longitude, url }: PlacesMapParams) {
  const mounted = useMounted();
  const latest = useLatestRequest();
  const map = useRef<MapViewHandle>(null);
  const strip = useRef<ScrollView>(null);
  const device = useRef<Position | null>(null);
  const regionNova = useRef<Region | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [initialRegion] = useState<Region>(() => ({
    latitude: finiteNumber(latitude) ?? 0,
    longitude: finiteNumber(longitude) ?? 0,
    latitudeDelta: 0.0143,
    longitudeDelta: 0.0134,
  }));
  // Nothing fills the places: the reply of `url` is not read.
  const [markers, setMarkers] = useState<MapPlace[]>([]);
  const [selectedMarkerIndex, setSelectedMarkerIndex] = useState(0);
  const [refazerbusca, setRefazerbusca] = useState(false);
  const [carregando, setCarregando] = useState(true);
  const [buscando, setBuscando] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Without the device's position nothing is searched, here or after a move.
  const [located, setLocated] = useState(false);

  const listenForEvents = useCallback(async () => {
    const ticket = latest.next();
    // Only the backend's own addresses are fetched.
    if (isBackendAddress(url)) {
      setWaiting(true);
      await fetchPlaces(url);
      if (!mounted.current || !latest.isLatest(ticket)) return;
    }
    setWaiting(false);
    setCarregando(false);
    setBuscando(false);
  }, [latest, mounted, url]);

  useEffect(() => {
    void getPosition({ timeoutMs: 5000, maximumAgeMs: 10000 }).then((found) => {
      if (!found || !mounted.current) return;
      device.current = found;
      setLocated(true);
      void listenForEvents();
    });
    return () => {
      latest.cancel();
      if (settle.current) clearTimeout(settle.current);
    };
    // The position is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clickTeste = () => {
    if (!device.current) return;
    setRefazerbusca(false);
    setBuscando(true);
    setMarkers([]);
    void listenForEvents();
  };

  const goToUserLoc = () => {
    if (device.current)
      map.current?.animateToRegion({ ...device.current, ...ANIMATION_SPANS }, 700);
  };

  const markerOnPress = (index: number) => {
    setSelectedMarkerIndex(index);
    strip.current?.scrollTo({ x: markerScrollOffset(index), y: 0, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = cardIndexAt(x, markers.length);
      const place = markers[index];
      if (!place || index === selectedMarkerIndex) return;
      setSelectedMarkerIndex(index);
      map.current?.animateToRegion(
        {
          ...place.coordinate,
          latitudeDelta: ANIMATION_SPANS.latitudeDelta * 0.9,
          longitudeDelta: ANIMATION_SPANS.longitudeDelta * 0.9,
        },
        350,
      );
    }, 10);
  };

  return (
    <View style={styles.screen}>
      <LazyMapView
        ref={map}
        style={styles.map}
        initialRegion={initialRegion}
        showsUserLocation
        showsMyLocationButton
        onRegionChangeComplete={(region) => {
          regionNova.current = region;
          setRefazerbusca(true);
        }}
        markers={
          buscando
            ? []
            : markers.map((p, index) => ({
                key: `${shown(p.id)}-${index}`,
                coordinate: p.coordinate,
                icon: 'hospital' as const,
                onPress: () => markerOnPress(index),
              }))
        }
      />

      <Pressable
        role="button"
        accessibilityLabel="Ir para minha localização"
        style={styles.nearMe}
        onPress={goToUserLoc}
      >
        <NearMeIcon size={22} />
      </Pressable>

      {refazerbusca && located ? (
        <Pressable role="button" style={styles.again} onPress={clickTeste}>
          <Text style={styles.againText}>Refazer busca nessa região</Text>
        </Pressable>
      ) : null}

      <View style={styles.stripBox}>
        {waiting ? (
          <ActivityIndicator color={COLOR.PRIMARY} accessibilityLabel="Carregando" />
        ) : null}
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.strip}
        >
          {carregando || buscando
            ? null
            : markers.map((p, index) => (
                <PlaceCard key={`${shown(p.id)}-${index}`} place={p} position={index + 1} />
              ))}
        </ScrollView>
      </View>
    </View>
  );
}

function PlaceCard({ place, position }: { place: MapPlace; position: number }) {
  const image = photoOf(place.image);
  return (
    <View style={styles.card}>
      {image ? <Image source={{ uri: image }} style={styles.cardImage} /> : null}
      <View style={styles.cardText}>
        <Text style={styles.cardName} numberOfLines={1}>{`${position}. ${shown(place.nome)}`}</Text>
        <Text style={styles.cardLine}>{`${shown(place.distancia)} km`}</Text>
        <Text style={styles.cardLine} numberOfLines={2}>
          {shown(place.endereco)}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            style={styles.button}
            onPress={() => void handleClick(shown(place.delivery_whatsapp))}
          >
            <Text style={styles.buttonText}>WhatsApp</Text>
          </Pressable>
          <Pressable
            role="button"
            style={styles.button}
            onPress={() => void links.openURL(telLink(shown(place.telefone)))}
          >
            <Text style={styles.buttonText}>Telefone</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  nearMe: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  again: {
    position: 'absolute',
    top: 18,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLOR.PRIMARY,
  },
  againText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  stripBox: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  strip: { paddingHorizontal: 10 },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    marginRight: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: 3,
  },
  cardImage: { width: 80, height: 80, borderRadius: 8, marginRight: 10 },
  cardText: { flex: 1 },
  cardName: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  cardLine: { fontSize: 13, color: '#555', marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    backgroundColor: COLOR.LIGHT,
  },
  buttonText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
