import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { TICK } from '@/imgs/glyphs';

import { Text } from './Text';

export interface CheckBoxProps {
  label?: string;
  checked: boolean;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The name read out when there is no visible label. */
  accessibilityLabel?: string;
}

/** A square box with a tick, and its label beside it. */
export function CheckBox({
  label,
  checked,
  onPress,
  color = COLOR.PRIMARY,
  style,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.row, style]}
      hitSlop={6}
    >
      <View
        style={[
          styles.box,
          { borderColor: checked ? color : '#888' },
          checked && { backgroundColor: color },
        ]}
      >
        {checked ? (
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path
              d={TICK}
              stroke="#fff"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        ) : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  label: { marginLeft: 8, fontSize: 15, color: COLOR.PRETO },
});
