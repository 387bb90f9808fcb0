import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { recorded } from '@/platform/recorder';
import { deferred } from '@/test/startup';
import { openAndWait, renderApp, scene } from '@/test/render';
import { server } from '@/test/server';

import { IOS_SHARE_TITLE, PDF_TITLE } from './PdfViewerScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const files = require('expo-file-system').__files as Map<string, unknown>;
const ios = Platform.OS === 'ios';
const GUIDE = `${AppConfig.BASE_URL}/guia-eletronica/horario-agendamento/7/imprimir/`;
const OTHER_SITE = 'https://docs.example.com/termos.pdf';

/** Answers the documents; each request is recorded with its bearer. */
function documents(options: { status?: () => number; wait?: () => Promise<void> } = {}) {
  const asked: { url: string; auth: string | null }[] = [];
  const reply = async ({ request }: { request: Request }) => {
    asked.push({ url: request.url, auth: request.headers.get('authorization') });
    await options.wait?.();
    const status = options.status?.() ?? 200;
    return new HttpResponse(status === 200 ? '%PDF-1.4 guia' : 'x', { status });
  };
  server.use(http.get(GUIDE, reply), http.get(OTHER_SITE, reply));
  return asked;
}

async function openViewer(params: Record<string, unknown>) {
  await renderApp();
  // A scene below to go back to.
  await openAndWait('esenha');
  await openAndWait('vpdf', params);
  await screen.findByText(PDF_TITLE);
}

const share = () => fireEvent.press(screen.getByTestId('pdf-share'));
const shared = () => (Sharing.shareAsync as jest.Mock).mock.calls.map((c) => c[0] as string);

beforeEach(() => (Sharing.shareAsync as jest.Mock).mockClear());

describe('loading', () => {
  it.each([
    ['the backend, with a token: the bearer goes', GUIDE, 'tk-9', 'Bearer tk-9'],
    ['the backend, without a token: no header', GUIDE, undefined, null],
    ['another site: never the bearer', OTHER_SITE, 'tk-9', null],
  ])('%s', async (_, url, token, auth) => {
    const asked = documents();
    await openViewer({ pdf_url: url, token, title: 'Termos e Condições' });
    await waitFor(() => expect(asked).toEqual([{ url, auth }]));
    // Never from a cache, and the caller's title is not shown.
    expect(screen.getByTestId('pdf-view').props.source).toMatchObject({ uri: url, cache: false });
    expect(screen.queryByText('Termos e Condições')).toBeNull();
  });

  it('downloads the document anew each time it is opened', async () => {
    const asked = documents();
    await openViewer({ pdf_url: GUIDE, token: 'tk' });
    await openAndWait('vpdf', { pdf_url: GUIDE, token: 'tk' });
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('a document that cannot be loaded says so, and back leaves', async () => {
    documents({ status: () => 404 });
    await openViewer({ pdf_url: GUIDE, token: 'tk' });
    await screen.findByText('Não foi possível abrir o documento.');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(scene.top()).toBe('esenha'));
  });
});

(ios ? describe : describe.skip)('sharing on iOS', () => {
  it('shares the loaded file with its title, and nothing before it has loaded', async () => {
    const gate = deferred();
    documents({ wait: () => gate.promise });
    await openViewer({ pdf_url: GUIDE, token: 'tk' });
    share();
    await act(async () => undefined);
    expect(recorded.shares).toEqual([]);
    await act(async () => gate.resolve());
    await waitFor(async () => {
      share();
      await act(async () => undefined);
      expect(recorded.shares.length).toBeGreaterThan(0);
    });
    expect(recorded.shares[0]).toEqual({ title: IOS_SHARE_TITLE, mimeType: 'application/pdf' });
    expect(shared()[0]).toMatch(/^file:\/\/\/data\/cache\/pdf-\d+\.pdf$/);
  });
});

(ios ? describe.skip : describe)('sharing on Android', () => {
  it('downloads a second copy into the cache with the same header, shares it and deletes it', async () => {
    const asked = documents();
    await openViewer({ pdf_url: GUIDE, token: 'tk' });
    await waitFor(() => expect(asked).toHaveLength(1));
    share();
    await waitFor(() => expect(recorded.shares).toEqual([{ mimeType: 'application/pdf' }]));
    expect(asked).toEqual([
      { url: GUIDE, auth: 'Bearer tk' },
      { url: GUIDE, auth: 'Bearer tk' },
    ]);
    expect(shared()[0]).toMatch(/^file:\/\/\/data\/cache\/download-.+\.pdf$/);
    await waitFor(() => expect(files.size).toBe(0));
  });

  it('ignores taps while a share is under way', async () => {
    const gate = deferred();
    let downloads = 0;
    const asked = documents({ wait: () => (downloads++ === 0 ? Promise.resolve() : gate.promise) });
    await openViewer({ pdf_url: GUIDE, token: 'tk' });
    await waitFor(() => expect(asked).toHaveLength(1));
    share();
    share();
    share();
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => gate.resolve());
    await waitFor(() => expect(recorded.shares).toHaveLength(1));
    expect(asked).toHaveLength(2);
    share();
    await waitFor(() => expect(recorded.shares).toHaveLength(2));
  });

  it('a failed download leaves the share icon usable for another try', async () => {
    let status = 200;
    const asked = documents({ status: () => status });
    await openViewer({ pdf_url: GUIDE, token: 'tk' });
    await waitFor(() => expect(asked).toHaveLength(1));
    status = 500;
    share();
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('pdf-share').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(recorded.shares).toEqual([]);
    status = 200;
    share();
    await waitFor(() => expect(recorded.shares).toHaveLength(1));
    expect(files.size).toBe(0);
  });
});
