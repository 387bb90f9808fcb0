import { ok, type Req, type Router } from '../http';
import type { State } from '../state';
import { PARTNERS, PLACES } from '../data/network';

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

  router.get('/media/rede/:kind/:file', (req) => ({
    status: 200,
    raw: {
      contentType: 'image/svg+xml',
      data: picture(req.params.kind ?? '', parseInt(req.params.file ?? '0', 10) || 0),
    },
  }));
}
