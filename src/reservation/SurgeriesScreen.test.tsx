import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STORAGE } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { later, serverError } from '@/test/catalogue';
import { openAndWait, renderApp, scene, seedSession } from '@/test/render';
import { server } from '@/test/server';
import { deferred } from '@/test/startup';
import { cirurgia, NEXT, page, surgeryBackend, type SurgeryBackend } from '@/test/surgeries';

interface Opening {
  city?: number | null;
  session?: boolean;
  params?: Record<string, unknown>;
  backend?: SurgeryBackend;
}

async function openSurgeries({ city = 100, session = true, params, backend }: Opening = {}) {
  const seen = surgeryBackend(backend);
  if (session) await seedSession(1, 'tok-1');
  if (city !== null) await store.save(STORAGE.ID_CIDADE, city);
  await renderApp();
  await openAndWait('cirurgias', params);
  return { ...seen, queries: () => seen.catalogue.map((r) => r.search) };
}

const endOfList = () =>
  act(async () => {
    fireEvent(screen.getByTestId('surgery-list'), 'onEndReached', { distanceFromEnd: 10 });
  });

const budgetsTab = () => act(async () => fireEvent.press(screen.getByLabelText('MEUS ORÇAMENTOS')));

const typeSearch = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), text));

const ids = () =>
  screen.queryAllByTestId(/^cirurgia-\d+$/).map((n) => Number(String(n.props.testID).slice(9)));

describe('opening', () => {
  it.each([
    ['a member with a city', 100, true, '?paginacao=true&page=1&cd_cidade=100'],
    ['a guest without a city', null, false, '?paginacao=true&page=1'],
  ])(
    '%s: page 1 with its header, and the budgets or the sign-up prompt',
    async (_, city, session, query) => {
      const seen = await openSurgeries({
        city,
        session,
        backend: { catalogue: () => page([cirurgia(1)]) },
      });
      expect(await screen.findByText('Cirurgia 1')).toBeTruthy();
      expect(seen.queries()).toEqual([query]);
      expect(seen.catalogue[0]?.headers.get('content-type')).toBe('application/json');
      await budgetsTab();
      if (session) {
        expect(seen.budgets).toHaveLength(1);
        expect(seen.budgets[0]?.headers.get('authorization')).toBe('Bearer tok-1');
        expect(seen.budgets[0]?.headers.get('content-type')).toBe('application/json');
        expect(screen.getByText('Você não tem nenhum orçamento.')).toBeTruthy();
      } else {
        expect(seen.budgets).toHaveLength(0);
        expect(
          screen.getByText('Cadastre-se grátis e tenha acesso ao melhor da medicina digital.'),
        ).toBeTruthy();
        fireEvent.press(screen.getByText('ENTRAR AGORA'));
        await waitFor(() => expect(scene.top()).toBe('login'));
      }
    },
  );

  it('with a handed-over search: searches at once without the city, and still reads the session', async () => {
    const seen = await openSurgeries({
      params: { search: 'hérnia' },
      backend: {
        catalogue: (p) => page(p.has('ds_descricao') ? [cirurgia(7)] : []),
        budgets: [
          { id: 3, ds_descricao: 'Septoplastia', cd_orcamento_situacao: { ds_sigla: 'PA' } },
        ],
      },
    });
    expect(await screen.findByText('Cirurgia 7')).toBeTruthy();
    expect(screen.getByDisplayValue('hérnia')).toBeTruthy();
    expect(seen.queries()).toEqual(['?paginacao=true&ds_descricao=h%C3%A9rnia&page=1']);
    expect(seen.catalogue[0]?.headers.get('content-type')).toBeNull();
    await budgetsTab();
    expect(await screen.findByText('Septoplastia')).toBeTruthy();
  });

  it('with an empty search, opens as without one', async () => {
    const seen = await openSurgeries({ params: { search: '' } });
    expect(await screen.findByText('Não encontrado.')).toBeTruthy();
    expect(seen.queries()).toEqual(['?paginacao=true&page=1&cd_cidade=100']);
  });
});

describe('paging', () => {
  it.each([
    ['its next is null', page([cirurgia(3)], null)],
    ['it comes back empty', page([], NEXT)],
  ])('asks page 2 with the city read again, and stops once %s', async (_, last) => {
    const seen = await openSurgeries({
      backend: {
        catalogue: (p) =>
          p.get('page') === '1' ? page([cirurgia(1), cirurgia(2)], NEXT) : later(20, last),
      },
    });
    await screen.findByText('Cirurgia 1');
    await store.save(STORAGE.ID_CIDADE, 101);
    await endOfList();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    await endOfList();
    await endOfList();
    expect(seen.queries()).toEqual([
      '?paginacao=true&page=1&cd_cidade=100',
      '?paginacao=true&page=2&cd_cidade=101',
    ]);
    expect(ids()).toEqual(last.results.length ? [1, 2, 3] : [1, 2]);
  });

  it('keeps the footer after a failed page, and asks that page again', async () => {
    const seen = await openSurgeries({
      city: null,
      backend: {
        catalogue: (p, n) =>
          p.get('page') === '1'
            ? page([cirurgia(1)], NEXT)
            : n === 1
              ? serverError()
              : page([cirurgia(2)]),
      },
    });
    await screen.findByText('Cirurgia 1');
    await endOfList();
    await waitFor(() => expect(seen.catalogue).toHaveLength(2));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await endOfList();
    expect(await screen.findByText('Cirurgia 2')).toBeTruthy();
    expect(seen.queries().slice(1)).toEqual(['?paginacao=true&page=2', '?paginacao=true&page=2']);
  });

  it('pages a search with its own text, never with the plain catalogue', async () => {
    const seen = await openSurgeries({
      backend: {
        catalogue: (p) =>
          !p.has('ds_descricao')
            ? page([cirurgia(1)], NEXT)
            : p.get('page') === '1'
              ? page([cirurgia(11)], NEXT)
              : page([cirurgia(12)]),
      },
    });
    await screen.findByText('Cirurgia 1');
    await typeSearch('ca');
    await screen.findByText('Cirurgia 11');
    await endOfList();
    await screen.findByText('Cirurgia 12');
    expect(ids()).toEqual([11, 12]);
    expect(seen.queries().slice(1)).toEqual([
      '?paginacao=true&ds_descricao=ca&page=1&cd_cidade=100',
      '?paginacao=true&ds_descricao=ca&page=2&cd_cidade=100',
    ]);
  });
});

describe('search', () => {
  it('searches from two characters; fewer list page 1 of the catalogue again', async () => {
    const seen = await openSurgeries({
      backend: {
        catalogue: (p) =>
          p.has('ds_descricao')
            ? page([cirurgia(20)])
            : page([cirurgia(Number(p.get('page')))], NEXT),
      },
    });
    await screen.findByText('Cirurgia 1');
    await endOfList();
    await screen.findByText('Cirurgia 2');
    await typeSearch('c');
    await waitFor(() => expect(ids()).toEqual([1]));
    await typeSearch('ca');
    await waitFor(() => expect(ids()).toEqual([20]));
    await typeSearch('');
    await waitFor(() => expect(ids()).toEqual([1]));
    expect(seen.queries()).toEqual([
      '?paginacao=true&page=1&cd_cidade=100',
      '?paginacao=true&page=2&cd_cidade=100',
      '?paginacao=true&page=1&cd_cidade=100',
      '?paginacao=true&ds_descricao=ca&page=1&cd_cidade=100',
      '?paginacao=true&page=1&cd_cidade=100',
    ]);
  });

  it('applies only the reply to the latest text', async () => {
    const slow = deferred();
    await openSurgeries({
      backend: {
        catalogue: async (p) => {
          const text = p.get('ds_descricao');
          if (text === 'ca') await slow.promise;
          return page([cirurgia(text === 'ca' ? 30 : text === 'cat' ? 31 : 1)]);
        },
      },
    });
    await screen.findByText('Cirurgia 1');
    await typeSearch('ca');
    await typeSearch('cat');
    await screen.findByText('Cirurgia 31');
    await act(async () => slow.resolve());
    await act(() => later(30, null));
    expect(ids()).toEqual([31]);
  });

  it('with nothing found, offers the price lookup with the text', async () => {
    await openSurgeries({
      backend: { catalogue: (p) => page(p.has('ds_descricao') ? [] : [cirurgia(1)]) },
    });
    await screen.findByText('Cirurgia 1');
    await typeSearch('tomografia');
    expect(await screen.findByText('Não encontrado.')).toBeTruthy();
    expect(screen.getByText('Para exames ou procedimentos,')).toBeTruthy();
    expect(screen.getByText('clique no botão abaixo:')).toBeTruthy();
    expect(screen.getByLabelText('Atenção').props).toMatchObject({ width: 72, height: 72 });
    fireEvent.press(screen.getByText('EXAMES E PROCEDIMENTOS'));
    await waitFor(() => expect(scene.top()).toBe('pprecos'));
    expect(scene.params()).toEqual({ search: 'tomografia' });
  });

  it('keeps the loading animation while a first page fails, until the text changes', async () => {
    await openSurgeries({
      backend: { catalogue: (p) => (p.has('ds_descricao') ? page([cirurgia(5)]) : serverError()) },
    });
    await act(() => later(30, null));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await typeSearch('ca');
    expect(await screen.findByText('Cirurgia 5')).toBeTruthy();
  });
});

describe('rows and quotes', () => {
  const WHATSAPP = 'https://api.whatsapp.com/send?phone=5511988887777&text=';
  const message = (rest: string) =>
    `${WHATSAPP}${encodeURIComponent(`Olá! Gostaria de ter mais informações sobre a cirurgia de Cirurgia 1${rest}`)}`;

  it.each([
    ['A', 'A PARTIR DE', ' (a partir de R$ 10.500,00)'],
    ['F', 'VALOR', ' (valor R$ 10.500,00)'],
    [null, null, ''],
    ['X', null, ''],
  ])('price type %s: the box says %s, and the quote message ends %j', async (tipo, label, rest) => {
    await openSurgeries({
      backend: { catalogue: () => page([cirurgia(1, { ie_tipo_preco: tipo })]) },
    });
    const row = within(await screen.findByTestId('cirurgia-1'));
    if (label) {
      expect(row.getByText(label)).toBeTruthy();
      expect(row.getByText('R$ 10.500,00')).toBeTruthy();
    } else {
      expect(row.queryByText('R$ 10.500,00')).toBeNull();
    }
    expect(row.queryByText(tipo === null ? 'SOLICITAR ORÇAMENTO' : 'SOLICITAR')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Não encontrado.')).toBeNull());
    fireEvent.press(row.getByLabelText('SOLICITAR ORÇAMENTO'));
    expect(
      await screen.findByText(
        'Você será redirecionado para falar com nosso WhatsApp de orçamentos de cirurgias.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(recorded.opened).toEqual([message(rest)]);
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('type N has neither price nor quote', async () => {
    await openSurgeries({
      backend: { catalogue: () => page([cirurgia(1, { ie_tipo_preco: 'N' })]) },
    });
    const row = within(await screen.findByTestId('cirurgia-1'));
    expect(row.queryByLabelText('SOLICITAR ORÇAMENTO')).toBeNull();
    expect(row.queryByText('R$ 10.500,00')).toBeNull();
  });

  it('opens and closes the breakdown; a price made of the rest alone has no toggle', async () => {
    const parts = {
      ie_mostrar_anestesista: true,
      nr_valor_anestesista: '1500.00',
      ie_mostrar_exames: false,
      nr_valor_exames: '99.00',
      ie_mostrar_material_cirurgico: true,
      nr_material_cirurgico: '420.50',
      nr_valor_total_outros: '8579.50',
    };
    await openSurgeries({
      backend: {
        catalogue: () =>
          page([
            cirurgia(1, {
              cd_cirurgia_procedimento_estabelecimento: [parts],
              ds_observacao_app: 'Inclui diária.',
            }),
            cirurgia(2, { ds_observacao_app: '' }),
          ]),
      },
    });
    const row = within(await screen.findByTestId('cirurgia-1'));
    expect(row.getByText('Inclui diária.')).toBeTruthy();
    expect(within(screen.getByTestId('cirurgia-2')).queryByText('Observações')).toBeNull();
    expect(within(screen.getByTestId('cirurgia-2')).queryByText('Ver Mais')).toBeNull();
    fireEvent.press(row.getByText('Ver Mais'));
    const lines = within(screen.getByTestId('detalhes-1'));
    expect(lines.getByText('Anestesista: R$1500,00')).toBeTruthy();
    expect(lines.getByText('Material Círurgico: R$420,50')).toBeTruthy();
    expect(lines.getByText('Demais Valores: R$8579,50')).toBeTruthy();
    expect(lines.queryByText(/Exames:/)).toBeNull();
    fireEvent.press(row.getByText('Ocultar'));
    expect(screen.queryByTestId('detalhes-1')).toBeNull();
    expect(row.getByText('Ver Mais')).toBeTruthy();
  });

  it('lists every entry that is a record whatever its id, each with its own breakdown', async () => {
    const parts = { cd_cirurgia_procedimento_estabelecimento: [{ nr_valor_total_outros: '1.00' }] };
    await openSurgeries({
      backend: {
        catalogue: () =>
          page([
            cirurgia(1, { ...parts, id: 77 }),
            cirurgia(2, { ...parts, id: '77' }),
            cirurgia(3, { ...parts, id: '80/../81' }),
            cirurgia(4, { ...parts, id: null }),
            cirurgia(5, { ...parts, id: null }),
            cirurgia(6, { ...parts, id: 'abc' }),
            42,
          ]),
      },
    });
    await screen.findByText('Cirurgia 1');
    expect(screen.getAllByText(/^Cirurgia \d$/).map((n) => n.props.children)).toEqual([
      'Cirurgia 1',
      'Cirurgia 2',
      'Cirurgia 3',
      'Cirurgia 4',
      'Cirurgia 5',
      'Cirurgia 6',
    ]);
    // Rows without a usable id still open their breakdown alone.
    fireEvent.press(screen.getAllByText('Ver Mais')[3]!);
    expect(screen.getAllByText('Ocultar')).toHaveLength(1);
    expect(screen.getAllByText('Demais Valores: R$1,00')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Ver Mais')[0]!);
    expect(screen.getAllByText('Ocultar')).toHaveLength(2);
    fireEvent.press(within(screen.getAllByTestId('cirurgia-null')[0]!).getByText('SOLICITAR'));
    expect(
      await screen.findByText(
        'Você será redirecionado para falar com nosso WhatsApp de orçamentos de cirurgias.',
      ),
    ).toBeTruthy();
  });

  it('"Clique aqui" opens the chat with the greeting; before the menu answers, to "55" alone', async () => {
    const menu = deferred();
    surgeryBackend({ catalogue: () => page([cirurgia(1)]) });
    server.use(
      http.get(settings.menuUrl, async () => {
        await menu.promise;
        return HttpResponse.json({ whatsapp: '(11) 98888-7777' });
      }),
    );
    await renderApp();
    await openAndWait('cirurgias');
    await screen.findByText('Cirurgia 1');
    fireEvent.press(screen.getByText('Clique aqui'));
    await act(async () => menu.resolve());
    await waitFor(() => expect(recorded.opened).toHaveLength(1));
    fireEvent.press(screen.getByText('Clique aqui'));
    expect(recorded.opened).toEqual([
      'https://api.whatsapp.com/send?phone=55&text=Ol%C3%A1%20Quorvia',
      'https://api.whatsapp.com/send?phone=5511988887777&text=Ol%C3%A1%20Quorvia',
    ]);
  });
});

describe('budgets', () => {
  const budget = (id: number, sigla: string, extra: Record<string, unknown> = {}) => ({
    id,
    ds_descricao: `Orçamento ${id}`,
    cd_estabelecimento: {
      nm_fantasia: 'Hospital Dia Moema',
      nm_rua: 'Avenida Jamaris',
      nr_estabelecimento: '100',
      nm_bairro: 'Moema',
    },
    nr_valor_total: '8200.00',
    ie_situacao: 'A',
    cd_orcamento_situacao: { ds_sigla: sigla },
    ...extra,
  });

  it.each([
    [1, 'EX', 'Validado', true],
    [2, 'EE', 'Em elaboração', false],
    [3, 'PA', 'Pago', true],
    [4, 'PP', 'Pendente de Pagamento', true],
    [5, 'CA', 'Cancelado', true],
    [6, 'ZZ', null, true],
  ])('budget %i in status %s: chip %s; a tap opens its PDF: %s', async (id, sigla, chip, opens) => {
    const seen = await openSurgeries({ backend: { budgets: [budget(id, sigla)] } });
    await budgetsTab();
    const row = within(await screen.findByTestId(`orcamento-${id}`));
    expect(row.getByText('Avenida Jamaris, 100, Moema')).toBeTruthy();
    expect(row.getByText('R$ 8200.00')).toBeTruthy();
    for (const text of [
      'Validado',
      'Em elaboração',
      'Pago',
      'Pendente de Pagamento',
      'Cancelado',
    ]) {
      expect(row.queryByText(text) !== null).toBe(text === chip);
    }
    await act(async () => fireEvent.press(screen.getByTestId(`orcamento-${id}`)));
    await act(() => later(20, null));
    if (opens) {
      await waitFor(() => expect(scene.top()).toBe('vpdf'));
      expect(scene.params()).toEqual({
        pdf_url: `http://127.0.0.1:8010/v1/appuse/orcamento/${id}/?pdf=true&guia=true`,
        token: 'tok-1',
      });
      await waitFor(() => expect(seen.pdfs).toHaveLength(1));
      expect(seen.pdfs[0]?.headers.get('authorization')).toBe('Bearer tok-1');
    } else {
      expect(scene.top()).toBe('cirurgias');
    }
  });

  it.each([
    [77, '77'],
    ['77', '77'],
    ['80/../81', null],
    [null, null],
    ['abc', null],
  ])('a budget whose id is %j is listed; a tap opens the document %s', async (id, pdf) => {
    const seen = await openSurgeries({
      backend: { budgets: ['not a record', { ...budget(1, 'PA'), id }] },
    });
    await budgetsTab();
    const row = await screen.findByTestId(`orcamento-${String(id)}`);
    expect(within(row).getByText('Orçamento 1')).toBeTruthy();
    expect(within(row).getByText('Pago')).toBeTruthy();
    expect(within(row).getByText('R$ 8200.00')).toBeTruthy();
    expect(screen.getAllByText(/^Orçamento /)).toHaveLength(1);
    await act(async () => fireEvent.press(row));
    await act(() => later(20, null));
    if (pdf) {
      await waitFor(() => expect(scene.top()).toBe('vpdf'));
      expect(scene.params()?.pdf_url).toBe(
        `http://127.0.0.1:8010/v1/appuse/orcamento/${pdf}/?pdf=true&guia=true`,
      );
    } else {
      expect(scene.top()).toBe('cirurgias');
      expect(seen.pdfs).toHaveLength(0);
    }
  });

  it('hides the amount of a budget in situation "R"', async () => {
    await openSurgeries({ backend: { budgets: [budget(1, 'CA', { ie_situacao: 'R' })] } });
    await budgetsTab();
    const row = within(await screen.findByTestId('orcamento-1'));
    expect(row.queryByText(/R\$/)).toBeNull();
  });

  it('shows no budget when the request fails', async () => {
    await openSurgeries({ backend: { budgets: serverError() } });
    await budgetsTab();
    expect(await screen.findByText('Você não tem nenhum orçamento.')).toBeTruthy();
  });
});
