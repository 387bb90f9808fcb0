// The top tabs' props, apart from TopTabs.tsx: the lazy view it loads reads them too.
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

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
