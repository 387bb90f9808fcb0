import { Pressable, StyleSheet } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import { CloseIcon } from './icons';

export interface CloseButtonProps {
  size?: number;
  buttonColor?: string;
  iconColor?: string;
  onClose?: () => void;
}

export function CloseButton({
  size = 32,
  buttonColor = COLOR.PRIMARY,
  iconColor = '#fff',
  onClose,
}: CloseButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Fechar"
      testID="close-button"
      onPress={() => onClose?.()}
      style={[styles.button, { backgroundColor: buttonColor, borderRadius: (size + 8) / 2 }]}
    >
      <CloseIcon size={size} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
