import type { Mask } from 'react-native-mask-input';

import { FormField, type FormFieldProps } from '@/components/FormField';

import { pixKindOf } from './withdrawal';

export interface MaskedTextInputProps extends Omit<FormFieldProps, 'mask' | 'onChangeText'> {
  /** Fixed characters and one-character patterns; none for free text. */
  mask: Mask | null | undefined;
  onChangeText?: (text: string) => void;
}

/** A one-line field that formats what is typed by its mask; no automatic capitals unless asked. */
export function MaskedTextInput({ mask, onChangeText, ...rest }: MaskedTextInputProps) {
  return (
    <FormField
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      mask={mask ?? undefined}
      onChangeText={(text) => onChangeText?.(text)}
    />
  );
}

/** The PIX key field: mask, placeholder and keyboard follow the key kind; no kind, no typing. */
export function PixKeyInput({
  value,
  setValue,
  pixType,
}: {
  value: string;
  setValue: (text: string) => void;
  pixType: string | null | undefined;
}) {
  const kind = pixKindOf(pixType);
  return (
    <MaskedTextInput
      accessibilityLabel="Chave pix"
      mask={kind?.mask}
      placeholder={kind ? kind.placeholder : 'Escolha o tipo de chave pix'}
      keyboardType={kind?.keyboard ?? 'default'}
      value={value}
      onChangeText={(text) => {
        if (kind) setValue(text);
      }}
    />
  );
}
