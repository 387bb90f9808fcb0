import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '@/config/AppConfig';

import { CheckBox } from './CheckBox';
import { Text } from './Text';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  /** While busy a small white spinner stands in place of the label and presses are ignored. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function ActionButton({
  label,
  onPress,
  color = COLOR.PRIMARY,
  busy = false,
  style,
  textStyle,
}: ActionButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && !busy && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#fff" accessibilityLabel="Carregando" />
      ) : (
        <Text style={[styles.label, textStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

export interface Step {
  icon: (color: string) => ReactNode;
  /** The caption's two lines. */
  caption: [string, string];
  onPress?: () => void;
}

/** The row of step circles joined by lines; the current one in the primary colour. */
export function StepCircles({ steps, current }: { steps: Step[]; current: number }) {
  return (
    <View style={styles.steps}>
      {steps.map((step, i) => {
        const color = i === current ? COLOR.PRIMARY : '#BDBDBD';
        return (
          <View key={step.caption.join(' ')} style={styles.stepWrap}>
            {i > 0 ? <View style={styles.line} /> : null}
            <Pressable
              role="button"
              accessibilityLabel={step.caption.join(' ')}
              accessibilityState={{ selected: i === current }}
              onPress={step.onPress}
              style={styles.step}
            >
              <View style={[styles.circle, { borderColor: color }]}>{step.icon(color)}</View>
              <Text style={[styles.caption, { color }]}>{step.caption[0]}</Text>
              <Text style={[styles.caption, { color }]}>{step.caption[1]}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The two sex boxes of the account forms; one of them, or neither, is ticked. */
export function SexChoice({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (sexo: 'M' | 'F') => void;
}) {
  return (
    <View style={formStyles.row}>
      <CheckBox
        label="Masculino"
        checked={value === 'M'}
        onPress={() => onChange('M')}
        style={styles.sex}
      />
      <CheckBox
        label="Feminino"
        checked={value === 'F'}
        onPress={() => onChange('F')}
        style={styles.sex}
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRETO, marginTop: 4, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  steps: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14 },
  stepWrap: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { width: 36, height: 2, backgroundColor: '#BDBDBD', marginTop: 24 },
  step: { alignItems: 'center', width: 76 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginBottom: 4,
  },
  caption: { fontSize: 12, textAlign: 'center' },
  sex: { marginRight: 24 },
});
