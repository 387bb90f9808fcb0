import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { buscarIndicador, listarGrupoFamiliar } from '@/account/api';
import {
  fetchWithTimeout,
  REQUEST_TIME_LIMIT,
  showConnectionError,
} from '@/components/fetchWithTimeout';
import { statusOf } from '@/components/outcome';
import { isOkStatus } from '@/components/request';
import { STORAGE } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { Logo } from '@/imgs/Logo';
import {
  mergeField,
  withAppContext,
  type SetGlobalState,
  type WithGlobalState,
} from '@/navigation/AppContext';
import { onReturn, openScene, openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { isAndroid, isIOS, isWeb } from '@/platform/flavor';
import { links } from '@/platform/links';
import { push } from '@/platform/push';
import { store } from '@/platform/store';
import { exitApp } from '@/platform/system';
import { clearSession, getSession } from '@/session/session';

import { getConfiguracoes } from './api';
import { preloadIntro } from './preloadScene';
import { isAppLink, mustUpdate, referralCode } from './startup';

export const UPDATE_ALERT = {
  title: 'Atenção',
  message: 'Você precisa fazer uma atualização obrigatória para continuar utilizando o aplicativo.',
  close: 'Fechar',
  update: 'Atualizar',
} as const;

const TABS_PAUSE_MS = 1000;

async function tutorialSeen(): Promise<boolean> {
  return (await store.get(STORAGE.TUTORIAL)) !== null;
}

/** Opens the store page of the app, when the system can open it. */
async function handleClick(): Promise<void> {
  const url = isIOS() ? settings.storeUrlIos : settings.storeUrlAndroid;
  if (await links.canOpenURL(url)) await links.openURL(url);
}

/**
 * The start-up steps. They run once when the screen is first shown and again on each
 * link event; `closed` stops them once the screen has left the stack.
 */
function startup(setGlobalState: () => SetGlobalState) {
  let closed = false;
  let pause: ReturnType<typeof setTimeout> | undefined;

  async function handleOpenURL(url: string | null): Promise<void> {
    if (closed) return;
    if (isAppLink(url)) {
      if (await getSession()) {
        await listenForVersion();
        return;
      }
      await checkIndicadorId(referralCode(url));
      return;
    }
    await listenForVersion();
  }

  async function checkIndicadorId(code: string | null): Promise<void> {
    // A link without a plain code is an unknown code: no lookup is sent.
    if (code === null) {
      if (!closed) openSceneOnce('registrar');
      return;
    }
    const result = await buscarIndicador(code);
    if (closed) return;
    // Only the status counts; without a reply the member still reaches the registration.
    if (isOkStatus(result)) openSceneOnce('registrar', { invite: code });
    else openSceneOnce('registrar');
  }

  async function listenForVersion(): Promise<void> {
    let result: Awaited<ReturnType<typeof getConfiguracoes>>;
    try {
      result = await fetchWithTimeout(REQUEST_TIME_LIMIT, getConfiguracoes());
    } catch {
      if (!closed) showConnectionError(handleTry, false);
      return;
    }
    if (closed) return;
    if (result.kind === 'failure' && result.failure !== 'unreadable') {
      showConnectionError(handleTry, false);
      return;
    }
    if (result.kind === 'reply' && result.ok && mustUpdate(result.body)) {
      showAlert(
        UPDATE_ALERT.title,
        UPDATE_ALERT.message,
        [
          { text: UPDATE_ALERT.close, style: 'cancel', onPress: exitApp },
          { text: UPDATE_ALERT.update, onPress: () => void handleClick() },
        ],
        { cancelable: false },
      );
      return;
    }
    // No update asked, a refused check or an unreadable reply: the start-up goes on.
    await sessionStep();
  }

  function handleTry(): void {
    void listenForVersion();
  }

  async function sessionStep(): Promise<void> {
    const session = await getSession();
    if (closed) return;
    if (session) {
      await getDependentes(session.access_token);
      return;
    }
    if (await tutorialSeen()) {
      clearTimeout(pause);
      pause = setTimeout(() => {
        if (!closed) openSceneOnce('tabs');
      }, TABS_PAUSE_MS);
    } else if (!closed) {
      openSceneOnce('intro');
    }
  }

  async function getDependentes(token: string): Promise<void> {
    const result = await listarGrupoFamiliar(token);
    if (closed) return;
    if (statusOf(result) === undefined) {
      // No reply is not a refusal: the session is kept and the probe can be tried again.
      showConnectionError(() => void getDependentes(token), false);
      return;
    }
    const seen = await tutorialSeen();
    if (!isOkStatus(result)) {
      await clearSession();
      mergeField(setGlobalState(), 'counter', 0);
      mergeField(setGlobalState(), 'agendamentos', 0);
    }
    if (closed) return;
    openScene(seen ? 'tabs' : 'intro');
  }

  return {
    handleOpenURL,
    listenForVersion,
    close() {
      closed = true;
      clearTimeout(pause);
    },
  };
}

function SplashScreen({ setGlobalState }: WithGlobalState) {
  const navigation = useNavigation();
  const setter = useRef(setGlobalState);
  useEffect(() => {
    setter.current = setGlobalState;
  });
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: !isWeb() }).start();
  }, [fade]);

  useEffect(() => {
    const steps = startup(() => setter.current);
    // The intro's code loads during the version check.
    void tutorialSeen().then((seen) => {
      if (!seen) preloadIntro();
    });
    if (isAndroid()) void push.registerDeviceForRemoteMessages();
    void links.getInitialURL().then((url) => steps.handleOpenURL(url ?? null));
    const unsubscribe = links.addListener((url) => void steps.handleOpenURL(url));
    // Coming back here (from the registration reached by a referral link) starts the
    // app as usual instead of leaving the member on the logo.
    const offReturn = onReturn(navigation, () => void steps.listenForVersion());
    return () => {
      steps.close();
      unsubscribe();
      offReturn();
    };
  }, [navigation]);

  return (
    <View style={styles.box}>
      <Animated.View style={{ opacity: fade }}>
        <Logo width={200} height={42} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default withAppContext(SplashScreen);
