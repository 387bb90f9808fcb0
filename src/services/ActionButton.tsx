import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

const DISABLED_GREY = '#bdc3c7';

/**
 * The filled button of the help and referral screens: a label with an optional icon,
 * grey while disabled, and a spinner in its place (not tappable) while busy.
 */
export function ActionButton({
  label,
  icon,
  color = COLOR.PRIMARY,
  onPress,
  disabled = false,
  busy = false,
}: {
  label: string;
  icon?: ReactNode;
  color?: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? DISABLED_GREY : color },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#fff" accessibilityLabel="Carregando" />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.text}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 10 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
