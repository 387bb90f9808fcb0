import type { ExpoConfig } from 'expo/config';

// Settings the app reads at run time are EXPO_PUBLIC_* variables (see .env.example),
// inlined into the bundle when it is built.

// The maps key of `settings.mapsApiKey`, read here from the same variable: the config
// loader cannot load the app's own TypeScript modules.
const mapsApiKey = process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Quorvia',
  slug: 'quorvia',
  scheme: 'quorvia',
  version: '1.0.9',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'br.com.quorvia',
    // The app speaks Portuguese only: iOS's own texts (the bar's generic back text among
    // them) follow the app's language, which is otherwise English.
    infoPlist: { CFBundleDevelopmentRegion: 'pt-BR', CFBundleLocalizations: ['pt-BR'] },
  },
  android: {
    package: 'br.com.quorvia',
    adaptiveIcon: {
      backgroundColor: '#353265',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Quorvia', lang: 'pt-BR', bundler: 'metro' },
  // react-native-pdf has no config plugin of its own; it is linked by autolinking.
  plugins: [
    'expo-secure-store',
    'react-native-blob-util',
    // iOS shows Apple's maps; Android's Google maps need the key.
    ['react-native-maps', mapsApiKey ? { androidGoogleMapsApiKey: mapsApiKey } : {}],
  ],
};

export default config;
