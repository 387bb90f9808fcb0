import { BackHandler } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { isAndroid, isWeb } from './flavor';
import { recorded } from './recorder';

/** Closes the app where the platform allows it (Android); always recorded. */
export function exitApp(): void {
  recorded.exits.push(Date.now());
  if (isAndroid() && !isWeb()) BackHandler.exitApp();
}

/** The in-app store review prompt. */
export async function requestStoreReview(): Promise<void> {
  recorded.reviews.push(Date.now());
  if (isWeb()) return;
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // the prompt is a courtesy; nothing to report
  }
}
