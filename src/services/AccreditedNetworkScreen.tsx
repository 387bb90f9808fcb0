import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { photoOf, shown } from '@/components/fields';
import { maskTelephone } from '@/components/masks';
import { useMounted } from '@/components/mounted';
import { Text, TextInput } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR } from '@/config/AppConfig';
import LoadingAnimation from '@/imgs/home/loading.json';
import { openSceneOnce } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';
import { readStoredCity } from '@/session/storedCity';

import { getCredenciados } from './networkApi';
import { ListCard } from './ServiceCards';
import { cardAddress, searchPlaces, type RedeCredenciada } from './networkPlaces';

/** The accredited places of the member's city, searched on the device. */
export default function AccreditedNetworkScreen() {
  const mounted = useMounted();
  const [all, setAll] = useState<RedeCredenciada[] | null>(null);
  const [search, setSearch] = useState<string | null>(null);
  const [carregando, setCarregando] = useState(true);

  useEffect(() => {
    void (async () => {
      const list = await getCredenciados<RedeCredenciada>(await readStoredCity());
      if (!mounted.current) return;
      // A refusal or a failure ends the wait too, with nothing to show.
      setAll(list);
      setCarregando(false);
    })();
  }, [mounted]);

  if (carregando) {
    return (
      <View style={styles.loading} accessibilityLabel="Carregando">
        <Animation source={LoadingAnimation} loop style={styles.animation} />
      </View>
    );
  }

  const places = all === null ? null : search === null ? all : searchPlaces(all, search);
  return (
    <View style={styles.screen}>
      {places ? (
        <FlatList
          data={places}
          keyExtractor={(p, i) => `${p.id ?? 'p'}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <TextInput
              style={styles.search}
              placeholder="Pesquisar"
              placeholderTextColor="#999"
              value={search ?? ''}
              onChangeText={setSearch}
              autoCorrect={false}
              autoCapitalize="none"
            />
          }
          renderItem={({ item }) => <PlaceCard place={item} />}
        />
      ) : null}
      <WhatsAppHelpButton />
    </View>
  );
}

function PlaceCard({ place }: { place: RedeCredenciada }) {
  return (
    <ListCard
      photo={photoOf(place.aq_foto)}
      photoStyle={styles.photo}
      photoTestID="place-photo"
      onPress={() => openSceneOnce('vrede', { title: shown(place.nm_fantasia), item: place })}
    >
      <Text style={styles.name}>{shown(place.nm_fantasia)}</Text>
      <Text style={styles.line}>{cardAddress(place)}</Text>
      <Text style={styles.line}>{maskTelephone(place.nr_telefone)}</Text>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  animation: { width: 200, height: 200 },
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  // The last card stays clear of the help bar.
  list: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 110 },
  search: {
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 14,
    marginBottom: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E2E2E8',
    color: '#222',
    fontSize: 16,
  },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 4 },
  line: { fontSize: 14, color: '#555', marginTop: 2 },
});
