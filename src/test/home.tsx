import { View } from 'react-native';
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import HomeTab, { type HomeTabProps } from '@/home/HomeTab';
import { AppProvider, useAppContext, type GlobalState } from '@/navigation/AppContext';
import { navigationRef } from '@/navigation/navigation';
import App from '@/shell/App';

import { holdStartup } from './startup';

import { server } from './server';

export const ALL_TILE_FLAGS = {
  consulta: true,
  exame: true,
  checkupapp: true,
  procedimentos_exame: true,
  cirurgias: true,
  patendimento: true,
  vantagens: true,
  verprecos: true,
  pergunte_ao_doutor: true,
  redecredenciada: true,
};

export const CITY_ROWS = [
  { cd_estado: 1, nm_estado: 'São Paulo', cd_cidade: 100, nm_cidade: 'São Paulo' },
  { cd_estado: 1, nm_estado: 'São Paulo', cd_cidade: 101, nm_cidade: 'Campinas' },
  { cd_estado: 9, nm_estado: 'São Paulo', cd_cidade: 102, nm_cidade: 'Santos' },
  { cd_estado: 4, nm_estado: 'Paraná', cd_cidade: 400, nm_cidade: 'Curitiba' },
];

export interface SeenRequest {
  method: string;
  url: URL;
  auth: string | null;
  contentType: string | null;
  body?: unknown;
}

export interface Reply {
  status?: number;
  body: JsonBodyType;
}

export interface HomeBackend {
  /** The menu reply; a function can change it from one request to the next. */
  menu?: Reply | (() => Reply);
  saldo?: Reply;
  cities?: JsonBodyType;
}

/** Answers the reads every home tab makes, and records what was asked. */
export function homeBackend(options: HomeBackend = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const note = (request: Request, body?: unknown) =>
    seen.push({
      method: request.method,
      url: new URL(request.url),
      auth: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body,
    });
  server.use(
    http.get(settings.menuUrl, ({ request }) => {
      note(request);
      const menu: Reply =
        typeof options.menu === 'function'
          ? options.menu()
          : (options.menu ?? { body: ALL_TILE_FLAGS });
      return HttpResponse.json(menu.body, { status: menu.status ?? 200 });
    }),
    http.get(`${AppConfig.BASE_URL}/quorsal/saldo/`, ({ request }) => {
      note(request);
      const saldo: Reply = options.saldo ?? { body: { saldo: '150.50' } };
      return HttpResponse.json(saldo.body, { status: saldo.status ?? 200 });
    }),
    http.get(`${AppConfig.BASE_URL}/historico/`, ({ request }) => {
      note(request);
      return HttpResponse.json([]);
    }),
    http.get(`${AppConfig.BASE_URL}/cidade-estabelecimento/`, ({ request }) => {
      note(request);
      const estado = new URL(request.url).searchParams.get('cd_estado');
      const rows = (options.cities ?? CITY_ROWS) as typeof CITY_ROWS;
      return HttpResponse.json(
        estado === null ? rows : rows.filter((r) => String(r.cd_estado) === estado),
      );
    }),
  );
  return seen;
}

/** What the probe last saw of the app-wide context. */
export interface ContextProbe {
  state: GlobalState;
  set: (next: Partial<GlobalState>) => void;
}

/**
 * Mounts the real root (for the navigator) and, beside it, the home tab inside its
 * own context provider, as the tab bar will hold it.
 */
export async function renderHome(props: HomeTabProps = {}, tabs = 1) {
  holdStartup();
  const probe = {} as ContextProbe;
  function Probe() {
    const { state, setState } = useAppContext();
    probe.state = state;
    probe.set = (next) => setState((current) => ({ ...current, ...next }));
    return null;
  }
  const utils = render(
    <View style={{ flex: 1 }}>
      <App />
      <AppProvider>
        <Probe />
        {Array.from({ length: tabs }, (_, n) => (
          <HomeTab key={n} {...props} />
        ))}
      </AppProvider>
    </View>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, probe };
}

/** Chooses stars on a star row as a finger would: a touch at the middle of the n-th star. */
export function rateStars(row: Parameters<typeof fireEvent>[0], stars: number, width = 200): void {
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  const touch = {
    nativeEvent: { locationX: ((stars - 0.5) * width) / 5, locationY: 20 },
    touchHistory: { numberActiveTouches: 1 },
  };
  fireEvent(row, 'responderStart', touch);
  fireEvent(row, 'responderEnd', { ...touch, touchHistory: { numberActiveTouches: 0 } });
}
