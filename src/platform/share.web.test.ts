import * as Clipboard from 'expo-clipboard';

import { recorded } from './recorder';
import { shareText } from './share.web';

// The browser's own share sheet, as navigator.share gives it (or not).
type Sheet = ((data: { title?: string; text?: string }) => Promise<void>) | undefined;

function browserSheet(share: Sheet) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, share },
    configurable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const INVITE = { title: 'Convite', message: 'Use o código X', copiedNotice: 'Convite copiado!' };

describe('shareText on the web', () => {
  it('copies the text and says so where the browser has no share sheet', async () => {
    browserSheet(undefined);
    await shareText(INVITE);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Use o código X');
    expect(recorded.copied).toEqual(['Use o código X']);
    expect(recorded.toasts).toEqual(['Convite copiado!']);
  });

  it.each([
    ['opens', async () => undefined, []],
    ['is dismissed', async () => Promise.reject(new DOMException('x', 'AbortError')), []],
    [
      'refuses to open',
      async () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      ['Use o código X'],
    ],
  ])('hands the text to the sheet; when it %s, copies %j', async (_, share, copied) => {
    const sheet = jest.fn(share);
    browserSheet(sheet);
    await shareText(INVITE);
    expect(sheet).toHaveBeenCalledWith({ title: 'Convite', text: 'Use o código X' });
    expect(recorded.copied).toEqual(copied);
    expect(recorded.toasts).toEqual(copied.length > 0 ? ['Convite copiado!'] : []);
  });
});
