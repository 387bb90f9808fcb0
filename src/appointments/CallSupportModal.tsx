import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BackdropDialog } from '@/components/BackdropDialog';
import { ATENCAO, showFailureAlert } from '@/components/failureAlert';
import { useMounted } from '@/components/mounted';
import { isOkStatus } from '@/components/request';
import { Select, type SelectItem } from '@/components/Select';
import { Text, TextInput } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { ReportSentPicture } from '@/imgs/video/CallPictures';
import { showAlert } from '@/platform/alert';

import { reportarErro } from './callApi';

export const NO_REASON = 'Escolha um motivo de problema.';
export const REPORT_FAILED = 'Não foi possível enviar sua solicitação. Tente novamente.';
export const REPORT_NO_REPLY =
  'Não foi possível enviar sua solicitação. Verifique sua conexão e tente novamente.';
export const COMMENT_MAX = 120;

const COMMON_QUESTIONS = [
  '- Se você está enfrentando problemas com o vídeo ou aúdio. Desligue a chamada, entre novamente e permita acesso à câmera e microfone.',
  '- Aguarde o médico por 10 minutos antes de enviar solicitação ao suporte.',
  '- Garanta que você tem uma conexão com a internet.',
  '- Tente fechar a chamada e abrir novamente em caso de erros de conexão.',
];

export interface CallSupportModalProps {
  visible: boolean;
  /** Hides the card; the call screen holds whether it shows. */
  onClose: () => void;
  /** The problem kinds, loaded once by the call screen. */
  motivos: SelectItem<number>[];
  token?: string;
  idHorario?: number | string;
}

/**
 * The call's help card: common questions, then a problem report. It stays mounted for
 * the whole call, so the chosen reason, the comment and a sent report are kept between
 * openings.
 */
export function CallSupportModal({
  visible,
  onClose,
  motivos,
  token,
  idHorario,
}: CallSupportModalProps) {
  const [avisoPreSuporte, setAvisoPreSuporte] = useState(true);
  const [motivoEscolhido, setMotivoEscolhido] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [carregandoMotivo, setCarregandoMotivo] = useState(false);
  const [enviandoMotivo, setEnviandoMotivo] = useState(false);
  const sending = useRef(false);
  const mountedRef = useMounted();

  const closeFromBackdrop = () => {
    setAvisoPreSuporte(true);
    onClose();
  };

  const enviar = async () => {
    if (motivoEscolhido === null) {
      showAlert(NO_REASON);
      return;
    }
    if (sending.current || !token || idHorario === undefined) return;
    sending.current = true;
    setCarregandoMotivo(true);
    const result = await reportarErro(token, {
      cd_motivo_erro: motivoEscolhido,
      cd_horario_agendamento: idHorario,
      ds_observacao: text,
    });
    sending.current = false;
    if (!mountedRef.current) return;
    setCarregandoMotivo(false);
    // Only the status counts: a 2xx took the report, whatever its body.
    if (isOkStatus(result)) setEnviandoMotivo(true);
    else if (result.kind === 'reply') showFailureAlert(result.body, { fallback: REPORT_FAILED });
    else showAlert(ATENCAO, REPORT_NO_REPLY);
  };

  let view;
  if (avisoPreSuporte) {
    view = (
      <>
        <Text style={styles.title}>Dúvidas comuns</Text>
        {COMMON_QUESTIONS.map((line, i) => (
          <Text key={line} style={[styles.question, i === 0 && styles.firstQuestion]}>
            {line}
          </Text>
        ))}
        <View style={styles.row}>
          <Pressable
            role="button"
            onPress={onClose}
            style={[styles.button, styles.rowButton, styles.secondary]}
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>Voltar</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => setAvisoPreSuporte(false)}
            style={[styles.button, styles.rowButton, styles.primary]}
          >
            <Text style={styles.buttonText}>Solicitar suporte</Text>
          </Pressable>
        </View>
      </>
    );
  } else if (!enviandoMotivo) {
    view = (
      <>
        <Text style={styles.title}>Teve um problema?</Text>
        <Text style={styles.line}>
          Se você está tendo um problema durante a consulta, escolha o motivo.
        </Text>
        <Select
          placeholder="Escolha a motivo"
          items={motivos}
          value={motivoEscolhido}
          onValueChange={setMotivoEscolhido}
          style={styles.select}
        />
        <TextInput
          style={styles.comment}
          multiline
          maxLength={COMMENT_MAX}
          placeholder="Toque para digitar..."
          placeholderTextColor="#bbb"
          value={text}
          onChangeText={setText}
          textAlignVertical="top"
        />
        {carregandoMotivo ? (
          <ActivityIndicator
            size="large"
            color={COLOR.LIGHT}
            style={styles.spinner}
            accessibilityLabel="Enviando"
          />
        ) : (
          <Pressable role="button" onPress={enviar} style={[styles.button, styles.primary]}>
            <Text style={styles.buttonText}>Enviar</Text>
          </Pressable>
        )}
      </>
    );
  } else {
    view = (
      <View style={styles.success}>
        <ReportSentPicture />
        <Text style={styles.title}>Enviado com sucesso!</Text>
        <Text style={styles.line}>
          Sua solicitação foi enviada com sucesso, em breve o problema será resolvido.
        </Text>
        <Pressable
          role="button"
          onPress={onClose}
          style={[styles.button, styles.primary, styles.closeButton]}
        >
          <Text style={styles.buttonText}>Fechar</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <BackdropDialog
      visible={visible}
      onClose={closeFromBackdrop}
      backdropTestID="support-backdrop"
      cardStyle={styles.card}
    >
      {view}
    </BackdropDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 340, minHeight: 360, justifyContent: 'center' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginBottom: 10,
  },
  question: { fontSize: 14, color: '#777', marginBottom: 8 },
  firstQuestion: { color: COLOR.VERMELHO, fontWeight: '600' },
  line: { fontSize: 14, color: '#555', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  rowButton: { flex: 1 },
  button: {
    borderRadius: 22,
    paddingVertical: 11,
    paddingHorizontal: 14,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  primary: { backgroundColor: COLOR.LIGHT },
  secondary: { backgroundColor: '#fff', borderWidth: 1, borderColor: COLOR.LIGHT },
  buttonText: { color: COLOR.BRANCO, fontWeight: 'bold', fontSize: 15 },
  secondaryText: { color: COLOR.LIGHT },
  select: { marginBottom: 10 },
  comment: {
    height: 100,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 8,
    fontSize: 14,
    color: COLOR.PRETO,
    marginBottom: 12,
  },
  spinner: { marginVertical: 6 },
  success: { alignItems: 'center', alignSelf: 'stretch' },
  closeButton: { minWidth: 160 },
});
