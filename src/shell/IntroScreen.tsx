import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LazyIntroSlider } from '@/components/LazyIntroSlider';
import { iPhoneXOrPlusMargin } from '@/components/layout';
import { Text } from '@/components/Text';
import { COLOR, STORAGE } from '@/config/AppConfig';
import { IntroFamily } from '@/imgs/intro/IntroFamily';
import { IntroFindCare } from '@/imgs/intro/IntroFindCare';
import type { IntroPictureProps } from '@/imgs/intro/IntroFrame';
import { IntroPayment } from '@/imgs/intro/IntroPayment';
import { IntroSchedule } from '@/imgs/intro/IntroSchedule';
import { IntroVideo } from '@/imgs/intro/IntroVideo';
import { IntroWelcome } from '@/imgs/intro/IntroWelcome';
import { Logo } from '@/imgs/Logo';
import { openSceneOnce, topSceneKey } from '@/navigation/navigation';
import { onBackKey } from '@/platform/backKey';
import { isAndroid, isIOS } from '@/platform/flavor';
import { store } from '@/platform/store';
import { exitApp } from '@/platform/system';

const PICTURES: [string, ComponentType<IntroPictureProps>][] = [
  ['welcome', IntroWelcome],
  ['find-care', IntroFindCare],
  ['schedule', IntroSchedule],
  ['family', IntroFamily],
  ['payment', IntroPayment],
  ['video', IntroVideo],
];
const SLIDES = PICTURES.map(([key, Picture]) => ({
  key,
  content: <Picture width="100%" height="100%" />,
}));

const HEADER_HEIGHT = 56;

function finish(): void {
  void store.save(STORAGE.TUTORIAL, true);
  openSceneOnce('tabs');
}

export default function IntroScreen() {
  const headerHeight = isIOS() ? HEADER_HEIGHT + iPhoneXOrPlusMargin() : 0;

  useEffect(() => {
    // Behind the intro lies only the start-up logo, so the back key leaves the app.
    if (!isAndroid()) return undefined;
    return onBackKey(() => {
      if (topSceneKey() !== 'intro') return false;
      exitApp();
      return true;
    });
  }, []);

  return (
    <View style={styles.screen}>
      {isIOS() ? (
        <View style={[styles.header, { marginTop: iPhoneXOrPlusMargin() }]}>
          <View style={styles.side} />
          <Logo width={100} height={20} />
          <View style={[styles.side, styles.sideRight]}>
            <Pressable onPress={finish} hitSlop={10} accessibilityRole="button">
              <Text style={styles.skip}>Pular</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <LazyIntroSlider
        slides={SLIDES}
        onDone={finish}
        reservedHeight={headerHeight}
        testID="intro"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { flex: 1 },
  sideRight: { alignItems: 'flex-end' },
  skip: { color: COLOR.PRIMARY, fontSize: 18, fontWeight: '600' },
});
