import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showConnectionError } from '@/components/fetchWithTimeout';
import { useLatestRequest } from '@/components/latest';
import { ScreenHeader } from '@/components/ScreenHeader';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR } from '@/config/AppConfig';
import { goBack } from '@/navigation/navigation';
import { readStoredCity } from '@/session/storedCity';

import { AreaFilterModal } from './AreaFilterModal';
import {
  buscarMedicos,
  getMedicos,
  toggleArea,
  type AreaChoice,
  type DoctorEntry,
  type DoctorFilter,
} from './consultasApi';
import { DoctorFilterButton } from './DoctorFilterButton';
import { DoctorListBody } from './DoctorListBody';
import { AreaSearchBar } from './listWidgets';
import { SpecialtyPickerSheet } from './SpecialtyPickerSheet';
import { useAreaFilter } from './useAreaFilter';
import { useDoctorChoice } from './useDoctorChoice';
import { useStateRef } from './useStateRef';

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

/** The network's doctors (or dentists), a page at a time; a tap starts the doctor road. */
export default function DoctorListScreen(props: DoctorListParams) {
  const telemedicina = props.telemedicina === true;
  const odonto = props.odonto === true;
  const cdEspecialidade = props.cd_especialidade;
  const [handedAreas] = useState(() => props.areasAtuacao ?? []);
  const choice = useDoctorChoice(telemedicina);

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
  const areaFilter = useAreaFilter(odonto);

  // One guard for everything that fills the list (pages and name searches); areas have theirs.
  const listGuard = useLatestRequest();
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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

  // First show: page 1 and all areas together, with one alert when either fails.
  useEffect(() => {
    let gone = false;
    const start = async (first: DoctorFilter | null, withAreas: boolean) => {
      const [page, all] = await Promise.all([
        first ? loadFirst(first, false) : Promise.resolve<Outcome>('ok'),
        withAreas ? areaFilter.loadAllAreas(false) : Promise.resolve<Outcome>('ok'),
      ]);
      if (gone || (page !== 'failed' && all !== 'failed')) return;
      showConnectionError(
        () => void start(page === 'failed' ? first : null, all === 'failed'),
        true,
      );
    };
    void (async () => {
      const city = await readStoredCity();
      let filter: DoctorFilter;
      if (city === null) {
        filter = baseFilter(null, []);
      } else if (handedAreas.length > 0) {
        areaFilter.setSelectedAreas(handedAreas);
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
      listGuard.cancel();
      cancelSearch();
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
    const city = await readStoredCity();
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

  const applyFilter = async () => {
    const city = await readStoredCity();
    // Areas filter the doctors of a city: without one the modal stays open.
    if (city === null) return;
    cancelSearch();
    setSearch('');
    setModalFiltro(false);
    void loadFirst(
      baseFilter(
        city,
        areaFilter.selectedRef.current.map((a) => a.value),
      ),
    );
  };

  const clearFilter = async () => {
    cancelSearch();
    areaFilter.setSelectedAreas([]);
    setList({ medicos: [], filter: null, page: 0, ended: false, failed: false });
    setModalFiltro(false);
    setCarregando(true);
    const city = await readStoredCity();
    void loadFirst(baseFilter(city, []));
  };

  const title = odonto ? 'Escolha o dentista' : 'Escolha o médico';
  const filterButton = <DoctorFilterButton onPress={() => setModalFiltro((v) => !v)} />;
  const header = <ScreenHeader title={title} onBack={() => goBack()} right={filterButton} />;

  return (
    <View style={styles.screen}>
      {header}
      <AreaSearchBar value={search} onChangeText={updateSearch} style={styles.searchBar} />
      <View style={styles.body}>
        <DoctorListBody
          loadingPage={carregandoPagina}
          loading={carregando}
          doctors={list.medicos}
          failed={list.failed}
          odonto={odonto}
          onTapDoctor={choice.tapDoctor}
          onEndReached={onEndReached}
          onRetry={() => {
            if (list.filter) void loadFirst(list.filter);
          }}
        />
      </View>
      <WhatsAppHelpButton style={styles.help} />
      <AreaFilterModal
        visible={modalFiltro}
        areas={areaFilter.areas}
        loading={areaFilter.loading}
        selected={areaFilter.selectedAreas}
        search={areaFilter.searchArea}
        onSearch={areaFilter.updateAreas}
        onToggle={(area) => areaFilter.setSelectedAreas((s) => toggleArea(s, area))}
        onFilter={() => void applyFilter()}
        onClear={() => void clearFilter()}
        onClose={() => setModalFiltro(false)}
      />
      <SpecialtyPickerSheet {...choice.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchBar: { backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  help: { marginBottom: 30 },
});
