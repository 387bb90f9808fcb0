import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showConnectionError } from '@/components/fetchWithTimeout';
import { ChevronRightIcon } from '@/components/icons';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { isBrokenReply, isOk } from '@/components/request';
import { RetryButton } from '@/components/RetryButton';
import { Text, TextInput } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import LoadingAnimation from '@/imgs/home/loading.json';
import { EmptyFaqIllustration } from '@/imgs/services/EmptyFaqIllustration';
import { openSceneOnce } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';
import { getSession } from '@/session/session';

import {
  getPerguntasFrequentes,
  isPerguntaList,
  questionText,
  type PerguntaFrequente,
} from './api';
import { categoryTitle, filterPerguntas, groupByCategory } from './faqSearch';

export const SEARCH_DELAY_MS = 150;

function QuestionRow({ pergunta }: { pergunta: PerguntaFrequente }) {
  const text = questionText(pergunta);
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      style={styles.question}
      onPress={() => openSceneOnce('vpergunta', { item: pergunta })}
    >
      <Text style={styles.questionText}>{text}</Text>
    </Pressable>
  );
}

function Footer() {
  const open = () => openSceneOnce('faleconosco');
  return (
    <Pressable accessible={false} style={styles.footer} onPress={open}>
      <Text style={styles.footerText}>Ainda tem dúvidas?</Text>
      <Pressable
        role="button"
        accessibilityLabel="Fale Conosco"
        style={styles.contact}
        onPress={open}
      >
        <Text style={styles.contactText}>Fale Conosco</Text>
      </Pressable>
    </Pressable>
  );
}

/** The frequent questions by category, searched on the device as the member types. */
export default function FaqScreen() {
  // Null until a list has come.
  const [perguntas, setPerguntas] = useState<PerguntaFrequente[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<PerguntaFrequente[]>([]);
  // The filter runs on the list as it stands when the typing pauses.
  const loaded = useRef<PerguntaFrequente[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();
  const loads = useLatestRequest();

  const getPerguntas = useCallback(() => {
    const run = async () => {
      const ticket = loads.next();
      setFailed(false);
      // The stored session is read first; the list is the same for guests and members.
      await getSession();
      const result = await getPerguntasFrequentes();
      if (!mounted.current || !loads.isLatest(ticket)) return;
      if (!isOk(result) || !isPerguntaList(result.body)) {
        setFailed(true);
        if (isBrokenReply(result) || isOk(result)) showConnectionError(() => void run(), true);
        return;
      }
      const list = result.body;
      loaded.current = list;
      setPerguntas(list);
      setExpanded(Object.fromEntries(groupByCategory(list).map((g) => [g.name, true])));
    };
    void run();
  }, [loads, mounted]);

  useEffect(() => {
    getPerguntas();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [getPerguntas]);

  const groups = useMemo(() => groupByCategory(perguntas ?? []), [perguntas]);

  const updateSearch = (text: string) => {
    setSearch(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFiltered(filterPerguntas(loaded.current, text));
    }, SEARCH_DELAY_MS);
  };

  const toggle = (name: string) => setExpanded((e) => ({ ...e, [name]: !e[name] }));

  return (
    <View style={styles.screen}>
      {perguntas === null && failed ? (
        <RetryButton onPress={getPerguntas} />
      ) : perguntas === null ? (
        <View style={styles.loading} accessibilityLabel="Carregando">
          <Animation source={LoadingAnimation} loop style={styles.loadingAnimation} />
        </View>
      ) : (
        <View style={styles.content}>
          {perguntas.length === 0 ? (
            <View style={styles.empty}>
              <EmptyFaqIllustration size={140} />
              <Text style={styles.emptyText}>Ainda não temos perguntas frequentes.</Text>
            </View>
          ) : null}
          <View style={styles.searchBar}>
            <TextInput
              style={styles.searchInput}
              placeholder="Pesquisar"
              placeholderTextColor="#888"
              value={search}
              onChangeText={updateSearch}
              autoCorrect={false}
              returnKeyType="search"
            />
          </View>
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {search !== ''
              ? filtered.map((p, i) => <QuestionRow key={i} pergunta={p} />)
              : groups.map((group) => {
                  const open = expanded[group.name] === true;
                  const title = categoryTitle(group.name);
                  return (
                    <View key={group.name} style={styles.category}>
                      <Pressable
                        role="button"
                        accessibilityLabel={title}
                        aria-expanded={open}
                        style={styles.categoryHeader}
                        onPress={() => toggle(group.name)}
                      >
                        <Text style={styles.categoryTitle}>{title}</Text>
                        <View style={open && styles.down}>
                          <ChevronRightIcon size={22} color={COLOR.PRIMARY} />
                        </View>
                      </Pressable>
                      {open
                        ? group.perguntas.map((p, i) => <QuestionRow key={i} pergunta={p} />)
                        : null}
                    </View>
                  );
                })}
          </ScrollView>
        </View>
      )}
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingAnimation: { width: 200, height: 200 },
  content: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  emptyText: { marginTop: 12, fontSize: 16, color: COLOR.PRIMARY, textAlign: 'center' },
  searchBar: { paddingHorizontal: 12, paddingVertical: 10 },
  searchInput: {
    height: 42,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    color: '#222',
    fontSize: 16,
  },
  list: { paddingBottom: 16 },
  category: { marginBottom: 6 },
  categoryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  down: { transform: [{ rotate: '90deg' }] },
  categoryTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  question: {
    paddingHorizontal: 20,
    paddingVertical: 13,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  questionText: { fontSize: 15, color: '#333' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  footerText: { fontSize: 15, color: COLOR.PRIMARY, fontWeight: '600' },
  contact: {
    backgroundColor: COLOR.PRIMARY,
    borderRadius: 6,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  contactText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
