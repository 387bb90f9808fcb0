import { useEffect, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ExamToSchedule, TipoAgenda, TipoProcedimento } from '@/booking/booking';
import { ExamSearchField } from '@/components/ExamSearchField';
import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR, METRICAS } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { analytics } from '@/platform/analytics';
import { ExamPicture } from '@/imgs/exams/ExamPicture';

import type { ProcedureRow } from './api';
import { isListLoading, shownItems } from './listSearch';
import { createListController, initialListState, listReducer } from './procedureListController';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { Synonyms, useSynonymFlags, type SynonymFlags } from '@/components/Synonyms';
import { priceLine } from '@/components/text';

interface KindConfig {
  debounceMs: number;
  heading: string | null;
  priceLabel: string;
  synonyms: boolean;
  tipoAgenda: TipoAgenda;
}

const KINDS: Record<'exam' | 'procedure', KindConfig> = {
  exam: {
    debounceMs: 200,
    heading: null,
    priceLabel: 'a partir de R$',
    synonyms: true,
    tipoAgenda: 'EC',
  },
  procedure: {
    debounceMs: 0,
    heading: 'Escolha o procedimento',
    priceLabel: 'A partir de R$',
    synonyms: false,
    tipoAgenda: 'PP',
  },
};

export interface ProcedureListProps {
  kind: 'exam' | 'procedure';
  /** The `ie_tipo_procedimento` the list asks for. */
  tipo: TipoProcedimento | undefined;
}

/** The exam list and the procedure list: one list of a kind, searched on the server. */
export function ProcedureList({ kind, tipo }: ProcedureListProps) {
  const config = KINDS[kind];
  const [state, dispatch] = useReducer(listReducer, initialListState);
  const [text, setText] = useState('');
  const [flags, toggleSynonyms] = useSynonymFlags();
  // The screen's parameters do not change while it is on the stack.
  const [controller] = useState(() =>
    createListController(
      { tipo, keepSynonyms: config.synonyms, debounceMs: config.debounceMs },
      dispatch,
    ),
  );

  useEffect(() => {
    controller.start();
    return controller.dispose;
  }, [controller]);

  const onChangeText = (value: string) => {
    setText(value);
    controller.changeText(value);
  };

  const onRowPress = (row: ProcedureRow) => {
    void analytics.logEvent(METRICAS.CLICK_EXAME, { id: row.id, nome: row.nm_procedimento });
    const params: ExamToSchedule = {
      especialidade_id: row.id,
      item: row,
      tipo: 'exame',
      tipo_agenda: config.tipoAgenda,
      title: 'Escolher local',
    };
    openSceneOnce('horarios', params);
  };

  const shown = shownItems(state);
  const loading = isListLoading(state);

  let body;
  if (loading) {
    body = <LoadingAnimation />;
  } else if (shown.length === 0) {
    body = (
      <View style={styles.empty}>
        <ExamPicture size={100} />
        <Text style={styles.emptyText}>Nenhum exame foi encontrado.</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        extraData={flags}
        ListHeaderComponent={
          config.heading ? <Text style={styles.heading}>{config.heading}</Text> : null
        }
        renderItem={({ item, index }) => (
          <Row
            row={item}
            first={index === 0}
            priceLabel={config.priceLabel}
            synonyms={config.synonyms}
            flags={flags}
            onToggleSynonyms={toggleSynonyms}
            onPress={onRowPress}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.searchBox}>
        <ExamSearchField value={text} onChangeText={onChangeText} />
      </View>
      <View style={styles.body}>{body}</View>
      <WhatsAppHelpButton style={styles.help} />
    </View>
  );
}

interface RowProps {
  row: ProcedureRow;
  first: boolean;
  priceLabel: string;
  synonyms: boolean;
  flags: SynonymFlags;
  onToggleSynonyms: (id: number) => void;
  onPress: (row: ProcedureRow) => void;
}

function Row({ row, first, priceLabel, synonyms, flags, onToggleSynonyms, onPress }: RowProps) {
  return (
    <Pressable
      role="button"
      testID={`procedimento-${row.id}`}
      style={[styles.row, first && styles.ruleAbove]}
      onPress={() => onPress(row)}
    >
      <View style={styles.rowText}>
        <Text style={styles.title}>{row.ds_procedimento}</Text>
        <Text style={styles.price}>{priceLine(priceLabel, row.nr_valor)}</Text>
        {synonyms ? (
          <Synonyms
            text={row.ds_sinonimia}
            shown={flags.get(row.id) === true}
            onToggle={() => onToggleSynonyms(row.id)}
          />
        ) : null}
      </View>
      <ChevronRightIcon size={24} color={COLOR.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchBox: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  body: { flex: 1 },
  // Room for the help bar over the list's end.
  listContent: { paddingBottom: 120 },
  heading: {
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: '700',
    color: COLOR.PRIMARY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  rowText: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600', color: COLOR.PRIMARY },
  price: { marginTop: 4, fontSize: 14, color: '#444' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: 16, fontSize: 16, color: COLOR.PRIMARY, textAlign: 'center' },
  help: { marginBottom: 30 },
});
