import { forwardRef } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Every text of the app grows at most 10 % with the system font size, breaks lines
// the simple way, and inputs have no Android underline.
export const MAX_FONT_SCALE = 1.1;

export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return (
    <RNText
      ref={ref}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      textBreakStrategy="simple"
      {...props}
    />
  );
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <RNTextInput
      ref={ref}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
});

export type { TextInputProps, TextProps };
