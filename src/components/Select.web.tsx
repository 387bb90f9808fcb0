import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import type { SelectProps, SelectValue } from './Select';

export type { SelectItem, SelectProps, SelectValue } from './Select';

const NONE = '';

/** The browser's own drop-down, so it is reachable by keyboard and by test tools. */
export function Select<V extends SelectValue>({
  placeholder,
  items,
  value,
  onValueChange,
  accessibilityLabel,
  style,
  disabled,
}: SelectProps<V>) {
  const index = items.findIndex((i) => i.value === value);
  return (
    <View style={[styles.row, style]}>
      <select
        aria-label={accessibilityLabel ?? placeholder}
        disabled={disabled}
        value={index < 0 ? NONE : String(index)}
        onChange={(e) => {
          const picked = e.target.value === NONE ? undefined : items[Number(e.target.value)];
          onValueChange(picked ? picked.value : null);
        }}
        style={selectCss}
      >
        <option value={NONE}>{placeholder}</option>
        {items.map((item, i) => (
          <option key={`${String(item.value)}-${i}`} value={String(i)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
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

const selectCss: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  color: COLOR.PRETO,
  padding: '15px 10px',
  width: '100%',
  outline: 'none',
};

const styles = StyleSheet.create({ row: { ...selectStyles.box } });
