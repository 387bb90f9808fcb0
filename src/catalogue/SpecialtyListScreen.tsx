import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Especialidade } from '@/booking/booking';
import { showConnectionError } from '@/components/fetchWithTimeout';
import { ChevronRightIcon } from '@/components/icons';
import { useLatestRequest } from '@/components/latest';
import { Text, TextInput } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { readStoredCity } from '@/session/storedCity';

import { listarEspecialidades } from './consultasApi';
import { LoadingPulse } from './LoadingPulse';
import { filterSpecialties, specialtyHandOff } from './specialtyRoads';

export interface SpecialtyListParams {
  telemedicina?: boolean;
  odonto?: boolean;
  fluxo_novo?: boolean;
}

/** The specialties that can be booked, in person in the member's city or by video. */
export default function SpecialtyListScreen(props: SpecialtyListParams) {
  const telemedicina = props.telemedicina === true;
  const odonto = props.odonto === true;
  const fluxoNovo = props.fluxo_novo !== undefined;

  const [all, setAll] = useState<Especialidade[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const latest = useLatestRequest();

  useEffect(() => {
    const load = async () => {
      const ticket = latest.next();
      // A video consultation is never filtered by city.
      const city = telemedicina ? null : await readStoredCity();
      const list = await listarEspecialidades(odonto, telemedicina, city);
      if (!latest.isLatest(ticket)) return;
      if (list === null) {
        // The retry reads the stored city again.
        showConnectionError(() => void load(), true);
        return;
      }
      setAll(list);
      setLoading(false);
    };
    void load();
    return () => latest.cancel();
  }, [latest, odonto, telemedicina]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingPulse size={200} />
      </View>
    );
  }

  const shown = filterSpecialties(all, search);
  return (
    <View style={styles.screen}>
      <View style={styles.searchBar}>
        <TextInput
          style={styles.searchInput}
          placeholder="Pesquisar"
          placeholderTextColor={COLOR.PRIMARY}
          keyboardAppearance="light"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Escolha a especialidade</Text>
        {shown.length === 0 ? (
          <Text style={styles.empty}>Nenhuma especialidade encontrada.</Text>
        ) : (
          shown.map((row, i) => (
            <Pressable
              key={row.id}
              role="button"
              style={[styles.row, i === 0 && styles.firstRow]}
              onPress={() => {
                const { scene, params } = specialtyHandOff(row, {
                  telemedicina,
                  odonto,
                  fluxoNovo,
                });
                openSceneOnce(scene, params);
              }}
            >
              {row.aq_foto ? (
                <Image source={{ uri: row.aq_foto }} style={styles.photo} />
              ) : (
                <View style={styles.photo} />
              )}
              <Text style={styles.name}>{row.nm_especialidade}</Text>
              <View style={styles.chevron}>
                <ChevronRightIcon size={20} color="#888" />
              </View>
            </Pressable>
          ))
        )}
      </ScrollView>
      <WhatsAppHelpButton style={styles.help} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  searchBar: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
  searchInput: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#EEEEF2',
    color: COLOR.PRIMARY,
    fontSize: 16,
  },
  list: { paddingBottom: 130 },
  heading: {
    fontSize: 20,
    fontWeight: '500',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginVertical: 16,
  },
  empty: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: '#DDD',
  },
  firstRow: { borderTopWidth: 1 },
  photo: { width: 30, height: 30 },
  name: { flex: 1, fontSize: 17, fontWeight: '500', color: '#000', marginLeft: 12 },
  chevron: { opacity: 0.5 },
  help: { marginBottom: 30 },
});
