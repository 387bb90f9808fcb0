import { CLIENT, REFERRER, SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });

function tokenForm(overrides: Record<string, string> = {}): URLSearchParams {
  return new URLSearchParams({
    grant_type: 'password',
    client_id: CLIENT.id,
    client_secret: CLIENT.secret,
    username: SEED_EMAIL,
    password: SEED_PASSWORD,
    ...overrides,
  });
}

describe('sandbox backend', () => {
  it.each([
    ['wrong password', { password: 'errada' }, 400, 'invalid_grant'],
    ['wrong client secret', { client_secret: 'x' }, 401, 'invalid_client'],
    ['unknown user', { username: 'ninguem@x.com' }, 400, 'invalid_grant'],
  ])('refuses a token request with a %s', async (_name, overrides, status, error) => {
    const res = await fetch(`${sandbox.root}/v1/oauth/token/`, {
      method: 'POST',
      body: tokenForm(overrides),
    });
    expect(res.status).toBe(status);
    const body = (await res.json()) as { error: string; error_description: string };
    expect(body.error).toBe(error);
    expect(body.error_description).toEqual(expect.any(String));
  });

  it('issues a token from a multipart form that then opens the bearer routes', async () => {
    const form = new FormData();
    tokenForm().forEach((v, k) => form.append(k, v));
    const res = await fetch(`${sandbox.root}/v1/oauth/token/`, { method: 'POST', body: form });
    const token = (await res.json()) as { access_token: string; id: number };
    expect(token.id).toBe(1);
    const me = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, {
      headers: { Authorization: `Bearer ${token.access_token}` },
    });
    expect(me.status).toBe(200);
  });

  it('answers 401 with a detail without a valid bearer, and 400 for an unreadable body', async () => {
    const none = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/grupo-familiar/`);
    expect(none.status).toBe(401);
    expect(((await none.json()) as { detail: string }).detail).toEqual(expect.any(String));
    const bad = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' },
      body: '{not json',
    });
    expect(bad.status).toBe(400);
    expect(((await bad.json()) as { detail: string }).detail).toEqual(expect.any(String));
  });

  it('ends a token after the time the sign-in gives it, and at once from the control route', async () => {
    const signIn = async () =>
      (await (
        await fetch(`${sandbox.root}/v1/oauth/token/`, { method: 'POST', body: tokenForm() })
      ).json()) as { access_token: string; expires_in: number };
    const read = async (token: string, id = 1) =>
      (
        await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/${id}/`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status;

    const first = await signIn();
    expect(first.expires_in).toBe(36000);
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(start + 35_990_000);
      expect(await read(first.access_token)).toBe(200);
      clock.mockReturnValue(start + 36_001_000);
      expect(await read(first.access_token)).toBe(401);
    } finally {
      clock.mockRestore();
    }

    const second = await signIn();
    const expired = await fetch(`${sandbox.root}/__sandbox/tokens/expirar`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cd_pessoa_fisica: 1 }),
    });
    expect(await expired.json()).toEqual({ cd_pessoa_fisica: 1, expirados: 2 });
    expect(await read(second.access_token)).toBe(401);
    expect(await read(SEED_TOKEN)).toBe(401);
    expect(await read(REFERRER.token, REFERRER.id)).toBe(200);
    expect(await read((await signIn()).access_token)).toBe(200);
  });

  it('refuses an unknown referral code and knows the seeded one', async () => {
    expect(
      (await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/dados-indicador/NAOEXISTE/`)).status,
    ).toBe(404);
    expect(
      (await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/dados-indicador/MARIA10/`)).status,
    ).toBe(200);
  });
});
