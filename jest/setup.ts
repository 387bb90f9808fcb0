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

// The PDF view asks for its document as the native view would (so the faked backend
// sees the request) and reports a local copy once it has arrived.
type MockPdfProps = {
  source: { uri: string; headers?: Record<string, string>; method?: string; cache?: boolean };
  onLoadComplete?: (pages: number, path: string) => void;
  onError?: (error: Error) => void;
};
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  let copies = 0;
  function Pdf(props: MockPdfProps) {
    const { source, onLoadComplete, onError } = props;
    React.useEffect(() => {
      let live = true;
      fetch(source.uri, { method: source.method ?? 'GET', headers: source.headers ?? {} })
        .then(async (res: Response) => {
          await res.arrayBuffer();
          if (!live) return;
          if (!res.ok) onError?.(new Error(`status ${res.status}`));
          else onLoadComplete?.(1, `/data/cache/pdf-${(copies += 1)}.pdf`);
        })
        .catch((e: Error) => live && onError?.(e));
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, { testID: 'pdf-view', source });
  }
  return { __esModule: true, default: Pdf };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Files in memory: a download asks the faked backend and keeps what it replied.
jest.mock('expo-file-system', () => {
  const files = new Map<string, ArrayBuffer>();
  class Directory {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | Directory | File)[]) {
      this.uri = parts
        .map((p) => (typeof p === 'string' ? p : p.uri))
        .join('/')
        .replace(/([^:/])\/+/g, '$1/');
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error('no such file');
    }
    static async downloadFileAsync(
      url: string,
      to: File,
      options: { headers?: Record<string, string>; idempotent?: boolean } = {},
    ) {
      const res = await fetch(url, { headers: options.headers ?? {} });
      const body = await res.arrayBuffer();
      if (!res.ok) throw new Error(`response has status ${res.status}`);
      if (files.has(to.uri) && !options.idempotent) throw new Error('destination exists');
      files.set(to.uri, body);
      return to;
    }
  }
  return {
    File,
    Directory,
    Paths: {
      cache: new Directory('file:///data/cache/'),
      document: new Directory('file:///data/files/'),
    },
    __files: files,
  };
});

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
