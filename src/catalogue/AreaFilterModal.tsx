import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';

import { AreaRow, AreaSearchBar } from './listWidgets';
import { sortAreas, type AreaChoice, type TagAreaAtuacao } from './consultasApi';

/** "Mais Filtros": search and tick areas of expertise, then filter or clear. */
export function AreaFilterModal({
  visible,
  areas,
  loading,
  selected,
  search,
  onSearch,
  onToggle,
  onFilter,
  onClear,
  onClose,
}: {
  visible: boolean;
  areas: TagAreaAtuacao[];
  loading: boolean;
  selected: AreaChoice[];
  search: string;
  onSearch: (text: string) => void;
  onToggle: (area: TagAreaAtuacao) => void;
  onFilter: () => void;
  onClear: () => void;
  onClose: () => void;
}) {
  const chosen = new Set(selected.map((s) => s.value));
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="area-filter-modal">
        <View style={[styles.header, isIOS() && styles.headerIOS]}>
          <Text style={[styles.title, isIOS() && styles.titleIOS]}>Mais Filtros</Text>
          <Pressable
            role="button"
            accessibilityLabel="Fechar"
            testID="area-filter-close"
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon size={24} color={COLOR.PRIMARY} />
          </Pressable>
        </View>
        <AreaSearchBar
          placeholder="Pesquisar área de atuação"
          value={search}
          onChangeText={onSearch}
        />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLOR.PRIMARY} />
          </View>
        ) : (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {sortAreas(areas).map((area) => (
              <AreaRow
                key={area.id}
                area={area}
                checked={chosen.has(area.id)}
                onToggle={() => onToggle(area)}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.footer}>
          <Pressable
            role="button"
            testID="area-filter-clear"
            style={[styles.footerButton, styles.outlined]}
            onPress={onClear}
          >
            <Text style={styles.outlinedText}>Limpar Filtro(s)</Text>
          </Pressable>
          <Pressable
            role="button"
            testID="area-filter-apply"
            style={[styles.footerButton, styles.filled]}
            onPress={onFilter}
          >
            <Text style={styles.filledText}>FILTRAR</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: 1,
    borderColor: '#EEE',
  },
  headerIOS: { justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  titleIOS: { textAlign: 'center' },
  close: { padding: 6, position: 'absolute', right: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  footer: { flexDirection: 'row', padding: 12 },
  footerButton: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  outlined: { borderWidth: 1.5, borderColor: COLOR.PRIMARY, backgroundColor: '#fff' },
  outlinedText: { color: COLOR.PRIMARY, fontWeight: 'bold', fontSize: 15 },
  filled: { backgroundColor: COLOR.PRIMARY },
  filledText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
