import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { ATENCAO } from '@/components/failureAlert';
import { CloseIcon } from '@/components/icons';
import { iPhoneXOrPlusMargin } from '@/components/layout';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR, STORAGE } from '@/config/AppConfig';
import LoadingAnimation from '@/imgs/home/loading.json';
import { HealthRecordIllustration } from '@/imgs/home/records';
import SuccessAnimation from '@/imgs/home/success.json';
import { showAlert } from '@/platform/alert';
import { Animation } from '@/platform/Animation';
import { isIOS } from '@/platform/flavor';
import { store } from '@/platform/store';
import { getSession } from '@/session/session';

import { enviarComorbidades, getComorbidades } from './api';
import { ConditionRows } from './ConditionRows';
import { buildRespostas, toItems, toggle, type ConditionItem } from './healthRecord';

const LOAD_FAILED = 'Não foi possível carregar sua ficha médica. Tente novamente.';
const SEND_FAILED = 'Não foi possível salvar sua ficha médica. Tente novamente.';

/**
 * The health-record questionnaire of the home tab. It stays mounted while the tab
 * lives, so what was checked and typed is kept between openings.
 */
export function HealthRecordModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [etapa, setEtapa] = useState<1 | 2 | 3>(1);
  const [carregando, setCarregando] = useState(false);
  const [lista, setLista] = useState<ConditionItem[]>([]);
  const [selection, setSelection] = useState<number[]>([]);
  const [texts, setTexts] = useState<Record<number, string>>({});
  const [enviado, setEnviado] = useState(false);
  const mountedRef = useMounted();

  const fail = (message: string) => {
    if (!mountedRef.current) return;
    setCarregando(false);
    showAlert(ATENCAO, message);
  };

  const close = () => {
    onClose();
    setEtapa(1);
    setCarregando(false);
    // Dismissed for good on this device; an accepted record has stored it already.
    if (!enviado) void store.push(STORAGE.CADASTRO_COMORBIDADES, true);
  };

  const start = async () => {
    setCarregando(true);
    const session = await getSession();
    if (!session) return fail(LOAD_FAILED);
    const result = await getComorbidades(session.access_token);
    if (!isOk(result) || !Array.isArray(result.body)) return fail(LOAD_FAILED);
    if (!mountedRef.current) return;
    setLista(toItems(result.body));
    setCarregando(false);
    setEtapa(2);
  };

  const send = async () => {
    setCarregando(true);
    const respostas = buildRespostas(lista, selection, texts);
    const session = await getSession();
    if (!session) return fail(SEND_FAILED);
    // The patient is always the signed-in member.
    const result = await enviarComorbidades(session.access_token, session.id, respostas);
    if (!isOk(result)) return fail(SEND_FAILED);
    if (!mountedRef.current) return;
    setEnviado(true);
    setCarregando(false);
    setEtapa(3);
    void store.push(STORAGE.CADASTRO_COMORBIDADES, true);
  };

  const finish = () => {
    onClose();
    setEtapa(1);
    setEnviado(false);
    setCarregando(false);
  };

  const ios = isIOS();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        {ios ? (
          <View style={[styles.iosHeader, { marginTop: iPhoneXOrPlusMargin() }]}>
            <View style={styles.side} />
            <Text style={styles.iosTitle}>Atualize sua Ficha Médica</Text>
            <View style={[styles.side, styles.right]}>
              <CloseButton size={24} onClose={close} />
            </View>
          </View>
        ) : (
          <View style={styles.androidHeader}>
            <View style={styles.side} />
            <Text style={styles.androidTitle}>Atualize sua ficha médica</Text>
            <View style={[styles.side, styles.right]}>
              <Pressable
                role="button"
                accessibilityLabel="Fechar"
                testID="close-button"
                onPress={close}
              >
                <CloseIcon size={26} color={COLOR.LIGHT} />
              </Pressable>
            </View>
          </View>
        )}

        {carregando ? (
          <View style={styles.center}>
            <Animation source={LoadingAnimation} loop style={styles.loading} />
          </View>
        ) : etapa === 1 ? (
          <ScrollView contentContainerStyle={styles.intro}>
            <HealthRecordIllustration width={200} height={250} />
            <Text style={styles.introTitle}>Atualize sua ficha médica</Text>
            <Text style={styles.introText}>Cadastre suas informações de saúde no aplicativo.</Text>
            <Pressable role="button" style={styles.button} onPress={() => void start()}>
              <Text style={styles.buttonText}>COMEÇAR</Text>
            </Pressable>
            <Pressable role="button" style={styles.link} onPress={close}>
              <Text style={styles.linkText}>Não informar agora</Text>
            </Pressable>
          </ScrollView>
        ) : etapa === 2 ? (
          <View style={styles.flex}>
            <ScrollView contentContainerStyle={styles.list}>
              <Text style={styles.heading}>Cadastre suas informações de saúde no aplicativo.</Text>
              <ConditionRows
                items={lista}
                selection={selection}
                texts={texts}
                onToggle={(id) => setSelection((s) => toggle(s, id))}
                onText={(id, text) => setTexts((t) => ({ ...t, [id]: text }))}
              />
            </ScrollView>
            <Pressable
              role="button"
              style={[styles.button, styles.bottom]}
              onPress={() => void send()}
            >
              <Text style={styles.buttonText}>CONTINUAR</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.center}>
            <Animation source={SuccessAnimation} style={styles.success} />
            <Text style={styles.doneTitle}>Dados Atualizados!</Text>
            <Text style={styles.introText}>Sua ficha médica foi atualizada com sucesso!</Text>
            <Pressable role="button" style={[styles.button, styles.wide]} onPress={finish}>
              <Text style={styles.buttonText}>CONTINUAR</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  side: { width: 48 },
  right: { alignItems: 'flex-end' },
  iosHeader: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  iosTitle: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY },
  androidHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  androidTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loading: { width: 200, height: 200 },
  success: { width: 210, height: 210 },
  intro: { alignItems: 'center', padding: 24 },
  introTitle: { fontSize: 20, fontWeight: 'bold', color: COLOR.LIGHT, marginTop: 16 },
  introText: { fontSize: 15, color: '#555', textAlign: 'center', marginTop: 8 },
  list: { paddingBottom: 100 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', padding: 16 },
  button: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  wide: { marginHorizontal: 0 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 20 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  link: { padding: 14 },
  linkText: { color: COLOR.LIGHT, fontSize: 15, textDecorationLine: 'underline' },
  doneTitle: { fontSize: 22, fontWeight: 'bold', color: COLOR.VERDE, marginTop: 12 },
});
