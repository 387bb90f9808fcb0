import { forwardRef, type ComponentRef } from 'react';
import type { Mask } from 'react-native-mask-input';

import { applyMask } from './masks';
import { onlyNumbers } from './text';
import { TextInput, type TextInputProps } from './Text';

export interface MaskedInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** Fixed characters and one-character patterns, or a function of the text giving them. */
  mask: Mask;
  value: string | null | undefined;
  /** The text as the mask shows it, and its digits alone. */
  onChangeText?: (masked: string, digits: string) => void;
}

/** A text input that shows what is typed through a fixed mask ("999.999.999-99" and the like). */
export const MaskedInput = forwardRef<ComponentRef<typeof TextInput>, MaskedInputProps>(
  function MaskedInput({ mask, value, onChangeText, ...rest }, ref) {
    return (
      <TextInput
        ref={ref}
        {...rest}
        value={applyMask(value, mask)}
        onChangeText={(text) => {
          const masked = applyMask(text, mask);
          onChangeText?.(masked, onlyNumbers(masked));
        }}
      />
    );
  },
);
