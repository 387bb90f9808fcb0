import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's back button: the bar's back title is all it needs. */
export function barBack(_backTitle: string): Partial<NativeStackNavigationOptions> {
  return {};
}
