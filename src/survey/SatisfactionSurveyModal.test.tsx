import { Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { homeBackend, rateStars, renderHome } from '@/test/home';
import { seedSession, watchAlerts } from '@/test/render';
import { server } from '@/test/server';

import type { PesquisaPergunta } from './api';
import { SatisfactionSurveyModal } from './SatisfactionSurveyModal';

const doctor = {
  nm_especialista: 'Ana Souza',
  aq_foto: 'https://img/ana.png',
  nm_conselho: 'CRM',
  nr_conselho: '123456',
};
const clinic = {
  nm_fantasia: 'Clínica Paulista',
  nm_rua: 'Avenida Paulista',
  nr_estabelecimento: '1000',
};
function entry(id: number, status: string, tipo: string, avaliou = false) {
  return {
    id,
    ie_status: status,
    ie_avaliou: avaliou,
    cd_agenda: { ie_tipo_agenda: tipo, cd_especialista: doctor },
    cd_especialidade: { nm_especialidade: `Especialidade ${id}` },
    cd_estabelecimento: clinic,
  };
}

const PERGUNTAS: PesquisaPergunta[] = [
  { id: 11, ds_pergunta: 'Como foi o atendimento?', ie_tipo: 'N', ie_categoria: 'C', nr_ordem: 1 },
  { id: 21, ds_pergunta: 'Como foi o exame?', ie_tipo: 'N', ie_categoria: 'E', nr_ordem: 2 },
  { id: 12, ds_pergunta: 'Como foi a clínica?', ie_tipo: 'N', ie_categoria: 'C', nr_ordem: 3 },
  { id: 13, ds_pergunta: 'Comentário', ie_tipo: 'C', ie_categoria: 'C', nr_ordem: 4 },
];

/** The history the rating check reads, the questions and the answers endpoint. */
function surveyBackend(options: {
  history?: unknown[];
  questions?: () => Response;
  answers?: () => Response;
}) {
  const historyReads: string[] = [];
  const questionReads: { search: string; auth: string | null; type: string | null }[] = [];
  const sent: string[] = [];
  server.use(
    http.get(`${AppConfig.BASE_URL}/historico/`, ({ request }) => {
      historyReads.push(new URL(request.url).search);
      return HttpResponse.json(options.history ?? []);
    }),
    http.get(`${AppConfig.BASE_URL}/pesquisa/pergunta/`, ({ request }) => {
      questionReads.push({
        search: new URL(request.url).search,
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
      });
      return options.questions?.() ?? HttpResponse.json(PERGUNTAS);
    }),
    http.post(`${AppConfig.BASE_URL}/pesquisa/resposta/`, async ({ request }) => {
      sent.push(await request.text());
      return options.answers?.() ?? HttpResponse.json({}, { status: 201 });
    }),
  );
  return { historyReads, questionReads, sent };
}

async function homeWithRatingDue(
  history: unknown[],
  extra: Parameters<typeof surveyBackend>[0] = {},
) {
  await seedSession(1, 'tok-1');
  await store.push('cadastro_comorbidade', true);
  await store.save('avaliacao_popup', true);
  homeBackend();
  const backend = surveyBackend({ history, ...extra });
  await renderHome({ nome: 'Maria' });
  return backend;
}

const PROMPT = 'Como foi sua última consulta?';
const iosOnly = Platform.OS === 'ios' ? describe : describe.skip;
const androidOnly = Platform.OS === 'android' ? it : it.skip;

iosOnly('rating check (iOS)', () => {
  it.each([
    [
      'the first unrated consultation that took place',
      [
        entry(1, 'EX', 'E'),
        entry(2, 'EX', 'C', true),
        entry(3, 'A', 'C'),
        entry(4, 'EX', 'C'),
        entry(5, 'EX', 'C'),
      ],
      4,
    ],
    ['nothing when only an exam took place', [entry(1, 'EX', 'E')], null],
    ['nothing for an empty history', [], null],
  ])('rates %s', async (_name, history, rated) => {
    const { historyReads } = await homeWithRatingDue(history);
    // The tab's own history read, then the rating check's.
    await waitFor(() => expect(historyReads).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 20));
    if (rated === null) {
      expect(screen.queryByText(PROMPT)).toBeNull();
      expect(await store.get('avaliacao_popup')).toBe(true);
    } else {
      expect(screen.getByText(PROMPT)).toBeTruthy();
      expect(screen.getByText(`Especialidade ${rated}`)).toBeTruthy();
    }
  });

  it('waits for the questionnaire to be dealt with before asking for the rating', async () => {
    await seedSession(1, 'tok-1');
    await store.save('avaliacao_popup', true);
    homeBackend();
    surveyBackend({ history: [entry(4, 'EX', 'C')] });
    await renderHome({ nome: 'Maria' });
    await waitFor(() => expect(screen.getByText('Não informar agora')).toBeTruthy());
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByText(PROMPT)).toBeNull();
    fireEvent.press(screen.getByText('Não informar agora'));
    await waitFor(() => expect(screen.getByText(PROMPT)).toBeTruthy());
  });

  it('does not look without the flag', async () => {
    await seedSession(1, 'tok-1');
    await store.push('cadastro_comorbidade', true);
    homeBackend();
    const { historyReads } = surveyBackend({ history: [entry(4, 'EX', 'C')] });
    await renderHome();
    await waitFor(() => expect(historyReads).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 30));
    expect(historyReads).toHaveLength(1);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('shows the doctor and the clinic, and a tap on the backdrop ends the rating', async () => {
    await homeWithRatingDue([entry(4, 'EX', 'C')]);
    await waitFor(() => expect(screen.getByText(PROMPT)).toBeTruthy());
    expect(screen.getByText('Avalie a consulta e agradeça à Dr. Ana Souza')).toBeTruthy();
    expect(screen.getByText('CRM 123456 / Especialidade 4')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista, 1000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-backdrop'));
    expect(screen.queryByText(PROMPT)).toBeNull();
    await waitFor(async () => expect(await store.get('avaliacao_popup')).toBeNull());
  });

  it('"AVALIAR AGORA" asks the questions, shows those of a consultation and sends the answers', async () => {
    const { questionReads, sent } = await homeWithRatingDue([entry(4, 'EX', 'C')]);
    await waitFor(() => expect(screen.getByText('AVALIAR AGORA')).toBeTruthy());
    fireEvent.press(screen.getByText('AVALIAR AGORA'));
    await waitFor(() => expect(screen.getByText('Como foi o atendimento?')).toBeTruthy());
    expect(questionReads).toEqual([
      { search: '?order=nr_ordem', auth: 'Bearer tok-1', type: null },
    ]);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.queryByText('Como foi o exame?')).toBeNull();
    expect(screen.getByText('Como foi a clínica?')).toBeTruthy();

    rateStars(screen.getByTestId('stars-11'), 3);
    rateStars(screen.getByTestId('stars-12'), 4);
    rateStars(screen.getByTestId('stars-11'), 5);
    // Typed after the last stars, the comment still reaches every answer.
    fireEvent.changeText(screen.getByPlaceholderText('Toque para digitar...'), 'Muito bom');
    fireEvent.press(screen.getByLabelText('PRONTO'));

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toBe(
      JSON.stringify({
        cd_horario: 4,
        respostas: [
          { cd_pergunta: 12, ds_resposta: 'Muito bom', nr_avaliacao: 4 },
          { cd_pergunta: 11, ds_resposta: 'Muito bom', nr_avaliacao: 5 },
        ],
      }),
    );
    await waitFor(() => expect(screen.queryByText('Como foi o atendimento?')).toBeNull());
    expect(await store.get('avaliacao_popup')).toBeNull();
  });

  it('a refused send is told, keeps the answers and can be sent again', async () => {
    let refuse = true;
    const { sent } = await homeWithRatingDue([entry(4, 'EX', 'C')], {
      answers: () =>
        refuse ? HttpResponse.json({ detail: 'x' }, { status: 500 }) : HttpResponse.json({}),
    });
    const alerts = watchAlerts();
    await waitFor(() => expect(screen.getByText('AVALIAR AGORA')).toBeTruthy());
    fireEvent.press(screen.getByText('AVALIAR AGORA'));
    await waitFor(() => expect(screen.getByTestId('stars-11')).toBeTruthy());
    rateStars(screen.getByTestId('stars-11'), 2);
    fireEvent.press(screen.getByLabelText('PRONTO'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Não foi possível enviar sua avaliação. Tente novamente.'],
    ]);
    expect(await store.get('avaliacao_popup')).toBe(true);
    refuse = false;
    fireEvent.press(screen.getByText('PRONTO'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toBe(sent[0]);
    await waitFor(() => expect(screen.queryByTestId('stars-11')).toBeNull());
    alerts.restore();
  });

  it('a failed questions load ends the loading, tells the member and still lets them close', async () => {
    await homeWithRatingDue([entry(4, 'EX', 'C')], { questions: () => HttpResponse.error() });
    const alerts = watchAlerts();
    await waitFor(() => expect(screen.getByText('AVALIAR AGORA')).toBeTruthy());
    fireEvent.press(screen.getByText('AVALIAR AGORA'));
    await waitFor(() => expect(screen.getByText('Avaliar')).toBeTruthy());
    await waitFor(() =>
      expect(alerts.texts()).toEqual([
        ['Atenção', 'Não foi possível carregar as perguntas da avaliação.'],
      ]),
    );
    expect(screen.getByText('PRONTO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByText('Avaliar')).toBeNull());
    expect(await store.get('avaliacao_popup')).toBeNull();
    alerts.restore();
  });
});

describe('the survey as a shared piece', () => {
  androidOnly('has a close control on Android too, and the home tab never checks', async () => {
    const closed = jest.fn();
    render(
      <SatisfactionSurveyModal
        visible
        avaliacao={entry(4, 'EX', 'C')}
        perguntas={PERGUNTAS}
        carregando={false}
        onClose={closed}
        onSent={() => undefined}
      />,
    );
    expect(screen.queryByText('Avaliar')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(closed).toHaveBeenCalledTimes(1);

    const { historyReads } = await homeWithRatingDue([entry(4, 'EX', 'C')]);
    await waitFor(() => expect(screen.getAllByTestId('home-tile')).toHaveLength(12));
    await new Promise((r) => setTimeout(r, 30));
    expect(historyReads).toEqual([]);
  });

  it('sends nothing without a session, and stars replace the earlier choice', async () => {
    const { sent } = surveyBackend({});
    render(
      <SatisfactionSurveyModal
        visible
        avaliacao={entry(4, 'EX', 'C')}
        perguntas={PERGUNTAS}
        carregando={false}
        onClose={() => undefined}
        onSent={() => undefined}
      />,
    );
    rateStars(screen.getByTestId('stars-11'), 3);
    fireEvent.press(screen.getByLabelText('PRONTO'));
    await new Promise((r) => setTimeout(r, 30));
    expect(sent).toEqual([]);

    await seedSession(1, 'tok-1');
    rateStars(screen.getByTestId('stars-11'), 1);
    fireEvent.press(screen.getByLabelText('PRONTO'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0] ?? '')).toEqual({
      cd_horario: 4,
      respostas: [{ cd_pergunta: 11, ds_resposta: '', nr_avaliacao: 1 }],
    });
  });
});
