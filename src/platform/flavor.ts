import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';

export type Flavor = 'ios' | 'android';

function webFlavor(): Flavor {
  // Test builds may pick the flavour per page (?flavor=ios), so one export serves both roads.
  if (settings.testHooks && typeof window !== 'undefined' && window.location) {
    const asked = new URLSearchParams(window.location.search).get('flavor');
    if (asked === 'ios' || asked === 'android') return asked;
  }
  return settings.platformFlavor;
}

const flavor: Flavor =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : webFlavor();

/** The platform name the backend is told ("ios" or "android"). */
export function platformName(): Flavor {
  return flavor;
}

export function isIOS(): boolean {
  return flavor === 'ios';
}

export function isAndroid(): boolean {
  return flavor === 'android';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** Android before 5.0 (no touch ripple). The web build, whatever its flavour, is not. */
export function isLegacyAndroid(): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version < AppConfig.ANDROID_VERSION_LOLLIPOP
  );
}
