import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { FilterIcon } from '@/imgs/catalogue/consultas/ListImages';
import { isLegacyAndroid } from '@/platform/flavor';

/** The header's FILTRAR: a bare icon on older Android, an outlined button elsewhere. */
export function DoctorFilterButton({ onPress }: { onPress: () => void }) {
  return isLegacyAndroid() ? (
    <Pressable role="button" accessibilityLabel="FILTRAR" testID="open-filter" onPress={onPress}>
      <FilterIcon size={28} />
    </Pressable>
  ) : (
    <Pressable role="button" testID="open-filter" style={styles.filterButton} onPress={onPress}>
      <FilterIcon size={18} />
      <Text style={styles.filterText}>FILTRAR</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
});
