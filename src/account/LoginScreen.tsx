import { useEffect, useRef, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import type { GuestBooking } from '@/booking/booking';
import { ATENCAO, showFailureAlert } from '@/components/failureAlert';
import { ActionButton } from '@/components/formWidgets';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { bodyOf, noReply, showNoConnection, statusOf, UNEXPECTED } from '@/components/outcome';
import { isOk } from '@/components/request';
import { Text, TextInput } from '@/components/Text';
import { COLOR, METRICAS, STORAGE } from '@/config/AppConfig';
import { WhiteLogo } from '@/imgs/account/illustrations';
import { openScene, openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { isIOS, platformName } from '@/platform/flavor';
import { push } from '@/platform/push';
import { store } from '@/platform/store';
import {
  isPerson,
  isToken,
  replaceStoredPerson,
  SESSION_KEY,
  storeSession,
} from '@/session/session';
import type { PessoaFisica } from '@/session/types';

import { atualizarPessoa, lerPessoa, obterToken } from './api';
import { bookingHandOn, isBookingInProgress } from './bookingHandOn';
import { useLoginEmail } from './loginEmail';

const TEXTS = {
  vazio: 'Por favor, verifique seu email ou senha.',
  incorretos: 'E-mail ou senha incorretos. Tente novamente.',
  deviceToken: 'Ocorreu um erro ao obter o token do usuário.',
  interno:
    'Ocorreu um erro interno ao tentar conectar-se com os servidores. Entre em contato com o Quorvia para mais.',
};

/** Reads the remembered VoIP token once (null when none). */
async function readMmToken(): Promise<string | null> {
  const value = await store.get(STORAGE.MM_TOKEN);
  return typeof value === 'string' ? value : null;
}

async function deviceToken(): Promise<string> {
  try {
    return await push.getToken();
  } catch {
    return '';
  }
}

export default function LoginScreen(params: GuestBooking) {
  const { email, borderColor, changeEmail } = useLoginEmail();
  const [senha, setSenha] = useState('');
  const [running, setRunning] = useState(false);
  // iOS: the VoIP token is read once when the screen is shown.
  const mmToken = useRef<Promise<string | null> | null>(null);
  useEffect(() => {
    if (isIOS()) mmToken.current = readMmToken();
  }, []);

  /** The sign-in failed after the token was stored: forget it again. */
  const abandon = () => {
    void store.delete(SESSION_KEY);
    setRunning(false);
  };

  const handOff = (person: PessoaFisica) => {
    if (isBookingInProgress(params)) {
      openScene('escolherpessoa', { ...bookingHandOn(params, 'login'), login: true });
    } else {
      openScene('tabs', { nm_pessoa_fisica: person.nm_pessoa_fisica, home: true });
    }
  };

  const getPessoaFisica = async (token: string, id: number) => {
    const result = await lerPessoa(id, token);
    const pessoa = isOk(result) ? result.body : undefined;
    if (!isPerson(pessoa)) {
      abandon();
      if (noReply(result)) showNoConnection(() => void testLogin());
      else if (statusOf(result) === 500) showAlert(ATENCAO, TEXTS.interno);
      else showFailureAlert(bodyOf(result), { fallback: TEXTS.interno });
      return;
    }
    setRunning(false);
    void analytics.logEvent(METRICAS.USER_LOGIN, { id: pessoa.id });
    void replaceStoredPerson(pessoa);
    handOff(pessoa);
  };

  const getTokenUser = async (token: string, id: number) => {
    const device = await deviceToken();
    if (device) {
      const body: Record<string, unknown> = { ds_device_id: device };
      if (isIOS()) body.ds_mm_token = await (mmToken.current ?? readMmToken());
      body.ds_plataforma = platformName();
      const result = await atualizarPessoa(id, token, body);
      if (!isOk(result)) {
        abandon();
        if (noReply(result)) showNoConnection(() => void testLogin());
        else if (statusOf(result) === 500) showAlert(ATENCAO, TEXTS.deviceToken);
        else showFailureAlert(bodyOf(result), { fallback: TEXTS.deviceToken });
        return;
      }
    }
    await getPessoaFisica(token, id);
  };

  const testLogin = async () => {
    if (!email || !senha) {
      showAlert(ATENCAO, TEXTS.vazio);
      return;
    }
    setRunning(true);
    const result = await obterToken(email.trim(), senha);
    if (noReply(result)) {
      setRunning(false);
      showNoConnection(() => void testLogin());
      return;
    }
    if (!isOk(result)) {
      setRunning(false);
      showAlert(ATENCAO, result.kind === 'reply' ? TEXTS.incorretos : UNEXPECTED);
      return;
    }
    const token = result.body;
    if (!isToken(token)) {
      setRunning(false);
      showAlert(ATENCAO, UNEXPECTED);
      return;
    }
    void storeSession(token);
    await getTokenUser(token.access_token, token.id);
  };

  const openRegister = () => {
    openSceneOnce(
      'registrar',
      isBookingInProgress(params) ? { ...bookingHandOn(params, 'login') } : {},
    );
  };

  const forgotPassword = () => {
    openSceneOnce('esenha', email ? { email } : {});
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLOR.VERMELHO} />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <WhiteLogo />
        </View>
        <View style={styles.panel}>
          <Text style={styles.title}>Entre na sua conta</Text>
          <Text style={styles.subtitle}>Se você já tem uma conta, faça o login</Text>
          <TextInput
            style={[styles.input, { borderColor }]}
            placeholder="Email"
            placeholderTextColor="#888"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            value={email}
            onChangeText={changeEmail}
          />
          <TextInput
            style={[styles.input, { borderColor: COLOR.PRETO }]}
            placeholder="Senha"
            placeholderTextColor="#888"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry
            value={senha}
            onChangeText={setSenha}
          />
          <Text role="link" style={styles.forgot} onPress={forgotPassword}>
            Esqueceu a senha?
          </Text>
          <ActionButton label="ENTRAR" busy={running} onPress={() => void testLogin()} />
          <Text style={styles.or}>OU</Text>
          <ActionButton label="CADASTRE-SE GRÁTIS" color="#03971E" onPress={openRegister} />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

const bandHeight = Math.round(Dimensions.get('window').height * 0.3);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.VERMELHO },
  scroll: { flexGrow: 1 },
  band: {
    height: bandHeight,
    backgroundColor: COLOR.VERMELHO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flexGrow: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: COLOR.PRIMARY },
  subtitle: { fontSize: 14, color: '#555', marginTop: 4, marginBottom: 20 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
    fontSize: 15,
    color: COLOR.PRETO,
    marginBottom: 12,
  },
  forgot: {
    alignSelf: 'flex-end',
    color: COLOR.LIGHT,
    fontSize: 14,
    marginBottom: 18,
    paddingVertical: 4,
  },
  or: { textAlign: 'center', color: '#777', marginVertical: 12, fontWeight: 'bold' },
});
