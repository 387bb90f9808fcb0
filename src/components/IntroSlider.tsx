import { useCallback, useRef, useState, type ReactNode } from 'react';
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

import { COLOR } from '@/config/AppConfig';
import { TICK } from '@/imgs/glyphs';

import { Text } from './Text';

const DOT = '#0093E9';
const DOT_CURRENT = '#005399';

interface SlideSize {
  width: number;
  height: number;
}

export interface Slide {
  key: string;
  /** Drawn in a page of the slider's size. */
  content: ReactNode;
}

export interface IntroSliderProps {
  slides: readonly Slide[];
  /** The round check-mark button of the last slide. */
  onDone: () => void;
  /** When given, a round "Pular" button stands at the left on every slide. */
  onSkip?: () => void;
  /** The height above the slider, for the first drawing before it is measured. */
  reservedHeight?: number;
  /** Prefix of the test ids of the dots and the buttons. */
  testID: string;
}

const ARROW = 'M4 12 H19 M13 6 L19 12 L13 18';

/** A round button with a white line icon. */
function RoundIconButton({
  icon,
  color,
  label,
  testID,
  onPress,
}: {
  icon: string;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.round, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Path
          d={icon}
          stroke="#fff"
          strokeWidth={2.7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/** A paged horizontal slider with its dots, a round next button and, on the last page, done. */
export default function IntroSlider({
  slides,
  onDone,
  onSkip,
  reservedHeight = 0,
  testID,
}: IntroSliderProps) {
  const screenSize = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  // Where a press of the next button is taking the slider; swipes passing through on
  // the way there do not move the dots back.
  const target = useRef<number | null>(null);
  const [size, setSize] = useState<SlideSize>({
    width: screenSize.width,
    height: screenSize.height - reservedHeight,
  });
  const last = index === slides.length - 1;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.x / size.width);
    if (target.current !== null) {
      if (at !== target.current) return;
      target.current = null;
    }
    if (at >= 0 && at < slides.length && at !== index) setIndex(at);
  };

  const next = () => {
    const to = Math.min(index + 1, slides.length - 1);
    target.current = to;
    setIndex(to);
    list.current?.scrollToOffset({ offset: to * size.width, animated: true });
  };

  return (
    <View style={styles.slider} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(s) => s.key}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
        renderItem={({ item }) => (
          <View style={{ width: size.width, height: size.height }}>{item.content}</View>
        )}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots} pointerEvents="none">
          {slides.map((s, i) => (
            <View
              key={s.key}
              testID={i === index ? `${testID}-dot-current` : `${testID}-dot`}
              style={[styles.dot, { backgroundColor: i === index ? DOT_CURRENT : DOT }]}
            />
          ))}
        </View>
        {onSkip ? (
          <Pressable
            style={[styles.round, styles.skip]}
            onPress={onSkip}
            accessibilityRole="button"
            testID={`${testID}-skip`}
          >
            <Text style={styles.skipText}>Pular</Text>
          </Pressable>
        ) : null}
        <View style={styles.grow} pointerEvents="none" />
        {last ? (
          <RoundIconButton
            icon={TICK}
            color={COLOR.VERDE}
            label="Concluir"
            testID={`${testID}-done`}
            onPress={onDone}
          />
        ) : (
          <RoundIconButton
            icon={ARROW}
            color={COLOR.LIGHT}
            label="Próximo"
            testID={`${testID}-next`}
            onPress={next}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  },
  grow: { flex: 1 },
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
  skip: { backgroundColor: 'rgba(53, 50, 101, 0.2)' },
  skipText: { color: COLOR.PRIMARY, fontSize: 15, fontWeight: 'bold' },
});
