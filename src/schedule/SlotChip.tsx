import { Pressable, StyleSheet, View } from 'react-native';

import { rowsOf } from '@/components/offerText';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import type { HorarioAgendamento } from './types';

/** One bookable time: a rounded chip with the slot's time as the reply gives it. */
export function SlotChip({
  slot,
  onPress,
}: {
  slot: HorarioAgendamento;
  onPress: (slot: HorarioAgendamento) => void;
}) {
  return (
    <Pressable
      role="button"
      testID={`slot-${slot.id}`}
      style={styles.chip}
      onPress={() => onPress(slot)}
    >
      <Text style={styles.time}>{slot.hr_agenda ?? ''}</Text>
    </Pressable>
  );
}

/** The slots in rows of `columns` chips, in list order. */
export function SlotGrid({
  slots,
  columns,
  onPress,
}: {
  slots: HorarioAgendamento[] | undefined;
  columns: number;
  onPress: (slot: HorarioAgendamento) => void;
}) {
  return (
    <View style={styles.grid}>
      {rowsOf(slots ?? [], columns).map((row, r) => (
        <View key={r} style={styles.row} testID="slot-row">
          {row.map((slot) => (
            <View key={slot.id} style={{ width: `${100 / columns}%` }}>
              <SlotChip slot={slot} onPress={onPress} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 6 },
  row: { flexDirection: 'row', marginTop: 8 },
  chip: {
    width: 70,
    height: 40,
    borderRadius: 18,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.DISPONIVEL,
  },
  time: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
