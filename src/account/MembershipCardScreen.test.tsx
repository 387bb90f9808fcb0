import { screen, waitFor } from '@testing-library/react-native';

import { store } from '@/platform/store';
import { accountBackend, type Answer } from '@/test/account';
import { openAndWait, renderApp, seedSession } from '@/test/render';

import { capitalizeWords } from './MembershipCardScreen';

const HOLDER = { id: 1, nm_pessoa_fisica: 'maria aparecida SILVA', nr_cpf: '52998224725' };
const JOAO = { id: 2, nm_pessoa_fisica: 'joão pedro', nr_cpf: '111.444.777-35' };

async function openCard(params: Record<string, unknown>, familia: Answer = { body: [JOAO] }) {
  const backend = accountBackend({ familia });
  await seedSession(1, 'tok-maria');
  await store.push('dados_usuario', HOLDER);
  await renderApp();
  await openAndWait('vcarteira', params);
  await screen.findByText('TITULAR');
  return backend;
}

describe('membership card', () => {
  it('without a member: the holder alone, in the larger sizes, and no family request', async () => {
    const backend = await openCard({});
    expect(screen.getByText('Maria Aparecida SILVA')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('TITULAR')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('52998224725')).toHaveStyle({ fontSize: 16 });
    expect(screen.queryByText('DEPENDENTE')).toBeNull();
    expect(backend.seen).toHaveLength(0);
  });

  it('with a listed member: holder above member, in the smaller sizes', async () => {
    const backend = await openCard({ dependenteId: 2 });
    expect(await screen.findByText('DEPENDENTE')).toBeTruthy();
    expect(screen.getByText('João Pedro')).toHaveStyle({ fontSize: 16, fontWeight: 'bold' });
    expect(screen.getByText('111.444.777-35')).toBeTruthy();
    expect(screen.getByText('Maria Aparecida SILVA')).toHaveStyle({ fontSize: 16 });
    expect(backend.to('GET', '/grupo-familiar/')[0]?.auth).toBe('Bearer tok-maria');
  });

  it.each<[string, Answer]>([
    ['no longer listed', { body: [JOAO] }],
    ['a refused list', { status: 500, body: { detail: 'x' } }],
    ['a reply that is not a list', { body: { id: 3 } }],
  ])('a member %s gives the holder-only card', async (_, familia) => {
    const backend = await openCard({ dependenteId: 3 }, familia);
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(screen.getByText('Maria Aparecida SILVA')).toHaveStyle({ fontSize: 20 });
    expect(screen.queryByText('DEPENDENTE')).toBeNull();
  });

  it.each([
    ['maria da silva', 'Maria Da Silva'],
    ['MARIA SILVA', 'MARIA SILVA'],
    ['ana  clara', 'Ana  Clara'],
    ['', ''],
  ])('capitalises %j as %j', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});
