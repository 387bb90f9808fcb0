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
