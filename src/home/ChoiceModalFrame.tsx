import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LogoModalPage } from '@/components/LogoModalPage';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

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
    <LogoModalPage visible={visible} close={close}>
      <View style={styles.body}>{children}</View>
    </LogoModalPage>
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
