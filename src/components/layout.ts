import { Dimensions } from 'react-native';

import { isIOS } from '@/platform/flavor';

// Read once at start-up: turning the device does not change the results.
const windowSize = Dimensions.get('window');

/** Extra top margin a header needs on a notched iPhone. */
export function iPhoneXOrPlusMargin(compact = false): number {
  if (!isIOS()) return 0;
  const { width, height } = windowSize;
  if (width === 812 || height === 812 || width === 896 || height === 896) return 5;
  if (width >= 844 || height >= 844) return compact ? 10 : 20;
  return 0;
}

/** True on a tall iPhone screen. */
export function isPhoneXOrPlus(): boolean {
  return isIOS() && (windowSize.height >= 812 || windowSize.width >= 812);
}

/** The visible bottom is within 20 of the end of the content. */
export function nearEnd(e: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 20;
}
