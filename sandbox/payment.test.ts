import { agendaOf, slotsOf } from './data/agenda';
import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const bearer = { Authorization: `Bearer ${SEED_TOKEN}` };

const control = (body: unknown) =>
  fetch(`${sandbox.root}/__sandbox/carrinho`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const cart = async () =>
  (await (
    await fetch(`${sandbox.root}/v1/appuse/carrinho/?novo=true`, { headers: bearer })
  ).json()) as Record<string, unknown>;

describe('cart routes', () => {
  it('starts empty, with no charge, no review and no recent total; needs the bearer', async () => {
    expect(await cart()).toEqual({
      carrinho: [],
      tem_compra_antifraude: false,
      tem_compra_pix: false,
      vlr_compra_recente: null,
    });
    expect((await fetch(`${sandbox.root}/v1/appuse/carrinho/`)).status).toBe(401);
  });

  it('the control route sets the items, the pending charge, the review and the recent total', async () => {
    const pix = {
      pix_qrcode: 'CODE',
      pix_expiration_date: '2030-01-01T00:00:00Z',
      amount: '150.00',
    };
    await control({ carrinho: [{ id: 7 }], tem_compra_pix: pix, vlr_compra_recente: '99.90' });
    await control({ tem_compra_antifraude: true });
    expect(await cart()).toEqual({
      carrinho: [{ id: 7 }],
      tem_compra_antifraude: true,
      tem_compra_pix: pix,
      vlr_compra_recente: '99.90',
    });
    await control({ tem_compra_pix: false, tem_compra_antifraude: false });
    expect(await cart()).toMatchObject({ tem_compra_pix: false, tem_compra_antifraude: false });
    expect((await control({ tem_compra_pix: 'x' })).status).toBe(400);
  });

  it('clearing empties the cart, check-up items included, and frees the reserved slots', async () => {
    const book = agendaOf(sandbox.state());
    const agenda = book.agendas.find((a) => a.ie_tipo_agenda === 'C' && a.ie_hora_marcada)!;
    const slot = book.days.flatMap((d) => slotsOf(book, agenda.id, d, { free: true }))[0]!;
    const reserve = await fetch(`${sandbox.root}/v1/appuse/reservar-horario/${slot.id}/`, {
      method: 'PATCH',
      headers: { ...bearer, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        cd_pessoa_fisica: 1,
        cd_especialista: agenda.cd_especialista,
        cd_especialidade: agenda.cd_especialidade,
        cd_estabelecimento: agenda.cd_estabelecimento,
        ie_reservar: 'R',
      }),
    });
    expect(reserve.status).toBe(200);
    const { carrinho } = (await cart()) as { carrinho: unknown[] };
    await control({ carrinho: [...carrinho, { id: 8, cd_checkup: 3 }] });
    expect(book.taken.has(slot.id)).toBe(true);

    const res = await fetch(`${sandbox.root}/v1/appuse/limpar-carrinho/`, { headers: bearer });
    expect(res.status).toBe(200);
    expect((await cart()).carrinho).toEqual([]);
    expect(book.taken.has(slot.id)).toBe(false);
    expect((await fetch(`${sandbox.root}/v1/appuse/limpar-carrinho/`)).status).toBe(401);
  });
});
