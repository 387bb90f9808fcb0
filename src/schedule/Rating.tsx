import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { positive } from './offerText';

// The star widget loads with the first card that shows a rating, in a chunk of its own.
const StarRatingDisplay = lazy(() =>
  import('react-native-star-rating-widget').then((m) => ({ default: m.StarRatingDisplay })),
);

const STAR = 16;

/**
 * Five read-only gold stars filled to the rating, then "(rating)"; nothing when unrated,
 * unless `showUnrated` asks for the empty stars and "(0)".
 */
export function Rating({ value, showUnrated = false }: { value: unknown; showUnrated?: boolean }) {
  const rating = positive(value) ?? (showUnrated ? 0 : null);
  if (rating === null) return null;
  return (
    <View style={styles.row}>
      <Suspense fallback={<View style={styles.placeholder} />}>
        <StarRatingDisplay
          rating={rating}
          maxStars={5}
          starSize={STAR}
          color="#F5B301"
          emptyColor="#DDD"
          starStyle={styles.star}
          accessibilityLabel={`Avaliação ${String(value)} de 5`}
        />
      </Suspense>
      <Text style={styles.value}>{`(${String(value ?? 0)})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  placeholder: { width: STAR * 5, height: STAR },
  star: { marginHorizontal: 0 },
  value: { marginLeft: 4, fontSize: 13, color: '#888' },
});
