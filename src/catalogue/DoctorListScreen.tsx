import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { DoctorToSchedule } from '@/booking/booking';
import { ATENCAO } from '@/components/failureAlert';
import { CONNECTION_ERROR, showConnectionError } from '@/components/fetchWithTimeout';
import { useLatestRequest } from '@/components/latest';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR, METRICAS } from '@/config/AppConfig';
import { goBack, openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { isLegacyAndroid } from '@/platform/flavor';
import { DoctorPicture, FilterIcon } from '@/imgs/catalogue/consultas/ListImages';

import { AreaFilterModal } from './AreaFilterModal';
import {
  buscarMedicos,
  getAreas,
  getMedicos,
  storedCity,
  toggleArea,
  type AreaChoice,
  type DoctorEntry,
  type DoctorFilter,
  type TagAreaAtuacao,
} from './consultasApi';
import { DoctorCard } from './DoctorCard';
import { AreaSearchBar } from './listWidgets';
import { SpecialtyPickerSheet, type SheetSpecialty } from './SpecialtyPickerSheet';

export interface DoctorListParams {
  telemedicina?: boolean;
  odonto?: boolean;
  cd_especialidade?: number | string;
  areasAtuacao?: AreaChoice[];
  modalFiltro?: boolean;
  title?: string;
}

/**
 * The list shown, with what it was asked with. The page count, the end mark and
 * the filter belong to it and go only when a new first page replaces it. A name
 * search result has no filter: it is one reply and is not paged.
 */
interface ShownList {
  medicos: DoctorEntry[];
  filter: DoctorFilter | null;
  page: number;
  ended: boolean;
  /** The last load of this list failed before anything was shown. */
  failed: boolean;
}

type Outcome = 'ok' | 'failed' | 'stale';

const SEARCH_WAIT_MS = 300;
const AREA_RESTORE_MS = 200;

function scheduleParams(
  doctor: DoctorEntry,
  specialty: SheetSpecialty,
  telemedicina: boolean,
): DoctorToSchedule {
  return {
    tipo: 'fluxo-dois',
    especialista_id: doctor.id,
    especialidade_id: specialty.id,
    especialista: doctor,
    especialidade_nome: specialty.nm_especialidade,
    telemedicina,
  };
}

/** Keeps a value in state (to draw) and in a ref (for replies that arrive later). */
function useStateRef<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T | ((prev: T) => T)) => {
    ref.current = typeof next === 'function' ? (next as (prev: T) => T)(ref.current) : next;
    setValue(ref.current);
  }, []);
  return [value, set, ref] as const;
}

/** The network's doctors (or dentists), a page at a time; a tap starts the doctor road. */
export default function DoctorListScreen(props: DoctorListParams) {
  const telemedicina = props.telemedicina === true;
  const odonto = props.odonto === true;
  const cdEspecialidade = props.cd_especialidade;
  const [handedAreas] = useState(() => props.areasAtuacao ?? []);

  const [list, setList, listRef] = useStateRef<ShownList>({
    medicos: [],
    filter: null,
    page: 0,
    ended: false,
    failed: false,
  });
  const [carregando, setCarregando, carregandoRef] = useStateRef(true);
  const [carregandoPagina, setCarregandoPagina] = useState(true);
  const [search, setSearch, searchRef] = useStateRef('');
  const [modalFiltro, setModalFiltro] = useState(props.modalFiltro === true);
  const [areas, setAreas] = useState<TagAreaAtuacao[]>([]);
  const [, setAreasAll, areasAllRef] = useStateRef<TagAreaAtuacao[]>([]);
  const [searchArea, setSearchArea, searchAreaRef] = useStateRef('');
  const [carregandoFiltros, setCarregandoFiltros] = useState(false);
  const [selectedAreas, setSelectedAreas, selectedRef] = useStateRef<AreaChoice[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetDoctor, setSheetDoctor] = useState<DoctorEntry | null>(null);
  const [chosen, setChosen] = useState<SheetSpecialty | null>(null);

  // One guard for everything that fills the list (pages and name searches), one for areas.
  const listGuard = useLatestRequest();
  const areaGuard = useLatestRequest();
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const baseFilter = (city: DoctorFilter['city'], areaIds: number[]): DoctorFilter => ({
    telemedicina,
    cdEspecialidade,
    odonto,
    city,
    areas: areaIds,
  });

  const cancelSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  /** Asks page 1 of a new list; the list shown stays until the reply replaces it. */
  async function loadFirst(filter: DoctorFilter, alertOnFailure = true): Promise<Outcome> {
    const ticket = listGuard.next();
    setCarregando(true);
    const entries = await getMedicos(filter, 1);
    if (!listGuard.isLatest(ticket)) return 'stale';
    setCarregando(false);
    setCarregandoPagina(false);
    if (entries === null) {
      // With nothing shown, the failed list is the one a retry asks for.
      setList((l) => (l.medicos.length === 0 ? { ...l, filter, failed: true } : l));
      if (alertOnFailure) showConnectionError(() => void loadFirst(filter), true);
      return 'failed';
    }
    setList({ medicos: entries, filter, page: 1, ended: entries.length === 0, failed: false });
    return 'ok';
  }

  async function loadAllAreas(alertOnFailure = true): Promise<Outcome> {
    const all = await getAreas(odonto, 'True');
    if (all === null) {
      if (alertOnFailure && alive.current) showConnectionError(() => void loadAllAreas(), true);
      return 'failed';
    }
    setAreasAll(all);
    // An area search typed meanwhile keeps its own results.
    if (searchAreaRef.current.length < 2) setAreas(all);
    return 'ok';
  }

  // First show: page 1 and all areas together, with one alert when either fails.
  useEffect(() => {
    let gone = false;
    const start = async (first: DoctorFilter | null, withAreas: boolean) => {
      const [page, all] = await Promise.all([
        first ? loadFirst(first, false) : Promise.resolve<Outcome>('ok'),
        withAreas ? loadAllAreas(false) : Promise.resolve<Outcome>('ok'),
      ]);
      if (gone || (page !== 'failed' && all !== 'failed')) return;
      showConnectionError(
        () => void start(page === 'failed' ? first : null, all === 'failed'),
        true,
      );
    };
    void (async () => {
      const city = await storedCity();
      let filter: DoctorFilter;
      if (city === null) {
        filter = baseFilter(null, []);
      } else if (handedAreas.length > 0) {
        setSelectedAreas(handedAreas);
        filter = baseFilter(
          city,
          handedAreas.map((a) => a.value),
        );
      } else {
        // Video consultations are not tied to the member's city.
        filter = baseFilter(telemedicina ? null : city, []);
      }
      if (!gone) await start(filter, true);
    })();
    return () => {
      gone = true;
      alive.current = false;
      listGuard.cancel();
      areaGuard.cancel();
      cancelSearch();
      if (restoreTimer.current) clearTimeout(restoreTimer.current);
    };
    // Runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function loadNext(): Promise<void> {
    const shown = listRef.current;
    if (!shown.filter) return;
    const filter = shown.filter;
    const page = shown.page + 1;
    const ticket = listGuard.next();
    setCarregando(true);
    const entries = await getMedicos(filter, page);
    if (!listGuard.isLatest(ticket)) return;
    setCarregando(false);
    if (entries === null) {
      // The page is asked again on retry, or at the next end of the list.
      showConnectionError(() => void loadNext(), true);
      return;
    }
    setList((l) => ({
      ...l,
      medicos: [...l.medicos, ...entries],
      page,
      ended: entries.length === 0,
    }));
  }

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const shown = listRef.current;
    // A request under way already fills the list; it ends the indicator itself.
    if (carregandoRef.current) return;
    // A name search result is one reply: it has no further pages.
    if (shown.ended || distanceFromEnd < 0 || !shown.filter) {
      setCarregando(false);
      return;
    }
    void loadNext();
  };

  async function runSearch(): Promise<void> {
    const city = await storedCity();
    if (city === null) {
      // The name search is by city; without one there is nothing to ask.
      setCarregandoPagina(false);
      return;
    }
    const ticket = listGuard.next();
    const entries = await buscarMedicos(odonto, city, searchRef.current);
    if (!listGuard.isLatest(ticket)) return;
    setCarregandoPagina(false);
    setCarregando(false);
    if (entries === null) {
      showConnectionError(() => {
        setCarregandoPagina(true);
        void runSearch();
      }, true);
      return;
    }
    setList({ medicos: entries, filter: null, page: 0, ended: true, failed: false });
  }

  const updateSearch = (text: string) => {
    setSearch(text);
    setCarregandoPagina(true);
    cancelSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void runSearch();
    }, SEARCH_WAIT_MS);
  };

  async function runAreaSearch(text: string): Promise<void> {
    const ticket = areaGuard.next();
    setCarregandoFiltros(true);
    const found = await getAreas(odonto, 'True', text);
    if (!areaGuard.isLatest(ticket)) return;
    setCarregandoFiltros(false);
    if (found === null) {
      showConnectionError(() => void runAreaSearch(searchAreaRef.current), true);
      return;
    }
    setAreas(found);
  }

  const updateAreas = (text: string) => {
    setSearchArea(text);
    if (restoreTimer.current) clearTimeout(restoreTimer.current);
    restoreTimer.current = null;
    if (text.length >= 2) {
      void runAreaSearch(text);
      return;
    }
    // Replies to longer texts must not replace the full list once it is back.
    areaGuard.cancel();
    restoreTimer.current = setTimeout(() => {
      restoreTimer.current = null;
      setAreas(areasAllRef.current);
      setCarregandoFiltros(false);
    }, AREA_RESTORE_MS);
  };

  const applyFilter = async () => {
    const city = await storedCity();
    // Areas filter the doctors of a city: without one the modal stays open.
    if (city === null) return;
    cancelSearch();
    setSearch('');
    setModalFiltro(false);
    void loadFirst(
      baseFilter(
        city,
        selectedRef.current.map((a) => a.value),
      ),
    );
  };

  const clearFilter = async () => {
    cancelSearch();
    setSelectedAreas([]);
    setList({ medicos: [], filter: null, page: 0, ended: false, failed: false });
    setModalFiltro(false);
    setCarregando(true);
    const city = await storedCity();
    void loadFirst(baseFilter(city, []));
  };

  const openSchedule = (doctor: DoctorEntry, specialty: SheetSpecialty) => {
    openSceneOnce('horarios', scheduleParams(doctor, specialty, telemedicina));
  };

  const tapDoctor = (doctor: DoctorEntry) => {
    void analytics.logEvent(METRICAS.CLICK_MEDICO, {
      nome: doctor.nm_especialista,
      tipo: telemedicina ? 'Consulta por vídeo' : 'Consulta presencial',
    });
    const specialties = doctor.cd_especialidade;
    if (specialties.length >= 2) {
      // A choice made for another doctor is not one of this doctor's specialties.
      if (sheetDoctor?.id !== doctor.id) setChosen(null);
      setSheetDoctor(doctor);
      setSheetVisible(true);
      return;
    }
    const only = specialties[0];
    if (!only) {
      showAlert(ATENCAO, 'Este profissional não tem especialidade disponível para agendamento.');
      return;
    }
    openSchedule(doctor, only);
  };

  const continueSheet = () => {
    if (!sheetDoctor || !chosen) {
      showAlert(ATENCAO, 'Escolha uma especialidade para continuar.');
      return;
    }
    setSheetVisible(false);
    openSchedule(sheetDoctor, chosen);
  };

  const title = odonto ? 'Escolha o dentista' : 'Escolha o médico';
  const legacyAndroid = isLegacyAndroid();

  const filterButton = legacyAndroid ? (
    <Pressable
      role="button"
      accessibilityLabel="FILTRAR"
      testID="open-filter"
      onPress={() => setModalFiltro((v) => !v)}
    >
      <FilterIcon size={28} />
    </Pressable>
  ) : (
    <Pressable
      role="button"
      testID="open-filter"
      style={styles.filterButton}
      onPress={() => setModalFiltro((v) => !v)}
    >
      <FilterIcon size={18} />
      <Text style={styles.filterText}>FILTRAR</Text>
    </Pressable>
  );

  const header = <ScreenHeader title={title} onBack={() => goBack()} right={filterButton} />;

  let body;
  if (carregandoPagina) {
    body = (
      <View style={styles.bigLoading}>
        <ActivityIndicator size="large" color={COLOR.PRIMARY} />
      </View>
    );
  } else if (list.medicos.length > 0) {
    body = (
      <FlatList
        testID="doctor-list"
        data={list.medicos}
        keyExtractor={(d, i) => `${d.id}-${i}`}
        renderItem={({ item, index }) => (
          <DoctorCard
            doctor={item}
            onPress={() => tapDoctor(item)}
            containerStyle={index === list.medicos.length - 1 ? styles.lastCard : undefined}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        ListFooterComponent={
          carregando ? <ActivityIndicator style={styles.foot} color={COLOR.PRIMARY} /> : null
        }
        keyboardShouldPersistTaps="handled"
      />
    );
  } else if (carregando) {
    body = (
      <View style={styles.bigLoading}>
        <ActivityIndicator size="large" color={COLOR.PRIMARY} />
      </View>
    );
  } else if (list.failed) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{CONNECTION_ERROR.title}</Text>
        <Pressable
          role="button"
          style={styles.retry}
          onPress={() => {
            if (list.filter) void loadFirst(list.filter);
          }}
        >
          <Text style={styles.retryText}>{CONNECTION_ERROR.retry}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <DoctorPicture size={80} />
        <Text style={styles.emptyText}>
          {odonto ? 'Nenhum dentista encontrado.' : 'Nenhum médico encontrado.'}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {header}
      <AreaSearchBar value={search} onChangeText={updateSearch} style={styles.searchBar} />
      <View style={styles.body}>{body}</View>
      <WhatsAppHelpButton style={styles.help} />
      <AreaFilterModal
        visible={modalFiltro}
        areas={areas}
        loading={carregandoFiltros}
        selected={selectedAreas}
        search={searchArea}
        onSearch={updateAreas}
        onToggle={(area) => setSelectedAreas((s) => toggleArea(s, area))}
        onFilter={() => void applyFilter()}
        onClear={() => void clearFilter()}
        onClose={() => setModalFiltro(false)}
      />
      <SpecialtyPickerSheet
        visible={sheetVisible}
        specialties={sheetDoctor?.cd_especialidade ?? []}
        chosenId={chosen?.id ?? null}
        onChoose={setChosen}
        onContinue={continueSheet}
        onDismiss={() => setSheetVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  filterText: { color: COLOR.PRIMARY, fontWeight: 'bold', fontSize: 13, marginLeft: 4 },
  searchBar: { backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  bigLoading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BACKGROUND_GRAY,
  },
  lastCard: { marginBottom: 80 },
  foot: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 16, fontWeight: 'bold', color: '#444', marginTop: 12 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
  },
  retryText: { color: '#fff', fontWeight: 'bold' },
  help: { marginBottom: 30 },
});
