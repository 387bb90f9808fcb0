// The photo and document pickers: the member cancels unless a test says otherwise.
jest.mock('expo-image-picker', () => {
  const cancelled = async () => ({ canceled: true, assets: null });
  return {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    launchCameraAsync: jest.fn(cancelled),
    launchImageLibraryAsync: jest.fn(cancelled),
  };
});
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// A phone's FormData sends a {uri, name, type} part as the file at `uri`, under that name
// and type; Node's would send the text "[object Object]". The stand-in bytes name the file.
const NodeFormData = globalThis.FormData;
class PhoneFormData extends NodeFormData {
  append(name: string, value: string | Blob, filename?: string): void {
    const part = value as unknown as { uri?: unknown; name?: string; type?: string };
    if (typeof value === 'object' && !(value instanceof Blob) && typeof part.uri === 'string') {
      super.append(
        name,
        new Blob([`file at ${part.uri}`], { type: part.type ?? '' }),
        part.name ?? 'file',
      );
      return;
    }
    if (filename === undefined) super.append(name, value);
    else super.append(name, value as Blob, filename);
  }
}
globalThis.FormData = PhoneFormData as typeof FormData;

// TEMPORARY until the PDF view's own mock lands.
type MockPdfProps = {
  source: { uri: string; headers?: Record<string, string>; method?: string; cache?: boolean };
  onLoadComplete?: (pages: number, path: string) => void;
};
jest.mock('react-native-pdf', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props: MockPdfProps) {
    React.useEffect(() => {
      void fetch(props.source.uri, { headers: props.source.headers ?? {} });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, { testID: 'pdf-view', source: props.source });
  }
  return { __esModule: true, default: Pdf };
});
