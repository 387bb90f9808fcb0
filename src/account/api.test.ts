import { Platform } from 'react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { server } from '@/test/server';

import {
  buscarCep,
  buscarIndicador,
  cepDesconhecido,
  criarPessoa,
  listarCidades,
  obterToken,
  revogarToken,
} from './api';

interface Seen {
  url: string;
  contentType: string | null;
  accept: string | null;
  auth: string | null;
  text: string;
}

function capture(method: 'get' | 'post', url: string, reply: object = {}, status = 200) {
  const seen: Seen[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({
        url: request.url,
        contentType: request.headers.get('content-type'),
        accept: request.headers.get('accept'),
        auth: request.headers.get('authorization'),
        text: await request.text(),
      });
      return HttpResponse.json(reply, { status });
    }),
  );
  return seen;
}

/** The field names of a form body, in order, whichever encoding it uses. */
function formNames(s: Seen): string[] {
  if (s.contentType?.startsWith('application/x-www-form-urlencoded')) {
    return [...new URLSearchParams(s.text).keys()];
  }
  return [...s.text.matchAll(/name="([^"]+)"/g)].map((m) => m[1] ?? '');
}

describe('account requests', () => {
  it('token: one slash after the root, fields in order, Content-Type per platform', async () => {
    const seen = capture('post', `${settings.apiRoot}/v1/oauth/token/`, {
      access_token: 't',
      id: 1,
    });
    const result = await obterToken('ana@x.com', 's3nh@ & =');
    expect(result.kind === 'reply' && result.body?.access_token).toBe('t');
    expect(seen[0]?.url).toBe(`${AppConfig.URL_IMAGES}v1/oauth/token/`);
    expect(seen[0]?.url).not.toMatch(/[^:]\/\/v1/);
    expect(seen[0]?.accept).toBe('application/json');
    expect(formNames(seen[0]!)).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'username',
      'password',
    ]);
    if (Platform.OS === 'ios') {
      expect(seen[0]?.contentType).toBe('application/x-www-form-urlencoded');
      expect(new URLSearchParams(seen[0]!.text).get('password')).toBe('s3nh@ & =');
    } else {
      expect(seen[0]?.contentType).toMatch(/^multipart\/form-data/);
    }
  });

  it('revoke: client_id, client_secret, token; no Accept header', async () => {
    const seen = capture('post', `${settings.apiRoot}/v1/oauth/revoke-token/`);
    await revogarToken('abc');
    expect(formNames(seen[0]!)).toEqual(['client_id', 'client_secret', 'token']);
    expect(seen[0]?.accept).toBeNull();
  });

  it('city list: the state name percent-encoded; referral code encoded in the path', async () => {
    const cities = capture('get', `${settings.apiRoot}/v1/global/cidade/`, []);
    await listarCidades({ nm_estado: 'São Paulo' });
    expect(cities[0]?.url).toBe(`${settings.apiRoot}/v1/global/cidade/?nm_estado=S%C3%A3o%20Paulo`);

    const lookups = capture('get', `${AppConfig.BASE_URL}/pessoa-fisica/dados-indicador/:code/`);
    await buscarIndicador('a/b?c');
    expect(lookups[0]?.url).toBe(`${AppConfig.BASE_URL}/pessoa-fisica/dados-indicador/a%2Fb%3Fc/`);
    expect(lookups[0]?.contentType).toBeNull();
  });

  it('person create sends its JSON fields in order', async () => {
    const seen = capture('post', `${AppConfig.BASE_URL}/pessoa-fisica/`, { id: 9 }, 201);
    const body = {
      ds_plataforma: 'android',
      ds_device_id: '',
      cd_cidade: 100,
      ds_complemento: '',
      nr_cep: '01310-100',
      nr_numero: '1',
      nm_rua: 'R',
      nm_bairro: 'B',
      ds_senha: 'x',
      ds_email: 'a@b.com',
      ie_sexo: 'F',
      dt_nascimento: '1990-01-01',
      nr_telefone: '+5511987654321',
      nr_cpf: '52998224725',
      nm_apelido: 'A',
      nm_pessoa_fisica: 'Ana B',
    };
    await criarPessoa(body);
    expect(Object.keys(JSON.parse(seen[0]!.text) as object)).toEqual([
      'nm_pessoa_fisica',
      'nm_apelido',
      'nr_cpf',
      'nr_telefone',
      'dt_nascimento',
      'ie_sexo',
      'ds_email',
      'ds_senha',
      'nm_bairro',
      'nm_rua',
      'nr_numero',
      'nr_cep',
      'ds_complemento',
      'cd_cidade',
      'ds_device_id',
      'ds_plataforma',
    ]);
    expect(seen[0]?.contentType).toBe('application/json');
  });

  it('CEP lookup: both forms of "erro" mean an unknown code; a non-JSON body is a failure', async () => {
    server.use(
      http.get(`${settings.cepUrl}/ws/:cep/json/`, ({ params }) =>
        params.cep === '00000000'
          ? HttpResponse.json({ erro: 'true' })
          : params.cep === '11111111'
            ? HttpResponse.json({ erro: true })
            : new HttpResponse('<html>erro</html>', { status: 200 }),
      ),
    );
    for (const cep of ['00000000', '11111111']) {
      const r = await buscarCep(cep);
      expect(r.kind === 'reply' && cepDesconhecido(r.body)).toBe(true);
    }
    expect(await buscarCep('22222222')).toEqual({
      kind: 'failure',
      failure: 'unreadable',
      status: 200,
    });
    expect(cepDesconhecido({ uf: 'SP', localidade: 'São Paulo' })).toBe(false);
  });
});
