import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ATENCAO, showFailureAlert } from '@/components/failureAlert';
import { ActionButton } from '@/components/formWidgets';
import { bodyOf, noReply, showNoConnection, statusOf, UNEXPECTED } from '@/components/outcome';
import { isOk } from '@/components/request';
import { Text, TextInput } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { showAlert } from '@/platform/alert';

import { esqueciSenha } from './api';
import { useLoginEmail } from './loginEmail';

const TEXTS = {
  vazio: 'Insira o email para prosseguir com a redefinição da senha.',
  enviado:
    'Um link de redefinição de senha foi enviada para o seu e-mail. Siga as instruções do link.',
};

export default function ForgotPasswordScreen({ email: initial }: { email?: string }) {
  const { email, borderColor, changeEmail } = useLoginEmail(initial);
  const [running, setRunning] = useState(false);

  const sendEmail = async () => {
    if (!email) {
      showAlert(ATENCAO, TEXTS.vazio);
      return;
    }
    setRunning(true);
    const result = await esqueciSenha(email.trim());
    setRunning(false);
    if (isOk(result)) {
      showAlert(ATENCAO, TEXTS.enviado);
    } else if (noReply(result)) {
      showNoConnection(() => void sendEmail());
    } else {
      const status = statusOf(result);
      const known = status === 400 || status === 404;
      showFailureAlert(known ? bodyOf(result) : undefined, { fallback: UNEXPECTED });
    }
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.text}>
        Insira seu e-mail abaixo para solicitar a redefinição da senha.
      </Text>
      <TextInput
        style={[styles.input, { borderColor }]}
        placeholder="Seu email"
        placeholderTextColor="#888"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        value={email}
        onChangeText={changeEmail}
      />
      <ActionButton label="ENVIAR" busy={running} onPress={() => void sendEmail()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY, padding: 24 },
  text: { fontSize: 15, color: '#333', marginBottom: 16 },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
    fontSize: 15,
    color: COLOR.PRETO,
    marginBottom: 16,
  },
});
