import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SearchProps } from '@/components/ExamSearchField';
import { Text, TextInput } from '@/components/Text';
import { Checkbox } from '@/imgs/catalogue/consultas/ListImages';

import type { TagAreaAtuacao } from './consultasApi';

/** The grey search field of the doctor and area lists, in its bar. */
export function AreaSearchBar({
  placeholder = 'Pesquisar',
  value,
  onChangeText,
  style,
}: SearchProps & { placeholder?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.areaBar, style]}>
      <TextInput
        style={styles.areaInput}
        placeholder={placeholder}
        placeholderTextColor="#888"
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
    </View>
  );
}

/** One area of expertise with its checkbox; a tap ticks or unticks it. */
export function AreaRow({
  area,
  checked,
  onToggle,
}: {
  area: TagAreaAtuacao;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable role="checkbox" aria-checked={checked} style={styles.areaRow} onPress={onToggle}>
      <Checkbox checked={checked} />
      <Text style={styles.areaName}>{area.ds_area_atuacao}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  areaBar: { paddingHorizontal: 12, paddingVertical: 8 },
  areaInput: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#EEEEF2',
    color: '#222',
    fontSize: 16,
  },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#F0F0F0',
  },
  areaName: { marginLeft: 12, fontSize: 16, color: '#222', flex: 1 },
});
