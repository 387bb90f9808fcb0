import { Suspense, lazy } from 'react';

import { Loading } from './Loading';
import type { TopTabsProps } from './topTabsTypes';

// Every screen with inner tabs goes through this one lazy module, so the tab libraries get a
// chunk of their own instead of landing on the first page.
const TopTabsView = lazy(() => import('./TopTabsView'));

/** A white top tab bar (labels in the primary colour, a red indicator) over its pages. */
export function TopTabs(props: TopTabsProps) {
  return (
    <Suspense fallback={<Loading />}>
      <TopTabsView {...props} />
    </Suspense>
  );
}
