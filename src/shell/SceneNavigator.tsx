import { Suspense, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Loading } from '@/components/Loading';
import { COLOR } from '@/config/AppConfig';
import { navigationRef, onNavigationStateChange, type SceneParams } from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';

import { barBack } from './barBack';
import { lazyScreen } from './lazyScreen';
import { SCENES, type SceneComponent, type SceneDef } from './scenes';
import SplashScreen from './SplashScreen';
import TabsScene from './TabsScreen';

/** The back text of the bars that show one: the libraries' own default is English. */
export const BACK_TITLE = 'Voltar';

const Stack = createNativeStackNavigator<Record<string, SceneParams | undefined>>();

export function barOptions(scene: SceneDef): NativeStackNavigationOptions {
  const bar = new Set(scene.bar);
  const options: NativeStackNavigationOptions = {
    title: scene.title ?? '',
    headerShown: !bar.has('hidden'),
    headerBackButtonDisplayMode: bar.has('platformBack') ? 'default' : 'minimal',
    headerBackTitle: bar.has('platformBack') ? BACK_TITLE : ' ',
    headerTitleStyle: bar.has('plainTitle') ? undefined : { color: COLOR.PRIMARY },
    headerTintColor: COLOR.PRIMARY,
    gestureEnabled: !bar.has('noSwipe'),
    ...barBack(BACK_TITLE),
  };
  if (bar.has('red')) {
    options.headerStyle = { backgroundColor: COLOR.VERMELHO };
    options.headerTintColor = '#FFF';
    options.headerTitleStyle = { color: '#FFF' };
    options.headerShadowVisible = false;
  }
  if (bar.has('flat')) options.headerShadowVisible = false;
  if (bar.has('white') || bar.has('whiteBackground')) {
    options.headerStyle = { backgroundColor: '#fff' };
    options.headerShadowVisible = false;
  }
  if (bar.has('plainTitle')) options.headerTintColor = undefined;
  return options;
}

type Props = { route: { params?: SceneParams } };

// A returning member's start is on the first page: the logo, then the tab bar with the
// Início tab, drawn without waiting for a chunk.
const FIRST: Partial<Record<SceneKey, SceneComponent>> = { splash: SplashScreen, tabs: TabsScene };

/** Loads the scene's screen on first use and hands it its parameters as props. */
function sceneScreen(scene: SceneDef): (props: Props) => React.JSX.Element {
  const Screen = FIRST[scene.key] ?? lazyScreen(scene.load);
  function Scene({ route }: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...(route.params ?? {})} />
      </Suspense>
    );
  }
  Scene.displayName = `Scene(${scene.key})`;
  return Scene;
}

export function SceneNavigator() {
  const screens = useMemo(
    () =>
      SCENES.map((scene) => ({ scene, component: sceneScreen(scene), options: barOptions(scene) })),
    [],
  );
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="splash">
        {screens.map(({ scene, component, options }) => (
          <Stack.Screen
            key={scene.key}
            name={scene.key}
            component={component}
            options={({ route }) => {
              const title = (route.params as SceneParams | undefined)?.title;
              return typeof title === 'string' ? { ...options, title } : options;
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
