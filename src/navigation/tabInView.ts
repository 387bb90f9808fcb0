import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useAppContext, type MainTab } from './AppContext';
import { onReturn } from './navigation';

/**
 * Runs `onInView` whenever the tab comes into view again: selected after another tab,
 * uncovered when a scene above the tab bar goes back, or shown when the app comes back to
 * the foreground. Not when the tab is created.
 */
export function useTabInView(tab: MainTab, onInView: () => void): void {
  const selected = useAppContext().state.selectedTab === tab;
  const latest = useRef({ onInView, selected });
  useEffect(() => {
    latest.current = { onInView, selected };
  });

  const wasSelected = useRef(selected);
  useEffect(() => {
    const before = wasSelected.current;
    wasSelected.current = selected;
    if (selected && !before) latest.current.onInView();
  }, [selected]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const offReturn = onReturn(navigation, () => {
      if (latest.current.selected) latest.current.onInView();
    });
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active' && latest.current.selected && navigation.isFocused()) {
        latest.current.onInView();
      }
    });
    return () => {
      offReturn();
      foreground.remove();
    };
  }, [navigation]);
}
