import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '@/config/AppConfig';

import { ChevronRightIcon, WhatsAppIcon } from './icons';
import { Text } from './Text';

export interface WhatsAppBarProps {
  label: string;
  onPress: () => void;
  /** The bar's own size and place. */
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  chevronSize?: number;
}

/** The green help bar: the WhatsApp logo, a thin white line, the text and a chevron. */
export function WhatsAppBar({
  label,
  onPress,
  style,
  lineStyle,
  textStyle,
  chevronSize = 24,
}: WhatsAppBarProps) {
  return (
    <Pressable role="button" style={[styles.bar, style]} onPress={onPress}>
      <WhatsAppIcon size={25} />
      <View style={[styles.line, lineStyle]} />
      <Text style={[styles.text, textStyle]}>{label}</Text>
      <ChevronRightIcon size={chevronSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.VERDE },
  line: { height: 25, backgroundColor: '#fff' },
  text: { flex: 1, color: '#fff', fontSize: 14, fontWeight: '600' },
});
