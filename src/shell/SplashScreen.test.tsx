import { Linking, Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { settings } from '@/config/settings';
import { goBack } from '@/navigation/navigation';
import { links } from '@/platform/links';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { server } from '@/test/server';
import {
  answerProbe,
  answerVersion,
  CART_URL,
  deferred,
  fakeTimeouts,
  HISTORY_URL,
  PROBE_URL,
  recordRequests,
  REFERRAL_URL,
  seedTutorial,
  versionReply,
  waitReal,
} from '@/test/startup';

const os = Platform.OS;
const STORE_PAGE = os === 'ios' ? settings.storeUrlIos : settings.storeUrlAndroid;
const paths = (seen: { path: string }[]) => seen.map((r) => r.path);

function openingLink(url: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
}

async function seedPerson() {
  await store.push('dados_usuario', { id: 7, nm_pessoa_fisica: 'Ana' });
}

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => {
  alerts.restore();
  server.events.removeAllListeners();
});

describe('version check', () => {
  it('first run: asks for this platform without authorization, then opens the intro at once', async () => {
    const seen = recordRequests();
    answerVersion();
    await renderApp({ runStartup: true });
    await waitFor(() => expect(scene.top()).toBe('intro'));
    expect(scene.stack()).toEqual(['splash', 'intro']);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      url: `${settings.apiRoot}/v1/appuse/configuracoes/?nm_so=${os}`,
      auth: null,
      contentType: 'application/json',
    });
    expect(alerts.shown).toEqual([]);
    expect(recorded.remoteRegistrations).toBe(os === 'android' ? 1 : 0);
  });

  it.each<[string, HttpResponseResolver]>([
    ['109 and "true"', versionReply({ nr_versao: '109', ie_obrigatorio: 'true' })],
    ['110 and "false"', versionReply({ nr_versao: '110', ie_obrigatorio: 'false' })],
    ['110 and a true boolean', versionReply({ nr_versao: 110, ie_obrigatorio: true })],
    ['a version that is no number', versionReply({ nr_versao: 'v110', ie_obrigatorio: 'true' })],
    ['status 500', versionReply({ nr_versao: '110', ie_obrigatorio: 'true' }, 500)],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s asks no update: the start-up goes on', async (_, resolver) => {
    answerVersion(resolver);
    await renderApp({ runStartup: true });
    await waitFor(() => expect(scene.top()).toBe('intro'));
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['"110"', '110'],
    ['110 as a number', 110],
    ['"110.2 beta"', '110.2 beta'],
  ])('server version %s, mandatory: the update alert, and nothing else opens', async (_, v) => {
    const seen = recordRequests();
    await seedSession(7, 'tok-7');
    answerVersion(versionReply({ nr_versao: v, ie_obrigatorio: 'true' }));
    await renderApp({ runStartup: true });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    const alert = alerts.last()!;
    expect([alert.title, alert.message]).toEqual([
      'Atenção',
      'Você precisa fazer uma atualização obrigatória para continuar utilizando o aplicativo.',
    ]);
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Fechar', 'cancel'],
      ['Atualizar', undefined],
    ]);
    expect(alert.options).toEqual({ cancelable: false });

    await alerts.press('Atualizar');
    await waitFor(() => expect(recorded.opened).toEqual([STORE_PAGE]));
    await alerts.press('Fechar');
    expect(recorded.exits).toHaveLength(1);
    // The session probe was never sent and the logo stays.
    expect(paths(seen)).toEqual(['/configuracoes/']);
    expect(scene.stack()).toEqual(['splash']);
  });

  it('second run, signed out: the tab bar opens 1000 ms after the version reply', async () => {
    await seedTutorial();
    let answeredAt = 0;
    answerVersion(() => {
      answeredAt = Date.now();
      return HttpResponse.json({ configuracoes: { nr_versao: '109', ie_obrigatorio: 'false' } });
    });
    await renderApp({ runStartup: true });
    await waitFor(() => expect(answeredAt).toBeGreaterThan(0));
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(scene.top()).toBe('splash');
    await waitFor(() => expect(scene.top()).toBe('tabs'), { timeout: 2000 });
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(950);
    expect(scene.stack()).toEqual(['splash', 'tabs']);
    expect(scene.params() ?? {}).toEqual({});
  });

  it('no connection: the blocking connection alert, whose button tries again', async () => {
    let calls = 0;
    answerVersion(() => {
      calls += 1;
      return calls === 1
        ? HttpResponse.error()
        : HttpResponse.json({ configuracoes: { nr_versao: '109' } });
    });
    await renderApp({ runStartup: true });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Erro de conexão',
      message:
        'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
      options: { cancelable: false },
    });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['Tentar novamente']);
    expect(scene.top()).toBe('splash');
    await alerts.press('Tentar novamente');
    await waitFor(() => expect(scene.top()).toBe('intro'));
    expect(calls).toBe(2);
  });

  it('a reply later than 7 s: the connection alert is shown and the late reply is ignored', async () => {
    fakeTimeouts();
    try {
      const late = deferred();
      let asked = false;
      answerVersion(async () => {
        asked = true;
        await late.promise;
        return HttpResponse.json({ configuracoes: { nr_versao: '109' } });
      });
      await renderApp({ runStartup: true });
      await waitReal(() => expect(asked).toBe(true));
      await act(async () => {
        jest.advanceTimersByTime(6900);
      });
      expect(alerts.shown).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(alerts.texts().map(([title]) => title)).toEqual(['Erro de conexão']);
      await act(async () => {
        late.resolve();
        await new Promise((r) => setImmediate(r));
        jest.advanceTimersByTime(2000);
      });
      expect(scene.stack()).toEqual(['splash']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('referral link', () => {
  it.each<[string, string, HttpResponseResolver | null, Record<string, unknown>, string[]]>([
    [
      'a code the backend knows',
      'quorvia://indique/MARIA10',
      () => HttpResponse.json({ nm_apelido: 'Maria' }),
      { invite: 'MARIA10' },
      ['MARIA10'],
    ],
    [
      'an unknown code',
      'quorvia://indique/NOPE',
      () => HttpResponse.json({ detail: 'x' }, { status: 404 }),
      {},
      ['NOPE'],
    ],
    [
      'a lookup without a reply',
      'quorvia://indique/ABC_1',
      () => HttpResponse.error(),
      {},
      ['ABC_1'],
    ],
    ['a link without a second piece', 'quorvia://indique', null, {}, []],
    ['a code that is not plain', 'quorvia://indique/..%2Fadmin', null, {}, []],
    ['a code with a query', 'quorvia://indique/MARIA10?x=1', null, {}, []],
    ['a code longer than 64', `quorvia://indique/${'A'.repeat(65)}`, null, {}, []],
  ])(
    'signed out, %s: registration opens without any version check',
    async (_, url, lookup, params, codes) => {
      const seen = recordRequests();
      const looked: string[] = [];
      server.use(
        http.get(REFERRAL_URL, (info) => {
          looked.push(String(info.params.code));
          return lookup ? lookup(info) : HttpResponse.json({});
        }),
      );
      openingLink(url);
      await renderApp({ runStartup: true });
      await waitFor(() => expect(scene.top()).toBe('registrar'));
      expect(scene.params() ?? {}).toEqual(params);
      expect(looked).toEqual(codes);
      expect(paths(seen).filter((p) => p === '/configuracoes/')).toEqual([]);
      expect(scene.stack()).toEqual(['splash', 'registrar']);
    },
  );

  it('signed in: the link is ignored and the usual checks run', async () => {
    const seen = recordRequests();
    await seedSession(7, 'tok-7');
    await seedTutorial();
    answerVersion();
    answerProbe(200);
    server.use(
      http.get(CART_URL, () => HttpResponse.json({ carrinho: [] })),
      http.get(HISTORY_URL, () => HttpResponse.json([])),
    );
    openingLink('quorvia://indique/MARIA10');
    await renderApp({ runStartup: true });
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(paths(seen).slice(0, 2)).toEqual(['/configuracoes/', '/pessoa-fisica/grupo-familiar/']);
    expect(paths(seen)).not.toContain('/pessoa-fisica/dados-indicador/MARIA10/');
  });

  it('going back from the registration starts the app as usual', async () => {
    server.use(http.get(REFERRAL_URL, () => HttpResponse.json({})));
    answerVersion();
    openingLink('quorvia://indique/MARIA10');
    await renderApp({ runStartup: true });
    await waitFor(() => expect(scene.top()).toBe('registrar'));
    await act(async () => goBack());
    await waitFor(() => expect(scene.top()).toBe('intro'));
    expect(scene.stack()).toEqual(['splash', 'intro']);
  });
});

describe('session probe', () => {
  it.each([
    [200, true, 'tabs', true],
    [200, false, 'intro', true],
    [401, true, 'tabs', false],
    [403, false, 'intro', false],
  ])('status %i (intro seen: %s) opens %s; session kept: %s', async (status, seen, next, kept) => {
    const requests = recordRequests();
    await seedSession(7, 'tok-7');
    await seedPerson();
    if (seen) await seedTutorial();
    answerVersion();
    answerProbe(status);
    server.use(
      http.get(CART_URL, () => HttpResponse.json({ carrinho: [] })),
      http.get(HISTORY_URL, () => HttpResponse.json([])),
    );
    await renderApp({ runStartup: true });
    await waitFor(() => expect(scene.top()).toBe(next));
    expect(scene.stack()).toEqual(['splash', next]);
    const probe = requests.find((r) => r.path === '/pessoa-fisica/grupo-familiar/');
    expect(probe).toMatchObject({ auth: 'Bearer tok-7', contentType: 'application/json' });
    expect((await store.get('access_token')) !== null).toBe(kept);
    expect((await store.get('dados_usuario')) !== null).toBe(kept);
    expect(alerts.shown).toEqual([]);
  });

  it('no reply: the connection alert tries the probe again, and the session is kept', async () => {
    await seedSession(7, 'tok-7');
    await seedTutorial();
    answerVersion();
    let calls = 0;
    server.use(
      http.get(PROBE_URL, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.error() : HttpResponse.json([]);
      }),
      http.get(CART_URL, () => HttpResponse.json({ carrinho: [] })),
      http.get(HISTORY_URL, () => HttpResponse.json([])),
    );
    await renderApp({ runStartup: true });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Erro de conexão',
      options: { cancelable: false },
    });
    expect(await store.get('access_token')).not.toBeNull();
    expect(scene.top()).toBe('splash');
    await alerts.press('Tentar novamente');
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(calls).toBe(2);
  });
});

describe('later link events', () => {
  it('run the checks again; a refused probe signs out and hides both badges', async () => {
    await seedSession(7, 'tok-7');
    await seedTutorial();
    answerVersion();
    let probeStatus = 200;
    server.use(
      http.get(PROBE_URL, () => HttpResponse.json([], { status: probeStatus })),
      http.get(CART_URL, () => HttpResponse.json({ carrinho: [{ id: 1 }, { id: 2 }] })),
      http.get(HISTORY_URL, () => HttpResponse.json([{ id: 5, ie_status: 'A' }])),
    );
    await renderApp({ runStartup: true });
    await waitFor(() => expect(screen.getByText('2')).toBeTruthy());
    expect(screen.getByText('1')).toBeTruthy();

    probeStatus = 401;
    await act(async () => links.emit('https://quorvia.test/promo'));
    // The probe's opening skips the on-top check: a second tab bar goes on top.
    await waitFor(() => expect(scene.stack()).toEqual(['splash', 'tabs', 'tabs']));
    await waitFor(() => expect(screen.queryByText('2')).toBeNull());
    expect(screen.queryByText('1')).toBeNull();
    expect(await store.get('access_token')).toBeNull();
  });

  it('a referral link while signed out opens the registration over the tab bar', async () => {
    await seedTutorial();
    answerVersion();
    server.use(http.get(REFERRAL_URL, () => HttpResponse.json({})));
    await renderApp({ runStartup: true });
    await waitFor(() => expect(scene.top()).toBe('tabs'), { timeout: 2000 });
    await act(async () => links.emit('quorvia://indique/MARIA10'));
    await waitFor(() => expect(scene.top()).toBe('registrar'));
    expect(scene.params()).toEqual({ invite: 'MARIA10' });
  });
});
