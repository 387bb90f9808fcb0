import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import GuestGateAnimation from '@/imgs/schedule/guestGate.json';
import { Animation } from '@/platform/Animation';

import { CloseButton } from './CloseButton';
import { LogoModalPage } from './LogoModalPage';
import { Text } from './Text';

export interface LoginPromptModalProps {
  visible: boolean;
  onClose: () => void;
  signUp: () => void;
  signIn: () => void;
  /** The clinic profile's variant: a lower bar. */
  compact?: boolean;
  /** The close button's size; the button's own default when not given. */
  closeSize?: number;
}

/** The guest gate: a guest who books is asked to sign up or to sign in. */
export function LoginPromptModal({
  visible,
  onClose,
  signUp,
  signIn,
  compact,
  closeSize,
}: LoginPromptModalProps) {
  return (
    <LogoModalPage
      visible={visible}
      compact={compact}
      close={<CloseButton size={closeSize} onClose={onClose} />}
    >
      <ScrollView contentContainerStyle={styles.page} testID="login-prompt">
        <Animation source={GuestGateAnimation} loop={false} style={styles.animation} />
        <Text style={styles.title}>Cadastre-se ou entre na sua conta</Text>
        <Text style={styles.text}>
          Para continuar, você precisa se cadastrar ou entrar na sua conta. Não se preocupe o
          cadastro é grátis.
        </Text>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: COLOR.VERDE }]}
          onPress={signUp}
        >
          <Text style={styles.buttonText}>Cadastrar grátis</Text>
        </Pressable>
        <Text style={styles.or}>OU</Text>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: COLOR.PRIMARY }]}
          onPress={signIn}
        >
          <Text style={styles.buttonText}>Já tenho uma conta</Text>
        </Pressable>
      </ScrollView>
    </LogoModalPage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  animation: { width: 240, height: 240 },
  title: {
    marginTop: 8,
    fontSize: 20,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
  },
  text: { marginTop: 12, fontSize: 15, color: '#777', textAlign: 'center', lineHeight: 21 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    marginTop: 24,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  or: { marginTop: 16, marginBottom: -8, fontSize: 14, fontWeight: 'bold', color: '#777' },
});
