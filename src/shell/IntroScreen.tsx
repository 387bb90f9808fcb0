import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
import { onBackKey } from '@/platform/backKey';
import { isAndroid, isIOS } from '@/platform/flavor';
import { store } from '@/platform/store';
import { exitApp } from '@/platform/system';

import { openSceneOnce, topSceneKey } from './navigation';

const SLIDES: { key: string; Picture: ComponentType<IntroPictureProps> }[] = [
  { key: 'welcome', Picture: IntroWelcome },
  { key: 'find-care', Picture: IntroFindCare },
  { key: 'schedule', Picture: IntroSchedule },
  { key: 'family', Picture: IntroFamily },
  { key: 'payment', Picture: IntroPayment },
  { key: 'video', Picture: IntroVideo },
];

const DOT = '#0093E9';
const DOT_CURRENT = '#005399';
const HEADER_HEIGHT = 56;

function finish(): void {
  void store.save(STORAGE.TUTORIAL, true);
  openSceneOnce('tabs');
}

function ArrowIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d="M4 12 H19 M13 6 L19 12 L13 18"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function CheckIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke="#fff"
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default function IntroScreen() {
  const screenSize = useWindowDimensions();
  const list = useRef<FlatList<(typeof SLIDES)[number]>>(null);
  const [index, setIndex] = useState(0);
  // Where a press of the next button is taking the slider; swipes passing through on
  // the way there do not move the dots back.
  const target = useRef<number | null>(null);
  const headerHeight = isIOS() ? HEADER_HEIGHT + iPhoneXOrPlusMargin() : 0;
  const [slider, setSlider] = useState({
    width: screenSize.width,
    height: screenSize.height - headerHeight,
  });
  const last = index === SLIDES.length - 1;

  useEffect(() => {
    // Behind the intro lies only the start-up logo, so the back key leaves the app.
    if (!isAndroid()) return undefined;
    return onBackKey(() => {
      if (topSceneKey() !== 'intro') return false;
      exitApp();
      return true;
    });
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setSlider({ width, height });
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.x / slider.width);
    if (target.current !== null) {
      if (at !== target.current) return;
      target.current = null;
    }
    if (at >= 0 && at < SLIDES.length && at !== index) setIndex(at);
  };

  const next = () => {
    const to = Math.min(index + 1, SLIDES.length - 1);
    target.current = to;
    setIndex(to);
    list.current?.scrollToOffset({ offset: to * slider.width, animated: true });
  };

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
      <View style={styles.slider} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={SLIDES}
          keyExtractor={(s) => s.key}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: slider.width, offset: slider.width * i, index: i })}
          renderItem={({ item }) => (
            <View style={{ width: slider.width, height: slider.height }}>
              <item.Picture width="100%" height="100%" />
            </View>
          )}
        />
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.dots} pointerEvents="none">
            {SLIDES.map((s, i) => (
              <View
                key={s.key}
                testID={i === index ? 'intro-dot-current' : 'intro-dot'}
                style={[styles.dot, { backgroundColor: i === index ? DOT_CURRENT : DOT }]}
              />
            ))}
          </View>
          {last ? (
            <Pressable
              style={[styles.round, { backgroundColor: COLOR.VERDE }]}
              onPress={finish}
              accessibilityRole="button"
              accessibilityLabel="Concluir"
            >
              <CheckIcon />
            </Pressable>
          ) : (
            <Pressable
              style={[styles.round, { backgroundColor: COLOR.LIGHT }]}
              onPress={next}
              accessibilityRole="button"
              accessibilityLabel="Próximo"
            >
              <ArrowIcon />
            </Pressable>
          )}
        </View>
      </View>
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
  slider: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
