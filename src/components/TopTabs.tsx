import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Loading } from './Loading';

export interface TopTab {
  key: string;
  title: string;
  /** A stable component (reading the screen's state through the screen's own context)... */
  component?: ComponentType;
  /** ...or the page drawn from what the screen holds. */
  render?: () => ReactNode;
}

export interface TopTabsProps {
  tabs: TopTab[];
  labelStyle?: TextStyle;
  inactiveColor?: string;
  indicatorStyle?: ViewStyle;
}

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
