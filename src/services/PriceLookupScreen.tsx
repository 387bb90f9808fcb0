import { useEffect, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LabEntry } from '@/catalogue/api';
import { ExamSearchField } from '@/components/ExamSearchField';
import { LabExamRow } from '@/components/LabExamRow';
import { nearEnd } from '@/components/layout';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { NotFound } from '@/components/NotFound';
import { useSynonymFlags } from '@/components/Synonyms';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { openScene, openSceneOnce } from '@/navigation/navigation';
import { isIOS } from '@/platform/flavor';

import {
  canRetry,
  createPriceLookup,
  currentList,
  isChecked,
  isIdle,
  isLoading,
  lookupReducer,
  openingLookup,
  shownList,
} from './priceLookup';

export interface PriceLookupParams {
  /** A search handed over by the surgery catalogue. */
  search?: unknown;
}

/** "a partir de R$" and the price as received, the amount in green. */
function LookupPrice({ value }: { value: LabEntry['nr_valor'] }) {
  return (
    <Text style={styles.price}>
      a partir de <Text style={styles.priceValue}>{`R$${value ?? ''}`}</Text>
    </Text>
  );
}

/** The network's exams and procedures with their starting prices, chosen for a quote. */
export default function PriceLookupScreen({ search: handed }: PriceLookupParams) {
  const opening = typeof handed === 'string' ? handed : '';
  const [state, dispatch] = useReducer(lookupReducer, opening, openingLookup);
  const [text, setText] = useState(opening);
  const [flags, toggleSynonyms] = useSynonymFlags();
  const [controller] = useState(() => createPriceLookup({ ios: isIOS() }, dispatch));

  useEffect(() => {
    controller.start(opening);
    return controller.dispose;
    // The handed-over search is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onChangeText = (value: string) => {
    setText(value);
    controller.changeText(value);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(e.nativeEvent)) controller.reachedEnd();
  };

  const toQuote = () =>
    openSceneOnce('verprecos', {
      lista_exames: state.checked.map((c) => c.id),
      selectedExames: state.checked.map((c) => ({ id: c.id, nm_procedimento: c.nome })),
    });

  const current = currentList(state);
  const shown = shownList(state);
  const searching = state.results !== null;
  const count = state.checked.length;

  let body;
  if (isLoading(state)) {
    body = (
      <View style={styles.waiting}>
        <LoadingAnimation />
      </View>
    );
  } else if (current.length === 0) {
    body = (
      <NotFound
        lines={['Para cirurgia, clique no botão abaixo:']}
        button="CIRURGIAS"
        color={COLOR.LIGHT}
        // Pushed every time: the surgery catalogue may lead back here, and here to it again.
        onPress={() => openScene('cirurgias', { search: text })}
        onRetry={canRetry(state) ? controller.retry : undefined}
      />
    );
  } else {
    body = (
      <FlatList
        testID="price-list"
        data={shown}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        extraData={[state.checked, flags, searching]}
        keyboardShouldPersistTaps="always"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={count > 0 ? styles.roomForQuote : undefined}
        renderItem={({ item, index }) => (
          <LabExamRow
            entry={item}
            index={index}
            checked={isChecked(state, item.id)}
            searching={searching}
            synonymsShown={flags.get(item.id) === true}
            onToggle={(entry) => dispatch({ type: 'toggle', entry })}
            onToggleSynonyms={toggleSynonyms}
            price={<LookupPrice value={item.nr_valor} />}
          />
        )}
        ListFooterComponent={
          isIdle(state) ? (
            <ActivityIndicator
              size="large"
              color={COLOR.PRIMARY}
              style={styles.footer}
              testID="idle-spinner"
            />
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.searchBox}>
        <ExamSearchField value={text} onChangeText={onChangeText} />
      </View>
      {current.length > 0 ? (
        <View style={styles.switchBar}>
          <Switch
            value={state.selectedOnly}
            onValueChange={controller.toggleSelectedOnly}
            accessibilityLabel="Mostrar apenas os itens selecionados"
            trackColor={{ true: COLOR.PRIMARY, false: '#ccc' }}
          />
          <Text style={styles.switchText}>Mostrar apenas os itens selecionados</Text>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      {count > 0 ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Pressable role="button" style={styles.quote} onPress={toQuote}>
            <Text style={styles.quoteText}>VER ORÇAMENTO</Text>
            <View style={styles.badge} testID="quote-count">
              <Text style={styles.badgeText}>{String(count)}</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchBox: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4 },
  switchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  switchText: { marginLeft: 10, fontSize: 14, color: COLOR.PRIMARY, flex: 1 },
  body: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
  price: { marginTop: 4, fontSize: 14, color: '#444' },
  priceValue: { color: COLOR.VERDE, fontWeight: 'bold' },
  footer: { marginVertical: 20 },
  roomForQuote: { paddingBottom: 90 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 16 },
  quote: {
    height: 52,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  quoteText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  badge: {
    marginLeft: 10,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: COLOR.VERMELHO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
