import { detail, ok, type Req, type Router } from '../http';
import type { State } from '../state';
import { EMERGENCY_ROOMS, PARTNERS, PLACES } from '../data/network';

/** The sandbox's own address as the client reached it, for picture addresses. */
const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** A square picture: a building for a place, a tag with the initial for a partner. */
function picture(kind: string, id: number): string {
  const colours = ['#353265', '#3C60BA', '#1BA6A6', '#612f74', '#007F2D'];
  const colour = colours[id % colours.length];
  const body =
    kind === 'parceiro'
      ? `<path d="M18 40h60l24 40-24 40H18z" fill="#fff"/><circle cx="34" cy="80" r="8" fill="${colour}"/>`
      : '<path d="M30 110V50l30-18 30 18v60z" fill="#fff"/><path d="M60 56v26M47 69h26" stroke="#E00C0C" stroke-width="8"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/>${body}</svg>`;
}

/** Kilometres between two positions on the earth's surface. */
function kilometres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const coordinate = (v: string | null): number | null => {
  if (v === null || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

// The accredited network, the partner benefits and the emergency rooms: public reads.
export function networkRoutes(router: Router, _S: () => State): void {
  router.get('/v1/appuse/rede-credenciada/', (req) => {
    const city = req.query.get('cd_cidade');
    const list = city === null ? PLACES : PLACES.filter((p) => String(p.cidade) === city);
    return ok(
      list.map(({ cidade: _cidade, foto, ...p }) => ({
        ...p,
        aq_foto: foto ? `${origin(req)}/media/rede/local/${p.id}.svg` : null,
      })),
    );
  });

  router.get('/v1/appuse/parceiros-quorvia/', (req) =>
    ok(
      PARTNERS.map(({ logo, ...p }) => ({
        ...p,
        aq_foto: logo ? `${origin(req)}/media/rede/parceiro/${p.id}.svg` : null,
      })),
    ),
  );

  // The path exactly as the app sends it, with no slash before the query.
  router.get('/v1/appuse/pronto-socorro', (req) => {
    const lat = coordinate(req.query.get('nr_latitude'));
    const lng = coordinate(req.query.get('nr_longitude'));
    if (lat === null || lng === null) {
      return detail(400, 'Informe a latitude e a longitude.');
    }
    const rooms = EMERGENCY_ROOMS.map((r) => ({
      room: r,
      km: kilometres({ lat, lng }, { lat: r.latitude, lng: r.longitude }),
    })).sort((a, b) => a.km - b.km);
    return ok(
      rooms.map(({ room: { latitude: _lat, longitude: _lng, especialidades, ...r }, km }) => ({
        ...r,
        aq_foto: `${origin(req)}/media/rede/local/${r.id}.svg`,
        nr_distancia: Math.round(km * 1000) / 1000,
        cd_especialidade: especialidades.map((nm, i) => ({
          id: r.id * 10 + i,
          nm_especialidade: nm,
        })),
      })),
    );
  });

  router.get('/media/rede/:kind/:file', (req) => ({
    status: 200,
    raw: {
      contentType: 'image/svg+xml',
      data: picture(req.params.kind ?? '', parseInt(req.params.file ?? '0', 10) || 0),
    },
  }));
}
