import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { isAndroid, isIOS } from '@/platform/flavor';
import { useKeyboardState } from '@/platform/keyboard';

import { MONEY_MASK } from './money';

/** The amount in whole reais: "R$", "." between thousands, a number pad. */
export function MoneyField({
  value,
  onChangeText,
  underline = '#000',
}: {
  value: string;
  onChangeText: (text: string) => void;
  /** The underline's colour (Android draws one; iOS none). */
  underline?: string;
}) {
  return (
    <FormField
      accessibilityLabel="Valor"
      placeholder="R$ 0"
      keyboardType="number-pad"
      autoFocus
      mask={MONEY_MASK}
      value={value}
      onChangeText={(text) => onChangeText(text)}
      style={[styles.money, isAndroid() && { borderBottomWidth: 1, borderColor: underline }]}
    />
  );
}

/** The chips that add to the amount. */
export function AmountChips({
  chips,
  onAdd,
}: {
  chips: readonly { label: string; add: number }[];
  onAdd: (add: number) => void;
}) {
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Pressable
          key={chip.label}
          role="button"
          accessibilityLabel={chip.label}
          onPress={() => onAdd(chip.add)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{chip.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The block at the foot of an amount entry; on iOS it rides on the keyboard while it shows. */
export function AmountFooter({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardState();
  return (
    <View style={[styles.footer, isIOS() && { marginBottom: keyboard.height }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  money: {
    borderWidth: 0,
    borderRadius: 0,
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLOR.PRIMARY,
    backgroundColor: 'transparent',
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  chip: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.LIGHT,
    alignItems: 'center',
  },
  chipText: { color: COLOR.LIGHT, fontWeight: 'bold', fontSize: 14 },
  footer: { padding: 16, backgroundColor: '#fff' },
});
