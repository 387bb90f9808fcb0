import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { EmptyAgendaIllustration } from '@/imgs/appointments/illustrations';
import LoadingAnimation from '@/imgs/home/loading.json';
import { Animation } from '@/platform/Animation';

export const LOAD_FAILED = 'Não foi possível carregar seus agendamentos.';
const EMPTY = 'Nenhum agendamento realizado ainda.';
const TABS = ['PENDENTES', 'ANTERIORES'] as const;

/** The upcoming and past lists' switch; the choice lives in the app's context. */
export function AgendaTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((label, index) => (
        <Pressable
          key={label}
          role="tab"
          accessibilityLabel={label}
          aria-selected={selected === index}
          style={[styles.tab, selected === index && styles.tabSelected]}
          onPress={() => onSelect(index)}
        >
          <Text style={[styles.tabText, selected === index && styles.tabTextSelected]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The last load failed; the lists below are those of the load before. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{LOAD_FAILED}</Text>
      <Pressable
        role="button"
        accessibilityLabel="TENTAR NOVAMENTE"
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>TENTAR NOVAMENTE</Text>
      </Pressable>
    </View>
  );
}

export function AgendaLoading() {
  return (
    <View style={styles.center} accessibilityLabel="Carregando" testID="agenda-loading">
      <Animation source={LoadingAnimation} loop style={styles.loading} />
    </View>
  );
}

export function EmptyAgenda() {
  return (
    <View style={styles.center}>
      <EmptyAgendaIllustration size={170} />
      <Text style={styles.emptyText}>{EMPTY}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: COLOR.VERMELHO },
  tabText: { fontSize: 14, fontWeight: 'bold', color: '#888' },
  tabTextSelected: { color: COLOR.PRIMARY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loading: { width: 200, height: 200 },
  emptyText: { fontSize: 16, color: '#555', textAlign: 'center', marginTop: 16 },
  failed: {
    backgroundColor: '#fff',
    margin: 14,
    marginBottom: 0,
    padding: 14,
    borderRadius: 10,
    alignItems: 'center',
  },
  failedText: { fontSize: 15, color: '#444', textAlign: 'center' },
  retry: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT,
  },
  retryText: { color: '#fff', fontWeight: 'bold' },
});
