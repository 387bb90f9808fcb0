import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isOkStatus } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { ThumbDownIcon, ThumbUpIcon } from '@/imgs/services/VoteIcons';
import { getSession } from '@/session/session';

import { answerText, contarPergunta, questionText, type PerguntaFrequente } from './api';
import {
  VOTE_BODY,
  marksAfter,
  questionId,
  readMarks,
  storeVote,
  voteMethod,
  type Marks,
  type VoteButton,
} from './faqVotes';

export interface FaqAnswerParams {
  item?: PerguntaFrequente;
}

const OFF = '#FFF';

function VoteCircle({
  label,
  on,
  onColor,
  onPress,
  icon,
}: {
  label: string;
  on: boolean;
  onColor: string;
  onPress: () => void;
  icon: (color: string) => ReactNode;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-selected={on}
      onPress={onPress}
      style={[styles.vote, { backgroundColor: on ? onColor : OFF, borderColor: onColor }]}
    >
      {icon(on ? '#fff' : onColor)}
    </Pressable>
  );
}

type Reader = 'reading' | 'guest' | 'member';

/** One frequent question with its answer; a member may mark it useful or not. */
export default function FaqAnswerScreen({ item }: FaqAnswerParams) {
  const id = questionId(item);
  const [reader, setReader] = useState<Reader>('reading');
  const [marks, setMarksState] = useState<Marks>({ like: false, deslike: false });
  // The marks as they stand now, for a tap that comes before the next draw.
  const current = useRef(marks);
  // A vote counts once: taps wait until its request has been answered.
  const voting = useRef(false);

  const setMarks = useCallback((next: (m: Marks) => Marks) => {
    current.current = next(current.current);
    setMarksState(current.current);
  }, []);

  useEffect(() => {
    if (id === null) return;
    void readMarks(id).then(({ like, deslike }) =>
      setMarks((m) => ({ like: m.like || like, deslike: m.deslike || deslike })),
    );
    void getSession().then((session) => {
      if (!session) {
        setReader('guest');
        return;
      }
      setReader('member');
      // Counts the visit; the reply tells the member nothing.
      void contarPergunta(id, session.access_token, { nr_acessos: 1 });
    });
  }, [id, setMarks]);

  const vote = async (button: VoteButton) => {
    if (id === null || voting.current) return;
    voting.current = true;
    const method = voteMethod(button, current.current);
    try {
      const session = await getSession();
      if (!session) return;
      const result = await contarPergunta(id, session.access_token, VOTE_BODY[method]);
      // Nothing of the body is used: a 2xx took the vote, whatever it holds.
      if (!isOkStatus(result)) return;
      setMarks((m) => marksAfter(method, m));
      await storeVote(method, id);
    } finally {
      voting.current = false;
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <Text style={styles.question}>{item ? questionText(item) : ''}</Text>
      <Text style={styles.answer}>{item ? answerText(item) : ''}</Text>
      {reader === 'member' && id !== null ? (
        <View style={styles.feedback}>
          <Text style={styles.prompt}>Esta informação foi útil?</Text>
          <View style={styles.votes}>
            <VoteCircle
              label="Útil"
              on={marks.like}
              onColor={COLOR.VERDE}
              onPress={() => void vote('like')}
              icon={(color) => <ThumbUpIcon color={color} />}
            />
            <VoteCircle
              label="Não útil"
              on={marks.deslike}
              onColor={COLOR.VERMELHO}
              onPress={() => void vote('deslike')}
              icon={(color) => <ThumbDownIcon color={color} />}
            />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  question: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 14 },
  answer: { fontSize: 16, lineHeight: 23, color: '#333' },
  feedback: { alignItems: 'center', marginTop: 32 },
  prompt: { fontSize: 16, color: COLOR.PRIMARY, marginBottom: 14 },
  votes: { flexDirection: 'row' },
  vote: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
  },
});
