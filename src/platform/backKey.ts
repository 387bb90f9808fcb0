import { BackHandler } from 'react-native';

/**
 * The Android back key. The handler returns true when it has dealt with the press;
 * otherwise the key goes on to the router, which goes back one scene.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
