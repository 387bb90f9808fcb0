import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { vincularIndicador } from '@/account/api';
import { ATENCAO, detailOf, fieldMessages } from '@/components/failureAlert';
import { FormField } from '@/components/FormField';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { COLOR, STORAGE } from '@/config/AppConfig';
import { goBack } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { store } from '@/platform/store';
import { getSession } from '@/session/session';

import { ActionButton } from './ActionButton';

export const ATTACHED = 'Cupom vinculado com sucesso!';

/** Attaches the code of the member who invited this one; the device keeps every code attached. */
export default function ReferralCodeScreen() {
  const [codigo, setCodigo] = useState('');
  const [carregando, setCarregando] = useState(false);
  // One attach at a time, also for taps that come before the spinner is drawn.
  const sending = useRef(false);
  const mounted = useMounted();

  const testarCupom = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const session = await getSession();
      if (!session) return;
      setCarregando(true);
      // Sent as typed: the backend decides what a code is.
      const result = await vincularIndicador(session.id, session.access_token, codigo);
      if (mounted.current) setCarregando(false);
      const status = result.status;
      if (status === undefined || status === 500) return;
      if (status >= 200 && status < 300) {
        showAlert(ATENCAO, ATTACHED);
        await store.push(STORAGE.CODIGO_INDICADOR, codigo);
        if (mounted.current) goBack();
        return;
      }
      const body = result.kind === 'reply' ? result.body : undefined;
      const message = fieldMessages(body, ['codigo_indicador'])[0];
      if (message) showAlert(ATENCAO, message);
      const detail = detailOf(body);
      if (detail) showAlert(ATENCAO, detail);
    } finally {
      sending.current = false;
    }
  };

  return (
    <KeyboardAwareScroll style={styles.screen} contentContainerStyle={styles.body}>
      <Text style={styles.title}>Insira o código</Text>
      <FormField
        placeholder="Código de Indicação"
        autoCapitalize="none"
        autoCorrect={false}
        value={codigo}
        onChangeText={setCodigo}
      />
      <ActionButton label="CONTINUAR" busy={carregando} onPress={() => void testarCupom()} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  body: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 16 },
});
