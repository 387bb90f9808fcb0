import { forwardRef } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { MAX_FONT_SCALE } from '@/config/AppConfig';

// Every text of the app keeps to MAX_FONT_SCALE, breaks lines the simple way, and inputs
// have no Android underline.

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
