import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';

import { store } from '@/platform/store';
import { held, PERGUNTAS, servicesBackend } from '@/test/services';
import { openAndWait, renderApp, seedSession } from '@/test/render';
import { server } from '@/test/server';

const ITEM = PERGUNTAS[2]!;
const LIKE_KEY = 'likes:pergunta_3';
const DESLIKE_KEY = 'deslikes:pergunta_3';

async function openAnswer(item: unknown = ITEM) {
  await renderApp();
  await openAndWait('vpergunta', { item });
}

const selected = (label: string) =>
  screen.queryByRole('button', { name: label, selected: true }) !== null;

async function storedKeys() {
  return {
    [LIKE_KEY]: await store.get(LIKE_KEY),
    [DESLIKE_KEY]: await store.get(DESLIKE_KEY),
  };
}

describe('frequent-question answer', () => {
  it('shows a guest the question and the answer only, and sends nothing', async () => {
    const backend = servicesBackend();
    await openAnswer();
    expect(screen.getByText(ITEM.ds_pergunta)).toBeTruthy();
    expect(screen.getByText(ITEM.ds_resposta)).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByText('Esta informação foi útil?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Útil' })).toBeNull();
    expect(backend.seen).toEqual([]);
  });

  it('counts a member’s visit with the bearer token', async () => {
    await seedSession(1, 'tok-maria');
    const backend = servicesBackend();
    await openAnswer();
    await screen.findByText('Esta informação foi útil?');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0]).toMatchObject({
      method: 'PATCH',
      path: '/v1/appuse/perguntas-frequentes/3/',
      auth: 'Bearer tok-maria',
      contentType: 'application/json',
      body: { nr_acessos: 1 },
    });
  });

  it.each([
    ['none', 'Útil', { nr_util: 1 }, [true, false]],
    ['none', 'Não útil', { nr_nao_util: 1 }, [false, true]],
    ['useful', 'Útil', { nr_nao_util: 1 }, [false, false]],
    ['useful', 'Não útil', { nr_nao_util: 1 }, [false, true]],
    ['not useful', 'Útil', { nr_util: 1 }, [true, false]],
    ['not useful', 'Não útil', { nr_nao_util: 1 }, [false, false]],
  ] as const)(
    'marked %s, a tap on "%s" sends %j',
    async (before, button, body, [like, deslike]) => {
      if (before === 'useful') await store.save(LIKE_KEY, { id: 3 });
      if (before === 'not useful') await store.save(DESLIKE_KEY, { id: 3 });
      await seedSession(1, 'tok-maria');
      const backend = servicesBackend();
      await openAnswer();
      await screen.findByText('Esta informação foi útil?');
      // A stored mark shows at once.
      await waitFor(() =>
        expect([selected('Útil'), selected('Não útil')]).toEqual([
          before === 'useful',
          before === 'not useful',
        ]),
      );
      await waitFor(() => expect(backend.seen).toHaveLength(1));

      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() =>
        expect([selected('Útil'), selected('Não útil')]).toEqual([like, deslike]),
      );
      expect(backend.seen.map((s) => s.body)).toEqual([{ nr_acessos: 1 }, body]);
      expect(backend.seen[1]?.auth).toBe('Bearer tok-maria');
      await waitFor(async () =>
        expect(await storedKeys()).toEqual({
          [LIKE_KEY]: like ? { id: 3 } : null,
          [DESLIKE_KEY]: deslike ? { id: 3 } : null,
        }),
      );
    },
  );

  it.each([
    ['a refusal', { status: 500, body: { detail: 'Erro' } }],
    ['no connection', 'network' as const],
  ])('after %s keeps the marks and the stored records', async (_name, answer) => {
    await store.save(DESLIKE_KEY, { id: 3 });
    await seedSession(1, 'tok-maria');
    const backend = servicesBackend();
    await openAnswer();
    await waitFor(() => expect(selected('Não útil')).toBe(true));
    backend.answers.contar = answer;
    fireEvent.press(screen.getByRole('button', { name: 'Útil' }));
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    await act(async () => {});
    expect([selected('Útil'), selected('Não útil')]).toEqual([false, true]);
    expect(await storedKeys()).toEqual({ [LIKE_KEY]: null, [DESLIKE_KEY]: { id: 3 } });
  });

  it('takes a vote whose 2xx reply has no JSON body', async () => {
    await store.save(DESLIKE_KEY, { id: 3 });
    await seedSession(1, 'tok-maria');
    const backend = servicesBackend();
    await openAnswer();
    await waitFor(() => expect(selected('Não útil')).toBe(true));
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    server.use(
      http.patch(`${AppConfig.BASE_URL}/perguntas-frequentes/:id/`, () =>
        HttpResponse.text('OK', { status: 200 }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Útil' }));
    await waitFor(() => expect([selected('Útil'), selected('Não útil')]).toEqual([true, false]));
    await waitFor(async () =>
      expect(await storedKeys()).toEqual({ [LIKE_KEY]: { id: 3 }, [DESLIKE_KEY]: null }),
    );
  });

  it('counts a vote once while its request is on its way', async () => {
    await seedSession(1, 'tok-maria');
    const backend = servicesBackend();
    await openAnswer();
    await screen.findByText('Esta informação foi útil?');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    const reply = held({ body: {} });
    backend.answers.contar = reply.answer;
    fireEvent.press(screen.getByRole('button', { name: 'Útil' }));
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Útil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Não útil' }));
    await act(async () => reply.release());
    await waitFor(() => expect(selected('Útil')).toBe(true));
    expect(backend.seen.map((s) => s.body)).toEqual([{ nr_acessos: 1 }, { nr_util: 1 }]);
    // Once answered, the next tap withdraws the mark.
    backend.answers.contar = { body: {} };
    fireEvent.press(screen.getByRole('button', { name: 'Útil' }));
    await waitFor(() => expect(selected('Útil')).toBe(false));
    expect(backend.seen.map((s) => s.body)).toHaveLength(3);
  });

  it('sends nothing once the member has signed out', async () => {
    await seedSession(1, 'tok-maria');
    const backend = servicesBackend();
    await openAnswer();
    await screen.findByText('Esta informação foi útil?');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await store.delete('access_token');
    fireEvent.press(screen.getByRole('button', { name: 'Útil' }));
    await act(async () => {});
    expect(backend.seen).toHaveLength(1);
    expect(selected('Útil')).toBe(false);
  });

  it.each([[2.5], ['3/../../pessoa-fisica/1'], [undefined]])(
    'with the id %j shows the texts but sends and stores nothing',
    async (id) => {
      await seedSession(1, 'tok-maria');
      const backend = servicesBackend();
      await openAnswer({ ...ITEM, id });
      expect(screen.getByText(ITEM.ds_pergunta)).toBeTruthy();
      await act(async () => {});
      expect(screen.queryByRole('button', { name: 'Útil' })).toBeNull();
      expect(backend.seen).toEqual([]);
    },
  );
});
