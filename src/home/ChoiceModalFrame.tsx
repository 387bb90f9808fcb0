import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { isPhoneXOrPlus } from '@/components/layout';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { Logo } from '@/imgs/Logo';

/** The full-screen frame of the home tab's two choice modals: logo header, close at the right. */
export function ChoiceModalFrame({
  visible,
  close,
  children,
}: {
  visible: boolean;
  close: ReactNode;
  children: ReactNode;
}) {
  return (
    // Only the modal's own controls close it, not the system back key.
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <View style={[styles.header, { height: isPhoneXOrPlus() ? 100 : 80 }]}>
          <View style={styles.side} />
          <Logo width={100} height={20} />
          <View style={[styles.side, styles.right]}>{close}</View>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

export function ChoiceButton({
  label,
  color,
  icon,
  onPress,
}: {
  label: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" style={[styles.button, { backgroundColor: color }]} onPress={onPress}>
      {icon}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const choiceStyles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginVertical: 20,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: '#fff',
  },
  side: { width: 48 },
  right: { alignItems: 'flex-end' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 20 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    borderRadius: 8,
    marginTop: 14,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginLeft: 10 },
});
