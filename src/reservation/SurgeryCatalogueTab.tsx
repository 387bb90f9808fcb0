import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ExamSearchField } from '@/components/ExamSearchField';
import { WhatsAppIcon } from '@/components/icons';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { NotFound } from '@/components/NotFound';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import { breakdownKey } from './surgeries';
import { SurgeryRow } from './SurgeryRow';
import { useSurgeriesView } from './surgeriesView';

/** The catalogue tab: the search field over the paged list (or its wait, or its empty result). */
export function SurgeryCatalogueTab() {
  const view = useSurgeriesView();
  const { catalogue, breakdowns } = view;

  let body;
  if (catalogue.carregando) {
    body = (
      <View style={styles.waiting}>
        <LoadingAnimation />
      </View>
    );
  } else if (catalogue.cirurgias.length === 0) {
    body = (
      <NotFound
        lines={['Para exames ou procedimentos,', 'clique no botão abaixo:']}
        button="EXAMES E PROCEDIMENTOS"
        color={COLOR.PRIMARY}
        onPress={view.toPriceLookup}
      />
    );
  } else {
    body = (
      <View style={styles.body}>
        <FlatList
          testID="surgery-list"
          data={catalogue.cirurgias}
          keyExtractor={(c, index) => `${String(c.id)}-${index}`}
          extraData={breakdowns}
          keyboardShouldPersistTaps="handled"
          onEndReached={view.reachedEnd}
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <SurgeryRow
              cirurgia={item}
              open={breakdowns.get(breakdownKey(item)) === true}
              onToggle={view.toggleBreakdown}
              onQuote={view.quote}
            />
          )}
          ListFooterComponent={
            catalogue.carregandoFooter ? (
              <ActivityIndicator
                size="large"
                color={COLOR.LIGHT}
                style={styles.footer}
                testID="page-loading"
              />
            ) : null
          }
        />
        <View style={styles.floating} pointerEvents="box-none">
          <View style={styles.card}>
            <Text style={styles.cardText}>Não encontrou a cirurgia?</Text>
            <Pressable role="button" style={styles.chat} onPress={view.chat}>
              <WhatsAppIcon size={20} />
              <Text style={styles.chatText}>Clique aqui</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.searchBox}>
        <ExamSearchField value={view.search} onChangeText={view.onChangeSearch} />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  searchBox: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  body: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
  // Room for the floating card over the list's end.
  listContent: { paddingTop: 4, paddingBottom: 100 },
  footer: { marginVertical: 20 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardText: { flex: 1, fontSize: 15, fontWeight: '600', color: COLOR.PRIMARY },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: COLOR.VERDE,
  },
  chatText: { marginLeft: 8, color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
