import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showConnectionError } from '@/components/fetchWithTimeout';
import { useLatestRequest } from '@/components/latest';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';

import { AreaRow, AreaSearchBar } from './listWidgets';
import { getAreas, toggleArea, type AreaChoice, type TagAreaAtuacao } from './consultasApi';
import { LoadingPulse } from './LoadingPulse';

export interface ExpertiseAreasParams {
  odonto?: boolean;
  telemedicina?: boolean;
}

interface State {
  carregando: boolean;
  areasAtuacao: TagAreaAtuacao[];
  areasOriginal: TagAreaAtuacao[];
  selectedAreas: AreaChoice[];
  search: string;
}

/** Search the symptoms and complaints doctors attend to, pick some, go to the doctors. */
export default function ExpertiseAreasScreen(props: ExpertiseAreasParams) {
  const odonto = props.odonto === true;
  const [state, setState] = useState<State>({
    carregando: true,
    areasAtuacao: [],
    areasOriginal: [],
    selectedAreas: [],
    search: '',
  });
  const update = (fields: Partial<State>) => setState((s) => ({ ...s, ...fields }));
  // Each text asks for its own list; only the reply to the newest one is shown.
  const latest = useLatestRequest();

  async function loadAll(): Promise<void> {
    const ticket = latest.next();
    update({ carregando: true });
    const all = await getAreas(odonto, 'true');
    const current = latest.isLatest(ticket);
    if (all === null) {
      if (!current) return;
      update({ carregando: false });
      showConnectionError(() => void loadAll(), true);
      return;
    }
    // The full list is kept even when a search typed meanwhile shows its own results.
    update(
      current
        ? { carregando: false, areasAtuacao: all, areasOriginal: all }
        : { areasOriginal: all },
    );
  }

  async function searchAreas(text: string): Promise<void> {
    const ticket = latest.next();
    update({ carregando: true });
    const found = await getAreas(odonto, 'true', text);
    if (!latest.isLatest(ticket)) return;
    if (found === null) {
      update({ carregando: false });
      showConnectionError(() => void searchAreas(text), true);
      return;
    }
    update({ carregando: false, areasAtuacao: found });
  }

  useEffect(() => {
    void loadAll();
    return () => latest.cancel();
    // Loads once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    update({ search: text });
    if (text.length > 0) {
      void searchAreas(text);
      return;
    }
    // A reply still on its way for an older text must not replace the full list.
    latest.cancel();
    update({ carregando: false, areasAtuacao: state.areasOriginal });
  };

  const chosen = new Set(state.selectedAreas.map((a) => a.value));

  return (
    <View style={styles.screen}>
      <AreaSearchBar value={state.search} onChangeText={onSearch} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {state.carregando ? (
          <View style={styles.loading}>
            <LoadingPulse size={200} />
          </View>
        ) : (
          <>
            <Text style={styles.hint}>Busque especialistas por sintomas ou queixas.</Text>
            {state.areasAtuacao.map((area) => (
              <AreaRow
                key={area.id}
                area={area}
                checked={chosen.has(area.id)}
                onToggle={() =>
                  setState((s) => ({ ...s, selectedAreas: toggleArea(s.selectedAreas, area) }))
                }
              />
            ))}
          </>
        )}
      </ScrollView>
      {state.selectedAreas.length > 0 ? (
        <Pressable
          role="button"
          style={styles.continue}
          onPress={() =>
            openSceneOnce(
              'medicos',
              odonto
                ? {
                    areasAtuacao: state.selectedAreas,
                    telemedicina: props.telemedicina,
                    odonto: true,
                  }
                : { areasAtuacao: state.selectedAreas, telemedicina: props.telemedicina },
            )
          }
        >
          <Text style={styles.continueText}>CONTINUAR</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 110 },
  loading: { alignItems: 'center', marginTop: 40 },
  hint: { fontSize: 15, color: '#555', textAlign: 'center', marginVertical: 14 },
  continue: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    height: 50,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
