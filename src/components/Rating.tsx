import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from './Text';

// The star widget loads with the first rating shown, in a chunk of its own.
const StarRatingDisplay = lazy(() =>
  import('react-native-star-rating-widget').then((m) => ({ default: m.StarRatingDisplay })),
);

const GOLD = '#F5B301';
const EMPTY = '#DDD';

const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const LEFT_HALF = 'M12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27z';

export interface StarIconProps {
  index: number;
  size: number;
  color: string;
  type: 'full' | 'half' | 'quarter' | 'three-quarter' | 'empty';
}

/**
 * One star painted with plain colours. The widget's own stars fill through gradients whose
 * ids are the same on every row, and a browser resolves such an id to the first row in the
 * page, which may be on a hidden tab: its stars then show as bare outlines.
 */
export function StarIcon({ size, color, type }: StarIconProps) {
  if (type === 'full') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-full">
        <Path d={STAR} fill={color} stroke={color} strokeWidth={1.5} />
      </Svg>
    );
  }
  if (type === 'empty') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-empty">
        <Path d={STAR} fill={color} />
      </Svg>
    );
  }
  // Only whole and half steps are drawn, so any part of a star shows as half of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-half">
      <Path d={STAR} fill={EMPTY} />
      <Path d={LEFT_HALF} fill={color} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The rating as a number above 0, or null for 0, absent or unreadable. */
export function ratingValue(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * Five read-only gold stars filled to the rating, in half steps, then "(rating)" as
 * received; nothing when unrated, unless `showUnrated` asks for the empty stars and "(0)".
 */
export function Rating({
  value,
  size = 16,
  showUnrated = false,
}: {
  value: unknown;
  size?: number;
  showUnrated?: boolean;
}) {
  const rating = ratingValue(value) ?? (showUnrated ? 0 : null);
  if (rating === null) return null;
  const shown = String(value ?? 0);
  return (
    <View style={styles.row}>
      <Suspense fallback={<View style={{ width: size * 5, height: size }} />}>
        <StarRatingDisplay
          rating={rating}
          maxStars={5}
          starSize={size}
          color={GOLD}
          emptyColor={EMPTY}
          starStyle={styles.star}
          StarIconComponent={StarIcon}
          accessibilityLabel={`Avaliação ${shown} de 5`}
        />
      </Suspense>
      <Text style={styles.value}>{`(${shown})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { marginHorizontal: 0 },
  value: { marginLeft: 4, fontSize: 13, color: '#888' },
});
