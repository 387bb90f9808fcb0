import { Suspense, lazy, type ComponentType } from 'react';

import { Loading } from './Loading';

export interface TopTab {
  key: string;
  title: string;
  /** A stable component; the page reads the screen's state through the screen's own context. */
  component: ComponentType;
}

export interface TopTabsProps {
  tabs: TopTab[];
}

// The tab libraries get a chunk of their own, loaded by the first screen that shows tabs.
const TopTabsView = lazy(() => import('./TopTabsView'));

/** A white top tab bar (labels in the primary colour, a red indicator) over its pages. */
export function TopTabs(props: TopTabsProps) {
  return (
    <Suspense fallback={<Loading />}>
      <TopTabsView {...props} />
    </Suspense>
  );
}
