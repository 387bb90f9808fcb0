import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';
import { Checkbox } from '@/imgs/catalogue/consultas/ListImages';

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
        <View style={styles.searchBar}>
          <TextInput
            style={styles.searchInput}
            placeholder="Pesquisar área de atuação"
            placeholderTextColor="#888"
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
          />
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLOR.PRIMARY} />
          </View>
        ) : (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {sortAreas(areas).map((area) => (
              <Pressable
                key={area.id}
                role="checkbox"
                aria-checked={chosen.has(area.id)}
                style={styles.row}
                onPress={() => onToggle(area)}
              >
                <Checkbox checked={chosen.has(area.id)} />
                <Text style={styles.areaName}>{area.ds_area_atuacao}</Text>
              </Pressable>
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
  searchBar: { paddingHorizontal: 12, paddingVertical: 8 },
  searchInput: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#EEEEF2',
    color: '#222',
    fontSize: 16,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#F0F0F0',
  },
  areaName: { marginLeft: 12, fontSize: 16, color: '#222', flex: 1 },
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
