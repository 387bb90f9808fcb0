import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { COLOR } from '@/config/AppConfig';

import { MaskedInput } from './MaskedInput';
import { onlyNumbers } from './text';
import { Text, TextInput, type TextInputProps } from './Text';

export const PLACEHOLDER_COLOR = '#888';

/** A titled field: the title above, the field (or any control) below. */
export function FieldControl({
  title,
  style,
  children,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.field, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

export interface FormFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholderTextColor' | 'editable'
> {
  value: string;
  /** The text as typed (or as the mask shows it), and its digits alone. */
  onChangeText?: (text: string, digits: string) => void;
  /** Draws what is typed through this mask ("999.999.999-99" and the like). */
  mask?: Mask;
  /** Greyed out and not editable. */
  readOnly?: boolean;
  /** A title above the field. */
  label?: string;
}

/** One text field of a form: the house input look, its placeholder colour, a mask where given. */
export function FormField({
  mask,
  readOnly = false,
  label,
  style,
  value,
  onChangeText,
  ...rest
}: FormFieldProps) {
  const common = {
    ...rest,
    style: [styles.input, rest.multiline && styles.multiline, readOnly && styles.readOnly, style],
    placeholderTextColor: PLACEHOLDER_COLOR,
    editable: !readOnly,
  };
  const input = mask ? (
    <MaskedInput {...common} mask={mask} value={value} onChangeText={onChangeText} />
  ) : (
    <TextInput {...common} value={value} onChangeText={(t) => onChangeText?.(t, onlyNumbers(t))} />
  );
  return label ? <FieldControl title={label}>{input}</FieldControl> : input;
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  title: { color: COLOR.PRETO, fontSize: 14, marginBottom: 4 },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR.PRETO,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 10,
    fontSize: 15,
    color: COLOR.PRETO,
    marginBottom: 12,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  readOnly: { backgroundColor: '#E8E8E8', color: '#666' },
});
