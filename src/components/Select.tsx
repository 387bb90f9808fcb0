import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

import { Text } from './Text';

export type SelectValue = string | number;

export interface SelectItem<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

export interface SelectProps<V extends SelectValue = SelectValue> {
  /** The entry that stands for "nothing chosen". */
  placeholder: string;
  items: SelectItem<V>[];
  value: V | null | undefined;
  /** The chosen value, or null when the placeholder entry is chosen. */
  onValueChange: (value: V | null) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * When given, a tap on an entry only marks it, and this button of the sheet confirms the
   * choice (the iOS wheel's way); a tap outside leaves the choice as it was.
   */
  confirmText?: string;
}

/** A drop-down picker: a row showing the choice, and a sheet listing the entries. */
export function Select<V extends SelectValue>({
  placeholder,
  items,
  value,
  onValueChange,
  accessibilityLabel,
  style,
  disabled,
  confirmText,
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState<V | null>(null);
  const chosen = items.find((i) => i.value === value);
  const choose = (next: V | null) => {
    setOpen(false);
    onValueChange(next);
  };
  const current = confirmText ? marked : (value ?? null);
  const tap = (next: V | null) => (confirmText ? setMarked(next) : choose(next));
  return (
    <>
      <Pressable
        role="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={() => {
          setMarked(chosen ? chosen.value : null);
          setOpen(true);
        }}
        style={[styles.row, style]}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d="M6 9 L12 15 L18 9" stroke="#555" strokeWidth={2.2} fill="none" />
        </Svg>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="select-backdrop">
          <View style={styles.sheet}>
            {confirmText ? (
              <View style={styles.confirmBar}>
                <Pressable
                  role="button"
                  accessibilityLabel={confirmText}
                  onPress={() => choose(marked)}
                >
                  <Text style={styles.confirm}>{confirmText}</Text>
                </Pressable>
              </View>
            ) : null}
            <FlatList
              data={
                [{ label: placeholder, value: null }, ...items] as {
                  label: string;
                  value: V | null;
                }[]
              }
              // Two entries may share a value (one doctor listed per agenda).
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  role="option"
                  aria-selected={item.value === current}
                  onPress={() => tap(item.value)}
                  style={styles.option}
                >
                  <Text
                    style={[
                      styles.optionText,
                      item.value === null && styles.placeholder,
                      item.value !== null && item.value === current && styles.optionChosen,
                    ]}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export const selectStyles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR.PRETO,
    borderRadius: 5,
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  row: {
    ...selectStyles.box,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  value: { flex: 1, fontSize: 15, color: COLOR.PRETO },
  placeholder: { color: '#888' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { backgroundColor: '#fff', borderRadius: 10, maxHeight: '70%', paddingVertical: 6 },
  option: { paddingVertical: 14, paddingHorizontal: 18 },
  optionText: { fontSize: 16, color: COLOR.PRETO },
  optionChosen: { fontWeight: 'bold', color: COLOR.PRIMARY },
  confirmBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  confirm: { fontSize: 16, fontWeight: 'bold', color: COLOR.LIGHT },
});
