import { lazy, Suspense, type ComponentProps } from 'react';
import type { StarRatingDisplay } from 'react-native-star-rating-widget';

type StarRatingDisplayProps = ComponentProps<typeof StarRatingDisplay>;

// The star widget loads with the first screen that draws stars, not with the first page.
const Display = lazy(() =>
  import('react-native-star-rating-widget').then((m) => ({ default: m.StarRatingDisplay })),
);

/** Read-only stars filled to `rating`. */
export function LazyStarRatingDisplay(props: StarRatingDisplayProps) {
  return (
    <Suspense fallback={null}>
      <Display {...props} />
    </Suspense>
  );
}
