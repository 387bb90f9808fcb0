import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import type { Agendamento as HistoricoEntry } from '@/booking/agendamento';
import { CloseButton } from '@/components/CloseButton';
import { ATENCAO } from '@/components/failureAlert';
import { useMounted } from '@/components/mounted';
import { StarIcon } from '@/components/Rating';
import { isOkStatus } from '@/components/request';
import { Text, TextInput } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import LoadingAnimation from '@/imgs/home/loading.json';
import { showAlert } from '@/platform/alert';
import { Animation } from '@/platform/Animation';
import { isIOS } from '@/platform/flavor';
import { getSession } from '@/session/session';

import { enviarPerguntas, type PesquisaPergunta, type PesquisaResposta } from './api';
import { chooseStars, questionsFor, withComment } from './survey';

const SEND_FAILED = 'Não foi possível enviar sua avaliação. Tente novamente.';

export interface SatisfactionSurveyModalProps {
  visible: boolean;
  /** The booked slot being rated (history form). */
  avaliacao: HistoricoEntry | null;
  perguntas: PesquisaPergunta[];
  carregando: boolean;
  onClose: () => void;
  /** The backend accepted the answers. */
  onSent: () => void;
}

/**
 * The satisfaction survey about one booked slot. Its stars, answers and comment stay
 * while the component is mounted, so the screen that holds it keeps them between openings.
 */
export function SatisfactionSurveyModal({
  visible,
  avaliacao,
  perguntas,
  carregando,
  onClose,
  onSent,
}: SatisfactionSurveyModalProps) {
  const [avaliacaoNumero, setAvaliacaoNumero] = useState<Record<number, number>>({});
  const [respostas, setRespostas] = useState<PesquisaResposta[]>([]);
  const [comment, setComment] = useState('');
  const [enviando, setEnviando] = useState(false);
  const sending = useRef(false);
  const mountedRef = useMounted();

  const rate = (pergunta: number, stars: number) => {
    setAvaliacaoNumero((current) => ({ ...current, [pergunta]: stars }));
    setRespostas((current) => chooseStars(current, pergunta, stars));
  };

  const send = async () => {
    if (sending.current || !avaliacao) return;
    sending.current = true;
    const session = await getSession();
    if (!session) {
      sending.current = false;
      return;
    }
    setEnviando(true);
    const result = await enviarPerguntas(
      session.access_token,
      avaliacao.id,
      withComment(respostas, comment),
    );
    sending.current = false;
    if (!mountedRef.current) return;
    setEnviando(false);
    // Only the status counts: a 2xx took the answers, whatever its body.
    if (isOkStatus(result)) onSent();
    else showAlert(ATENCAO, SEND_FAILED);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={[styles.header, !isIOS() && styles.androidHeader]}>
          <View style={styles.side} />
          {/* The close control is there on both platforms, so the member can always leave. */}
          {isIOS() ? <Text style={styles.title}>Avaliar</Text> : null}
          <View style={[styles.side, styles.right]}>
            <CloseButton size={24} onClose={onClose} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {carregando ? (
            <View style={styles.center}>
              <Animation source={LoadingAnimation} loop style={styles.loading} />
            </View>
          ) : (
            questionsFor(perguntas, avaliacao).map((p) => (
              <View key={p.id} style={styles.question}>
                <Text style={styles.questionText}>{p.ds_pergunta}</Text>
                {p.ie_tipo === 'N' ? (
                  <>
                    <StarRating
                      rating={avaliacaoNumero[p.id] ?? 0}
                      onChange={(stars) => {
                        if (stars >= 1) rate(p.id, stars);
                      }}
                      step="full"
                      enableSwiping={false}
                      color="#FFC107"
                      emptyColor="#d0d0d0"
                      starSize={38}
                      style={styles.stars}
                      StarIconComponent={StarIcon}
                      testID={`stars-${p.id}`}
                    />
                    <Text style={styles.hint}>
                      Avalie de uma a cinco estrelas, onde uma estrela é ruim e cinco estrelas é
                      muito bom.
                    </Text>
                  </>
                ) : p.ie_tipo === 'C' ? (
                  <TextInput
                    style={styles.comment}
                    multiline
                    maxLength={120}
                    placeholder="Toque para digitar..."
                    placeholderTextColor="#aaa"
                    value={comment}
                    onChangeText={setComment}
                    // Enter closes the keyboard rather than starting a new line (the web
                    // reads the older prop, and takes no new line with a submit handler).
                    submitBehavior="blurAndSubmit"
                    blurOnSubmit
                    onSubmitEditing={() => undefined}
                  />
                ) : null}
              </View>
            ))
          )}
          <Pressable
            role="button"
            accessibilityLabel="PRONTO"
            style={styles.button}
            onPress={() => void send()}
          >
            {enviando ? (
              <ActivityIndicator size="small" color="#fff" />
            ) : (
              <Text style={styles.buttonText}>PRONTO</Text>
            )}
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  androidHeader: { height: 56, alignItems: 'center', paddingBottom: 0 },
  side: { width: 48 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  body: { padding: 20, paddingBottom: 40 },
  center: { alignItems: 'center' },
  loading: { width: 200, height: 200 },
  question: { marginBottom: 24, alignItems: 'center' },
  questionText: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  stars: { marginTop: 10 },
  hint: { fontSize: 13, color: '#777', textAlign: 'center', marginTop: 8 },
  comment: {
    alignSelf: 'stretch',
    height: 100,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
    fontSize: 15,
    color: '#333',
    textAlignVertical: 'top',
  },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
