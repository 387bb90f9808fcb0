import {
  memo,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPhoneXOrPlus } from '@/components/layout';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import HomeTab from '@/home/HomeTab';
import {
  CartIcon,
  EventIcon,
  HomeIcon,
  Moedas,
  MoedasSelected,
  PersonIcon,
} from '@/imgs/tabs/TabIcons';
import {
  mergeField,
  withAppContext,
  type GlobalState,
  type MainTab,
  type SetGlobalState,
  type WithGlobalState,
} from '@/navigation/AppContext';
import { topSceneKey } from '@/navigation/navigation';
import { afterPaint } from '@/platform/afterPaint';
import { onBackKey } from '@/platform/backKey';
import { isAndroid, isIOS } from '@/platform/flavor';
import { exitApp, requestStoreReview } from '@/platform/system';
import { getSession } from '@/session/session';

import { lazyScreen } from './lazyScreen';
import { TAB_CONTENTS } from './tabContents';
import { loadCartCount, loadUpcomingCount } from './tabCounts';

export interface TabsParams {
  pagou?: unknown;
  avaliar?: unknown;
  agendou?: unknown;
  home?: unknown;
  nm_pessoa_fisica?: unknown;
}

type Content = LazyExoticComponent<ComponentType<any>>;

const CONTENTS: Record<MainTab, ComponentType<any>> = {
  ...(Object.fromEntries(
    Object.entries(TAB_CONTENTS).map(([tab, load]) => [tab, lazyScreen(load)]),
  ) as Record<Exclude<MainTab, 'home'>, Content>),
  // The tab the bar opens on is drawn with it, without waiting for a chunk.
  home: HomeTab,
};

interface TabDef {
  key: MainTab;
  title: string;
  icon: (selected: boolean, size: number, color: string) => ReactNode;
}

const TABS: TabDef[] = [
  {
    key: 'home',
    title: isIOS() ? 'Inicio' : 'Início',
    icon: (_, size, color) => <HomeIcon size={size} color={color} />,
  },
  {
    key: 'agendamentos',
    title: 'Agenda',
    icon: (_, size, color) => <EventIcon size={size} color={color} />,
  },
  {
    key: 'carrinho',
    title: 'Carrinho',
    icon: (_, size, color) => <CartIcon size={size} color={color} />,
  },
  {
    key: 'carteira',
    title: 'Créditos',
    // Android keeps the plain coins in both states.
    icon: (selected) => (selected && isIOS() ? <MoedasSelected size={24} /> : <Moedas size={24} />),
  },
  {
    key: 'profile',
    title: 'Perfil',
    icon: (_, size, color) => <PersonIcon size={size} color={color} />,
  },
];

const REVIEW_DELAY_MS = 1000;

/** A flag counts when it was passed and is not null; its value is not looked at. */
const present = (value: unknown) => value !== undefined && value !== null;

function contentParams(tab: MainTab, nome: unknown): Record<string, unknown> {
  if (tab === 'home') return nome === undefined ? {} : { nome };
  if (tab === 'carteira') return {};
  return { atualizar: true };
}

/**
 * One tab's content. Only the selected content is rendered again with the tab bar
 * (and handed its parameters anew); the others keep their state untouched.
 */
const TabContent = memo(
  function TabContent({ tab, params }: { tab: MainTab; selected: boolean; params: object }) {
    const Screen = CONTENTS[tab];
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...params} />
      </Suspense>
    );
  },
  (_prev, next) => !next.selected,
);

function Badge({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

interface Latest {
  state: GlobalState;
  set: SetGlobalState;
}

/** Writes a count only when it differs, so the screens below are not rendered for nothing. */
function writeCount(latest: Latest, field: 'counter' | 'agendamentos', value: number | null) {
  if (value !== null && value !== latest.state[field]) mergeField(latest.set, field, value);
}

export function TabsScreen(props: TabsParams & WithGlobalState) {
  const { globalState, setGlobalState } = props;
  const selected = globalState.selectedTab;

  // Replies and timers read the context as it is when they arrive.
  const latest = useRef<Latest>({
    state: globalState,
    set: setGlobalState,
  });
  useEffect(() => {
    latest.current = { state: globalState, set: setGlobalState };
  });

  // The arrival parameters are read once, when the tab bar is created.
  const [arrival] = useState(() => ({
    pagou: present(props.pagou),
    avaliar: present(props.avaliar),
    agendou: present(props.agendou),
    home: present(props.home),
    nome: props.nm_pessoa_fisica === undefined ? undefined : (props.nm_pessoa_fisica ?? ''),
  }));

  const [created, setCreated] = useState<MainTab[]>([selected]);
  if (!created.includes(selected)) setCreated([...created, selected]);

  useEffect(() => {
    const set = () => latest.current.set;

    const offBack = isAndroid()
      ? onBackKey(() => {
          if (topSceneKey() !== 'tabs') return false;
          exitApp();
          return true;
        })
      : undefined;

    // The badges are asked once the bar has been painted, so its first paint does not wait.
    const cancelCounts = afterPaint(() => {
      void getSession().then((session) => {
        if (!session) return;
        void loadCartCount(session.access_token).then((n) =>
          writeCount(latest.current, 'counter', n),
        );
        void loadUpcomingCount(session.access_token, session.id).then((n) =>
          writeCount(latest.current, 'agendamentos', n),
        );
      });
    });

    let review: ReturnType<typeof setTimeout> | undefined;
    if (arrival.pagou) {
      review = setTimeout(() => void requestStoreReview(), REVIEW_DELAY_MS);
      mergeField(set(), 'selectedTab', 'agendamentos');
      // After a video consultation: the Agenda opens on the past appointments.
      if (arrival.avaliar) mergeField(set(), 'agendaTabSelected', 1);
    }
    if (arrival.agendou) mergeField(set(), 'selectedTab', 'carrinho');
    if (arrival.home) mergeField(set(), 'selectedTab', 'home');

    return () => {
      offBack?.();
      cancelCounts();
      clearTimeout(review);
    };
  }, [arrival]);

  const press = (tab: MainTab) => {
    mergeField(setGlobalState, 'selectedTab', tab);
    if (tab !== 'carrinho') return;
    void getSession().then(async (session) => {
      if (session) writeCount(latest.current, 'counter', await loadCartCount(session.access_token));
    });
  };

  const iconSize = isIOS() ? 26 : 24;
  const badges: Partial<Record<MainTab, number>> = {
    agendamentos: globalState.agendamentos,
    carrinho: globalState.counter,
  };

  return (
    <View style={styles.screen}>
      <View style={styles.contents}>
        {created.map((tab) => (
          <View
            key={tab}
            style={[styles.content, tab !== selected && styles.hidden]}
            testID={`tab-content-${tab}`}
          >
            <TabContent
              tab={tab}
              selected={tab === selected}
              params={contentParams(tab, arrival.nome)}
            />
          </View>
        ))}
      </View>
      <View style={[styles.bar, barSize()]} accessibilityRole="tablist">
        {TABS.map(({ key, title, icon }) => {
          const isSelected = key === selected;
          const color = isSelected ? COLOR.LIGHT : COLOR.TAB;
          return (
            <Pressable
              key={key}
              style={styles.item}
              onPress={() => press(key)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={isSelected}
              testID={`tab-${key}`}
            >
              <View>
                {icon(isSelected, iconSize, color)}
                <Badge count={badges[key] ?? 0} />
              </View>
              <Text style={[styles.title, isSelected && styles.titleSelected]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function barSize() {
  if (!isIOS()) return { height: 64 };
  return isPhoneXOrPlus() ? { height: 87, paddingBottom: 30 } : { height: 60 };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  contents: { flex: 1 },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: COLOR.TAB, marginTop: 2 },
  titleSelected: { fontWeight: 'bold', color: COLOR.LIGHT },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    width: 15,
    height: 15,
    borderRadius: 10,
    backgroundColor: COLOR.VERMELHO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR.BRANCO, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});

export default withAppContext<TabsParams>(TabsScreen);
