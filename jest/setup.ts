/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Secure storage kept in memory, like the device's keychain would keep it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
    }),
    __items: items,
  };
});

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// The device's position: refused unless a test says otherwise.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('no position');
  }),
}));

// Camera and microphone: both held unless a test says otherwise.
jest.mock('expo-camera', () => {
  const held = async () => ({ granted: true, canAskAgain: true, status: 'granted' });
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(held),
      getMicrophonePermissionsAsync: jest.fn(held),
      requestCameraPermissionsAsync: jest.fn(held),
      requestMicrophonePermissionsAsync: jest.fn(held),
    },
  };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The map is a native view: a plain view that takes the same props, and the moves the
// screens ask of it (`__moves`, cleared by each test that reads it).
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const moves: { region: unknown; ms: number }[] = [];
  function MapView({ ref, children, ...props }: Record<string, unknown> & { ref?: unknown }) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown, ms: number) => moves.push({ region, ms }),
    }));
    return React.createElement(View, { testID: 'native-map', ...props }, children);
  }
  function Marker({ children, ...props }: Record<string, unknown>) {
    return React.createElement(View, { testID: 'map-marker', ...props }, children);
  }
  return { __esModule: true, default: MapView, Marker, __moves: moves };
});
