import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { getHistoricoAhead, type HistoricoEntry } from '@/appointments/api';
import { fetchMenu, surgeryWhatsApp } from '@/components/menu';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { handleClick } from '@/components/whatsapp';
import { COLOR, METRICAS, STORAGE } from '@/config/AppConfig';
import { HomeBannerImage } from '@/imgs/home/Banner';
import { HelpIcon } from '@/imgs/home/HelpIcon';
import { CalendarIcon, HospitalIcon } from '@/imgs/home/icons';
import LoadingAnimation from '@/imgs/home/loading.json';
import { Logo } from '@/imgs/Logo';
import {
  mergeField,
  withAppContext,
  type MainTab,
  type WithGlobalState,
} from '@/navigation/AppContext';
import { openSceneOnce } from '@/navigation/navigation';
import { useTabInView } from '@/navigation/tabInView';
import { getSaldo } from '@/payment/api';
import { analytics } from '@/platform/analytics';
import { afterPaint } from '@/platform/afterPaint';
import { Animation } from '@/platform/Animation';
import { isAndroid, isIOS } from '@/platform/flavor';
import { push } from '@/platform/push';
import { store } from '@/platform/store';
import { getSession, getStoredPerson } from '@/session/session';
import { useSurveyQuestions } from '@/survey/useSurveyQuestions';
import { entryToRate } from '@/survey/survey';

import { CardCarousel } from './CardCarousel';
import { CityPicker } from './CityPicker';
import type { ExamKind } from './ExamTypeModal';
import { bannerRoom, bannerShown, HomeBanners } from './HomeBanners';
import { HomeGrid, type HomeItem } from './HomeGrid';
import { buildHomeItems } from './homeItems';
import {
  ConsultationTypeModal,
  ExamTypeModal,
  HealthRecordModal,
  RatingPrompt,
  SatisfactionSurveyModal,
  SurgeryQuoteModal,
} from './homeModals';
import { installHomePushHandlers, silenceBackgroundMessages } from './pushHandlers';
import { WhatsAppHelpBar } from './WhatsAppHelpBar';
import { supportNationalNumber } from './whatsapp';

export interface HomeTabProps {
  /** The signed-in person's name, handed on by the tab bar after a sign-in. */
  nome?: string;
  tempo_esgotado?: unknown;
}

function HomeTab({ nome, globalState, setGlobalState }: HomeTabProps & WithGlobalState) {
  const [logado, setLogado] = useState(true);
  const [saldo, setSaldo] = useState<number | string | null>(null);
  const [homeItems, setHomeItems] = useState<HomeItem[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [zap, setZap] = useState('');
  const [desaparece, setDesaparece] = useState(false);
  const [desapareceLogin, setDesapareceLogin] = useState(false);
  // The banners wait for the store, so a dismissed one never flashes.
  const [bannersRead, setBannersRead] = useState(false);
  const [consulta, setConsulta] = useState(false);
  const [exames, setExames] = useState(false);
  const [modalCirurgia, setModalCirurgia] = useState(false);
  const [botao] = useState(false);
  const [modalComorbidades, setModalComorbidades] = useState(false);
  const [avaliacao, setAvaliacao] = useState<HistoricoEntry | null>(null);
  const [avaliarConsulta, setAvaliarConsulta] = useState(false);
  const [avaliacaoModal, setAvaliacaoModal] = useState(false);
  const survey = useSurveyQuestions();
  const surveyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mountedRef = useMounted();
  const menuFailed = useRef(false);
  const menuLoading = useRef(false);
  const afterClose = useRef<(() => void) | null>(null);

  const setTabValue = useCallback(
    (tab: MainTab) => mergeField(setGlobalState, 'selectedTab', tab),
    [setGlobalState],
  );

  const loadMenu = useCallback(() => {
    if (menuLoading.current) return;
    menuLoading.current = true;
    void fetchMenu().then((menu) => {
      menuLoading.current = false;
      if (!mountedRef.current) return;
      const modals = { showConsulta: () => setConsulta(true), showExames: () => setExames(true) };
      // Without a document the two fixed tiles still show; the menu is asked again later.
      menuFailed.current = menu === null;
      setHomeItems(buildHomeItems(menu ?? {}, modals));
      if (menu) setZap(surgeryWhatsApp(menu));
      setCarregando(false);
    });
  }, [mountedRef]);

  const readSaldo = (token: string) => {
    void getSaldo(token).then((result) => {
      if (!mountedRef.current || !isOk(result)) return;
      const value = result.body?.saldo;
      if (typeof value === 'number' || typeof value === 'string') setSaldo(value);
    });
  };

  // A boleto paid meanwhile: the balance is read again whenever the tab is back in view.
  useTabInView('home', () => {
    void getSession().then((session) => {
      if (session && mountedRef.current) readSaldo(session.access_token);
    });
  });

  // After a paid booking: the first consultation that took place and is not rated yet.
  const ratingCheck = async (token: string, id: number) => {
    const result = await getHistoricoAhead(token, id);
    if (!mountedRef.current || !isOk(result) || !Array.isArray(result.body)) return;
    const entry = entryToRate(result.body);
    if (!entry) return;
    setAvaliacao(entry);
    setAvaliarConsulta(true);
  };

  useEffect(() => {
    void push.requestPermission();
    push.setInAppMessagesDisplay(false);
    silenceBackgroundMessages();
    installHomePushHandlers();
    void push.getInitialNotification().then((message) => {
      if (mountedRef.current && message?.data?.type === 'creditos') setTabValue('carteira');
    });

    const recharge = store.get(STORAGE.MOSTRA_RECARREGUE).then((v) => {
      if (v !== null && mountedRef.current) setDesaparece(true);
    });
    const login = store.get(STORAGE.MOSTRA_LOGUE).then((v) => {
      if (v !== null && mountedRef.current) setDesapareceLogin(true);
    });

    // The tab's requests leave once it has been painted, so its first paint does not wait
    // for them.
    const cancelRequests = afterPaint(() => {
      void getSession().then((session) => {
        if (!session || !mountedRef.current) return;
        const { access_token: token, id } = session;
        if (isIOS()) {
          // Read as the tab always has; the reply is not used here.
          void getHistoricoAhead(token, id);
          void store.get(STORAGE.AVALIACAO_POPUP).then((due) => {
            if (due !== null) void ratingCheck(token, id);
          });
        }
        readSaldo(token);
        void store.get(STORAGE.CADASTRO_COMORBIDADES).then((done) => {
          if (done === null && mountedRef.current) setModalComorbidades(true);
        });
      });
    });

    const person = getStoredPerson().then((p) => {
      if (mountedRef.current && p === null && nome === undefined) setLogado(false);
    });
    void Promise.all([recharge, login, person]).then(() => {
      if (mountedRef.current) setBannersRead(true);
    });

    const cancelMenu = afterPaint(loadMenu);
    return () => {
      cancelRequests();
      cancelMenu();
      clearTimeout(surveyTimer.current);
    };
    // Creation steps: they run once for each home tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tab that could not read the menu asks again whenever it is shown again.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (menuFailed.current) loadMenu();
    });
  }, [navigation, loadMenu]);
  const shownTab = useRef(globalState.selectedTab);
  useEffect(() => {
    const before = shownTab.current;
    shownTab.current = globalState.selectedTab;
    if (globalState.selectedTab === 'home' && before !== 'home' && menuFailed.current) {
      loadMenu();
    }
  }, [globalState.selectedTab, loadMenu]);

  const ratingDone = () => void store.delete(STORAGE.AVALIACAO_POPUP);

  const rateNow = async () => {
    const session = await getSession();
    if (session) void survey.load(session.access_token);
    if (!mountedRef.current) return;
    setAvaliarConsulta(false);
    surveyTimer.current = setTimeout(() => {
      if (mountedRef.current) setAvaliacaoModal(true);
    }, 500);
  };

  // A choice runs once its modal has gone.
  useEffect(() => {
    if (consulta || exames || !afterClose.current) return;
    const action = afterClose.current;
    afterClose.current = null;
    action();
  }, [consulta, exames]);

  const chooseConsultation = (telemedicina: boolean) => {
    const title = telemedicina ? 'Consulta por Vídeo' : 'Consulta Presencial';
    afterClose.current = () => {
      void analytics.logEvent(METRICAS.CLICK_TIPO_CONSULTA, { nome: title });
      openSceneOnce('escolherfluxo', { telemedicina, title });
    };
    setConsulta(false);
  };

  const chooseExam = (kind: ExamKind) => {
    afterClose.current = () => {
      if (kind === 'lab') {
        openSceneOnce('exameslab');
        void analytics.logEvent(METRICAS.CLICK_TIPO_CONSULTA, { nome: 'Exames Laboratoriais' });
      } else {
        openSceneOnce('exames', { tipo_procedimento: 'EC' });
        void analytics.logEvent(METRICAS.CLICK_TIPO_CONSULTA, { nome: 'Exames de Imagem' });
      }
    };
    setExames(false);
  };

  return (
    <View style={styles.screen}>
      <StatusBar
        barStyle={isAndroid() ? 'light-content' : 'dark-content'}
        backgroundColor={COLOR.LIGHT}
      />
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Logo width={120} height={25} />
        <Pressable
          role="button"
          style={[styles.headerSide, styles.help]}
          onPress={() => openSceneOnce('dfrequentes')}
        >
          <HelpIcon width={28} height={28} color={COLOR.PRIMARY} />
          <Text style={styles.helpText}>Ajuda</Text>
        </Pressable>
      </View>

      <ScrollView
        // The body ends above the banner: a tall iPhone's bar and banner would otherwise
        // cover the last row of tiles.
        style={
          bannersRead && bannerShown({ logado, desaparece, desapareceLogin })
            ? { marginBottom: bannerRoom() }
            : undefined
        }
        contentContainerStyle={styles.body}
        testID="home-body"
      >
        <View style={styles.card}>
          <View style={styles.city}>
            <HospitalIcon size={28} />
            <View style={styles.cityPicker}>
              <CityPicker labelStyle={styles.cityLabel} removeLabel />
            </View>
          </View>
          <Pressable
            role="button"
            style={styles.balance}
            onPress={() => setTabValue('carteira')}
            accessibilityLabel="Créditos Quorvia"
          >
            <Text style={styles.balanceTitle}>Créditos Quorvia</Text>
            <Text style={styles.balanceValue}>{`R$ ${saldo ?? 0}`}</Text>
          </Pressable>
        </View>

        <WhatsAppHelpBar onPress={() => void handleClick(supportNationalNumber())} />

        {carregando ? (
          <View style={styles.loading}>
            <Animation source={LoadingAnimation} loop style={styles.loadingAnimation} />
          </View>
        ) : homeItems.length > 0 ? (
          <HomeGrid homeItems={homeItems} />
        ) : null}

        {botao ? (
          <Pressable
            role="button"
            style={styles.schedule}
            onPress={() => openSceneOnce('consultas')}
          >
            <CalendarIcon size={22} />
            <Text style={styles.scheduleText}>Agende aqui</Text>
          </Pressable>
        ) : null}

        {botao ? (
          <CardCarousel autoplay interval={3000} numOfCards={[1]} style={styles.carousel}>
            <View style={styles.bannerImage}>
              <HomeBannerImage height={140} />
            </View>
          </CardCarousel>
        ) : null}
      </ScrollView>

      {bannersRead ? (
        <HomeBanners
          logado={logado}
          desaparece={desaparece}
          desapareceLogin={desapareceLogin}
          onLogin={() => openSceneOnce('login')}
          onCloseLogin={() => {
            void store.push(STORAGE.MOSTRA_LOGUE, true);
            setDesapareceLogin(true);
          }}
          onRecharge={() => setTabValue('carteira')}
          onCloseRecharge={() => {
            void store.push(STORAGE.MOSTRA_RECARREGUE, true);
            setDesaparece(true);
          }}
        />
      ) : null}

      <ConsultationTypeModal
        visible={consulta}
        onClose={() => setConsulta(false)}
        onChoose={chooseConsultation}
      />
      <ExamTypeModal visible={exames} onClose={() => setExames(false)} onChoose={chooseExam} />
      <HealthRecordModal visible={modalComorbidades} onClose={() => setModalComorbidades(false)} />
      <RatingPrompt
        // One prompt at a time: the rating waits for the questionnaire to be dealt with.
        visible={avaliarConsulta && !modalComorbidades}
        avaliacao={avaliacao}
        onClose={() => {
          setAvaliarConsulta(false);
          ratingDone();
        }}
        onRate={() => void rateNow()}
      />
      <SatisfactionSurveyModal
        visible={avaliacaoModal}
        avaliacao={avaliacao}
        perguntas={survey.perguntas}
        carregando={survey.carregando}
        onClose={() => {
          setAvaliacaoModal(false);
          ratingDone();
        }}
        onSent={() => {
          setAvaliacaoModal(false);
          ratingDone();
        }}
      />
      <SurgeryQuoteModal
        visible={modalCirurgia}
        onClose={() => setModalCirurgia(false)}
        onContinue={() => void handleClick(zap)}
      />
    </View>
  );
}

export default withAppContext(HomeTab);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  header: {
    height: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerSide: { width: 56 },
  help: { alignItems: 'center' },
  helpText: { fontSize: 11, color: COLOR.PRIMARY },
  body: { paddingBottom: 12 },
  card: {
    height: 70,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 1,
  },
  city: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cityPicker: { flex: 1, marginLeft: 8 },
  cityLabel: { fontSize: 16 },
  balance: { alignItems: 'flex-end', paddingLeft: 12 },
  balanceTitle: { fontSize: 12, color: '#666' },
  balanceValue: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  loading: { alignItems: 'center' },
  loadingAnimation: { width: 200, height: 200 },
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: COLOR.VERMELHO,
  },
  scheduleText: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  carousel: { marginTop: 20 },
  bannerImage: { height: 140, borderRadius: 12, overflow: 'hidden' },
});
