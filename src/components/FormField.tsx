import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import { COLOR } from '@/config/AppConfig';

import { MaskedInput } from './MaskedInput';
import { Text, TextInput, type TextInputProps } from './Text';

export interface FormFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  /** A title above the input, when the placeholder alone does not say enough. */
  label?: string;
  value: string;
  /** The text as shown (masked, with a mask). */
  onChangeText: (text: string) => void;
  mask?: MaskArray;
  style?: StyleProp<ViewStyle>;
}

/** One field of a form: its title, the input (plain or masked) and the placeholder colour. */
export function FormField({
  label,
  mask,
  style,
  multiline,
  onChangeText,
  placeholder,
  ...input
}: FormFieldProps) {
  const shared = {
    ...input,
    placeholder,
    accessibilityLabel: input.accessibilityLabel ?? label ?? placeholder,
    placeholderTextColor: '#888',
    multiline,
    style: [styles.input, multiline && styles.multiline],
  };
  return (
    <View style={[styles.field, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {mask ? (
        <MaskedInput {...shared} mask={mask} onChangeText={(masked) => onChangeText(masked)} />
      ) : (
        <TextInput {...shared} onChangeText={onChangeText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { color: COLOR.PRETO, fontSize: 14, marginBottom: 4 },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    fontSize: 15,
    color: COLOR.PRETO,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
});
