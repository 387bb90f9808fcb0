import { Children, useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;
const PAGE = WINDOW_WIDTH - 30;

export interface CardCarouselProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  autoplay?: boolean;
  interval?: number;
  /** The cards as a list; its length is the number of cards. */
  numOfCards: readonly unknown[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal pager that moves to the next card by itself. */
export function CardCarousel({
  autoplay = false,
  interval,
  numOfCards,
  style,
  children,
  ...rest
}: CardCarouselProps) {
  const pager = useRef<ScrollView>(null);
  const position = useRef(0);
  const canAutoMove = useRef(true);
  const cards = useRef(numOfCards.length);
  const allowAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!autoplay) return undefined;
    const timer = setInterval(() => {
      if (cards.current === 1 || !canAutoMove.current) return;
      // One point past the page's start, so the scroll event reads that page.
      pager.current?.scrollTo({ x: PAGE * position.current + 1, y: 0, animated: true });
    }, interval ?? 3000);
    return () => {
      clearInterval(timer);
      clearTimeout(allowAgain.current);
    };
  }, [autoplay, interval]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    canAutoMove.current = false;
    const shown = Math.floor(e.nativeEvent.contentOffset.x / PAGE);
    position.current = shown === cards.current - 1 ? 0 : shown + 1;
    clearTimeout(allowAgain.current);
    allowAgain.current = setTimeout(() => {
      canAutoMove.current = true;
    }, 1000);
  };

  const items = Children.toArray(children);
  return (
    <View style={styles.box}>
      <ScrollView
        {...rest}
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={20}
        onScroll={onScroll}
        style={[styles.pager, style]}
      >
        {items.map((child, n) => (
          <View key={n} style={styles.card}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 190 },
  pager: { width: PAGE, marginHorizontal: 15, overflow: 'visible' },
  card: { width: WINDOW_WIDTH - 40, marginHorizontal: 5 },
});
