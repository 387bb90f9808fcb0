import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LabToSchedule } from '@/booking/booking';
import { ExamSearchField } from '@/components/ExamSearchField';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { isIOS, isWeb } from '@/platform/flavor';
import { useKeyboardState } from '@/platform/keyboard';
import { BloodExamPicture } from '@/imgs/exams/BloodExamPicture';

import type { LabEntry } from './api';
import { ExamReviewModal } from './ExamReviewModal';
import { createLabController, initialLabState, isChosen, labReducer } from './labExamController';
import { isListLoading, shownItems } from './listSearch';
import { LabExamRow } from '@/components/LabExamRow';
import { nearEnd } from '@/components/layout';
import { LabHelpBar } from './LabHelpBar';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { useSynonymFlags } from '@/components/Synonyms';

const REVIEW_INTRO_MS = 2000;

/** Several laboratory exams chosen from a paged list, reviewed and handed to the schedule. */
export default function LabExamPickerScreen() {
  const [state, dispatch] = useReducer(labReducer, initialLabState);
  const [text, setText] = useState('');
  const [flags, toggleSynonyms] = useSynonymFlags();
  const keyboard = useKeyboardState();
  const [controller] = useState(() =>
    createLabController({ ios: isIOS(), debounceMs: isIOS() ? 0 : 200 }, dispatch),
  );

  const [reviewOpen, setReviewOpen] = useState(false);
  const [intro, setIntro] = useState(false);
  const openings = useRef(0);
  const introTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const [bounce] = useState(() => new Animated.Value(1));

  useEffect(() => {
    controller.start();
    const timers = introTimers.current;
    return () => {
      controller.dispose();
      timers.forEach(clearTimeout);
    };
  }, [controller]);

  const onChangeText = (value: string) => {
    setText(value);
    controller.changeText(value);
  };

  const onToggle = (entry: LabEntry) => {
    const adding = !isChosen(state.chosen, entry.id);
    dispatch({ type: 'toggle', entry });
    if (adding) {
      bounce.setValue(1);
      Animated.sequence([
        Animated.timing(bounce, { toValue: 1.4, duration: 300, useNativeDriver: !isWeb() }),
        Animated.timing(bounce, { toValue: 1, duration: 300, useNativeDriver: !isWeb() }),
      ]).start();
    }
  };

  const openReview = () => {
    openings.current += 1;
    const opening = openings.current;
    setReviewOpen(true);
    setIntro(true);
    // Each opening ends only its own intro, even after the review was closed and opened again.
    introTimers.current.push(
      setTimeout(() => {
        if (openings.current === opening) setIntro(false);
      }, REVIEW_INTRO_MS),
    );
  };

  const removeFromReview = (id: number) => {
    dispatch({ type: 'remove', id });
    if (state.chosen.length === 1 && state.chosen[0]?.id === id) setReviewOpen(false);
  };

  const handOff = () => {
    setReviewOpen(false);
    const params: LabToSchedule = {
      tipo: 'exameslab',
      lista_exames: state.chosen.map((c) => c.id),
      title: 'Escolha o local',
    };
    openSceneOnce('horarios', params);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(e.nativeEvent)) controller.reachedEnd();
  };

  const shown = shownItems(state);
  const searching = state.results !== null;
  const count = state.chosen.length;
  const barBottom = isIOS() && keyboard.open ? 10 + keyboard.height - 10 : 10;

  let body;
  if (isListLoading(state)) {
    body = <LoadingAnimation />;
  } else if (shown.length === 0) {
    body = (
      <View style={styles.empty}>
        <BloodExamPicture size={80} />
        <Text style={styles.emptyText}>Nenhum exame encontrado.</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="lab-list"
        data={shown}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        extraData={[state.chosen, flags, searching]}
        keyboardShouldPersistTaps="always"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <LabExamRow
            entry={item}
            index={index}
            checked={isChosen(state.chosen, item.id)}
            searching={searching}
            synonymsShown={flags.get(item.id) === true}
            onToggle={onToggle}
            onToggleSynonyms={toggleSynonyms}
          />
        )}
        ListFooterComponent={
          state.pageLoading ? (
            <ActivityIndicator
              size="large"
              color={COLOR.PRIMARY}
              style={styles.pageSpinner}
              testID="page-loading"
            />
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <LabHelpBar />
      <View style={styles.searchBox}>
        <ExamSearchField value={text} onChangeText={onChangeText} />
      </View>
      <Animated.View style={[styles.counterBox, { transform: [{ scale: bounce }] }]}>
        <Text style={styles.counter}>{`(${count} selecionados)`}</Text>
      </Animated.View>
      <View style={styles.body}>{body}</View>
      {count > 0 ? (
        <View
          testID="next-bar"
          style={[styles.floating, { bottom: barBottom }]}
          pointerEvents="box-none"
        >
          <Pressable role="button" style={styles.next} onPress={openReview}>
            <Text style={styles.nextText}>PRÓXIMA ETAPA</Text>
          </Pressable>
        </View>
      ) : null}
      <ExamReviewModal
        visible={reviewOpen}
        intro={intro}
        chosen={state.chosen}
        onRemove={removeFromReview}
        onClose={() => setReviewOpen(false)}
        onNext={handOff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchBox: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4 },
  counterBox: { alignSelf: 'center', marginVertical: 6 },
  counter: {
    fontSize: 15,
    fontWeight: '600',
    color: COLOR.PRIMARY,
  },
  body: { flex: 1 },
  // Room for the floating bar over the list's end.
  listContent: { paddingBottom: 90 },
  pageSpinner: { marginVertical: 20 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: 16, fontSize: 16, color: COLOR.PRIMARY, textAlign: 'center' },
  floating: { position: 'absolute', left: 20, right: 20 },
  next: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PRIMARY,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  nextText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
