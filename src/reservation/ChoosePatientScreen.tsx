import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { listarGrupoFamiliar } from '@/account/api';
import type { BookingFields } from '@/booking/booking';
import { ActionButton } from '@/components/formWidgets';
import { useLatestRequest } from '@/components/latest';
import { noReply, showNoConnection } from '@/components/outcome';
import { Pulse } from '@/components/Pulse';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { PersonIcon, PlusIcon } from '@/imgs/account/icons';
import { FamilyIllustration } from '@/imgs/account/illustrations';
import LoadingDocument from '@/imgs/home/loading.json';
import { withAppContext, type WithGlobalState } from '@/navigation/AppContext';
import { goBack, goBackTo, sceneStack, topSceneKey } from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';
import { Animation } from '@/platform/Animation';
import { onBackKey } from '@/platform/backKey';
import { isAndroid, isIOS, isLegacyAndroid } from '@/platform/flavor';
import { getSession, getStoredPerson, isPerson } from '@/session/session';

import { AddDependentForm } from './AddDependentForm';
import { holderEntry, personEntry, type PersonEntry } from './people';
import { backMove, createRows, headerTitle, type Cell } from './reservation';
import { usePersonTap } from './usePersonTap';

export type ChoosePatientParams = BookingFields;

const COLUMNS = 2;

function WaitingAnimation() {
  return (
    <View style={styles.waiting} accessibilityLabel="Carregando" testID="loading-animation">
      <Animation source={LoadingDocument} loop style={styles.waitingAnimation} />
    </View>
  );
}

/** The grid's cells, two to a row. */
function rowsOf<T>(cells: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += COLUMNS) rows.push(cells.slice(i, i + COLUMNS));
  return rows;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The patient chooser: every booking road ends here, with a tap on the person it is for. */
export function ChoosePatientScreen(props: ChoosePatientParams & WithGlobalState) {
  const [dependentes, setDependentes] = useState<PersonEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const listToken = useRef<string | null>(null);
  const latest = useLatestRequest();
  // Handlers installed once read the parameters as they are now.
  const booking = useRef(props);
  useEffect(() => {
    booking.current = props;
  });

  /** The stored session's token; straight after a registration, the new account's. */
  const bearerToken = async () =>
    (await getSession())?.access_token ??
    (present(booking.current.registrou) ? (booking.current.token ?? null) : null);

  const { enviou, tap } = usePersonTap(props, props.setGlobalState, bearerToken);

  const listarMembros = async (token: string) => {
    const ticket = latest.next();
    const [holder, reply] = await Promise.all([getStoredPerson(), listarGrupoFamiliar(token)]);
    if (!latest.isLatest(ticket)) return;
    const entries = holder ? [holderEntry(holder)] : [];
    // Read whatever the status: a reply that is not a list (an error object) adds nobody.
    const family = reply.kind === 'reply' ? reply.body : undefined;
    if (Array.isArray(family)) entries.push(...family.filter(isPerson).map(personEntry));
    setDependentes(entries);
    setLoading(false);
    if (noReply(reply)) {
      showNoConnection(() => {
        setLoading(true);
        void listarMembros(token);
      });
    }
  };

  const reload = () => {
    setDependentes([]);
    setLoading(true);
    if (listToken.current) void listarMembros(listToken.current);
  };

  const back = () => {
    const move = backMove(booking.current, sceneStack());
    if (move.kind === 'to') goBackTo(move.key as SceneKey);
    else goBack();
  };

  useEffect(() => {
    const offBack = isAndroid()
      ? onBackKey(() => {
          if (topSceneKey() !== 'escolherpessoa') return false;
          back();
          return true;
        })
      : undefined;
    void bearerToken().then((token) => {
      if (!token) return;
      listToken.current = token;
      void listarMembros(token);
    });
    return () => {
      offBack?.();
      latest.cancel();
    };
    // Opens once: the list, and the back key while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = headerTitle(
    props.tipo,
    isIOS() ? 'ios' : isLegacyAndroid() ? 'legacyAndroid' : 'android',
  );

  const renderCell = (item: Cell<PersonEntry>, key: string) => {
    if (item.kind === 'filler') return <View key={key} style={styles.cell} />;
    const add = item.kind === 'add';
    const label = add ? 'Outra pessoa' : (item.entry.nm_pessoa_fisica ?? '');
    return (
      <View key={key} style={styles.cell}>
        <Pressable
          role="button"
          accessibilityLabel={label}
          onPress={() => (add ? setModalVisible(true) : tap(item.entry))}
          style={styles.tile}
        >
          {add ? <PlusIcon size={48} /> : <PersonIcon size={48} color={COLOR.PRIMARY} />}
          <Text style={styles.tileText} numberOfLines={2}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  };

  let body;
  if (loading) {
    body = <WaitingAnimation />;
  } else if (dependentes.length === 0) {
    body = (
      <View style={styles.empty}>
        <Pulse>
          <FamilyIllustration />
        </Pulse>
        <Text style={styles.heading}>Seus dependentes</Text>
        <Text style={styles.text}>Seus dependentes são as pessoas que dependem de você.</Text>
        <Text style={styles.text}>Você ainda não possui dependentes.</Text>
        <ActionButton
          label="Adicionar Dependentes"
          onPress={() => setModalVisible(true)}
          style={styles.emptyButton}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.list}>
        <Text style={styles.heading}>Agendar para</Text>
        {enviou ? (
          <WaitingAnimation />
        ) : (
          <ScrollView testID="patient-grid" contentContainerStyle={styles.grid}>
            {rowsOf(createRows(dependentes, COLUMNS)).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((cell, c) => renderCell(cell, `${r}-${c}`))}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} onBack={back} />
      {body}
      <AddDependentForm
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        bearerToken={bearerToken}
        onReload={reload}
      />
    </View>
  );
}

export default withAppContext<ChoosePatientParams>(ChoosePatientScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingAnimation: { width: 200, height: 200 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyButton: { alignSelf: 'stretch', marginTop: 20 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  text: { fontSize: 15, color: '#555', textAlign: 'center', marginBottom: 4 },
  list: { flex: 1 },
  grid: { paddingHorizontal: 12, paddingBottom: 24, alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { width: 150, height: 150, margin: 10 },
  tile: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileText: {
    marginTop: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
  },
});
