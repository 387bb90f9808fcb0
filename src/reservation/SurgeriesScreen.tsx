import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchMenu, surgeryWhatsApp } from '@/components/menu';
import { SurgeryQuoteModal } from '@/components/SurgeryQuoteModal';
import { useSynonymFlags } from '@/components/Synonyms';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { TopTabs } from '@/components/TopTabs';
import type { TopTab } from '@/components/topTabsTypes';
import { SUPPORT_GREETING, whatsAppLink } from '@/components/whatsapp';
import { openScene, openSceneOnce } from '@/navigation/navigation';
import { links } from '@/platform/links';
import { getSession } from '@/session/session';
import { readStoredCity } from '@/session/storedCity';

import { budgetPdfUrl, meusOrcamentos, records } from './api';
import { opensPdf, pricePhrase, quoteMessage, type Cirurgia, type Orcamento } from './surgeries';
import { SurgeryBudgetsTab } from './SurgeryBudgetsTab';
import { catalogueReducer, createSurgeryCatalogue, initialCatalogue } from './surgeryCatalogue';
import { SurgeryCatalogueTab } from './SurgeryCatalogueTab';
import { SurgeriesContext, type SurgeriesView } from './surgeriesView';

export interface SurgeriesParams {
  /** A search handed over by the price lookup. */
  search?: unknown;
}

const TABS: TopTab[] = [
  { key: 'cirurgias', title: 'CIRURGIAS', component: SurgeryCatalogueTab },
  { key: 'orcamentos', title: 'MEUS ORÇAMENTOS', component: SurgeryBudgetsTab },
];

/** The surgery catalogue with its quotes, and the member's surgery budgets. */
export default function SurgeriesScreen({ search: handed }: SurgeriesParams) {
  const [catalogue, dispatch] = useReducer(catalogueReducer, initialCatalogue);
  const [controller] = useState(() => createSurgeryCatalogue(dispatch));
  const opening = typeof handed === 'string' ? handed : '';
  const [search, setSearch] = useState(opening);
  const [breakdowns, toggleBreakdown] = useSynonymFlags<unknown>();
  const [logado, setLogado] = useState(true);
  const [budgets, setBudgets] = useState<Orcamento[]>([]);
  const [zap, setZap] = useState('');
  const [modalCirurgia, setModalCirurgia] = useState(false);
  const [quoted, setQuoted] = useState({ ds_descricao: '', valor: '' });
  const mounted = useMounted();

  const updateSearch = useCallback(
    (text: string) => {
      setSearch(text);
      controller.changeText(text);
    },
    [controller],
  );

  useEffect(() => {
    void fetchMenu().then((menu) => {
      if (mounted.current && menu) setZap(surgeryWhatsApp(menu));
    });
    if (opening !== '') {
      // Handled as typed: its searches go without the city, which nothing has read yet.
      controller.changeText(opening);
    } else {
      void readStoredCity().then((city) => {
        if (mounted.current) controller.open(city);
      });
    }
    void getSession().then(async (session) => {
      if (!session) {
        if (mounted.current) setLogado(false);
        return;
      }
      const result = await meusOrcamentos(session.access_token);
      if (!mounted.current) return;
      setBudgets(isOk(result) && Array.isArray(result.body) ? records(result.body) : []);
    });
    return () => controller.dispose();
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChat = useCallback(
    (text: string) => void links.openURL(whatsAppLink(`55${zap}`, text)),
    [zap],
  );

  const view = useMemo<SurgeriesView>(
    () => ({
      catalogue,
      search,
      onChangeSearch: updateSearch,
      reachedEnd: controller.reachedEnd,
      breakdowns,
      toggleBreakdown,
      quote: (c: Cirurgia) => {
        setQuoted({ ds_descricao: c.ds_descricao ?? '', valor: pricePhrase(c) });
        setModalCirurgia(true);
      },
      chat: () => openChat(SUPPORT_GREETING),
      // Pushed every time: the lookup may lead back here, and here to it again.
      toPriceLookup: () => openScene('pprecos', { search }),
      logado,
      budgets,
      openBudget: (budget: Orcamento) => {
        void getSession().then((session) => {
          const url = budgetPdfUrl(budget.id);
          if (!session || !opensPdf(budget) || url === null) return;
          openSceneOnce('vpdf', { pdf_url: url, token: session.access_token });
        });
      },
    }),
    [
      catalogue,
      search,
      updateSearch,
      controller,
      breakdowns,
      toggleBreakdown,
      openChat,
      logado,
      budgets,
    ],
  );

  return (
    <View style={styles.screen}>
      <SurgeriesContext.Provider value={view}>
        <TopTabs tabs={TABS} />
      </SurgeriesContext.Provider>
      <SurgeryQuoteModal
        visible={modalCirurgia}
        onClose={() => setModalCirurgia(false)}
        onContinue={() => openChat(quoteMessage(quoted.ds_descricao, quoted.valor))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
