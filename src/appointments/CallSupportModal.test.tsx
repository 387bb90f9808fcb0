import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { callBackend, openCall, REPORT_URL, type CannedReply } from '@/test/call';
import { watchAlerts } from '@/test/render';
import { server } from '@/test/server';

import { NO_REASON, REPORT_FAILED, REPORT_NO_REPLY } from './CallSupportModal';

const reports = (backend: ReturnType<typeof callBackend>) =>
  backend.seen.filter((r) => r.method === 'POST');

async function openForm() {
  fireEvent.press(screen.getByText('Está precisando de ajuda?'));
  await screen.findByText('Dúvidas comuns');
  fireEvent.press(screen.getByText('Solicitar suporte'));
  await screen.findByText('Teve um problema?');
}

async function chooseReason(label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Escolha a motivo' }));
  fireEvent.press(await screen.findByText(label));
}

describe('CallSupportModal', () => {
  it('reports a problem once a reason is chosen; then the success view stays for the call', async () => {
    const alerts = watchAlerts();
    const backend = callBackend();
    await openCall();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    fireEvent.press(screen.getByText('Está precisando de ajuda?'));
    await screen.findByText('Dúvidas comuns');
    expect(
      screen.getByText('- Aguarde o médico por 10 minutos antes de enviar solicitação ao suporte.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Solicitar suporte'));

    fireEvent.press(await screen.findByText('Enviar'));
    expect(alerts.texts()).toEqual([[NO_REASON, undefined]]);
    expect(reports(backend)).toEqual([]);

    await chooseReason('Não consigo ver o médico');
    fireEvent.press(screen.getByText('Enviar'));
    await screen.findByText('Enviado com sucesso!');
    expect(reports(backend)).toEqual([
      {
        method: 'POST',
        path: '/v1/global/reportar-erro/',
        auth: 'Bearer tok-call',
        contentType: 'application/json',
        body: { cd_motivo_erro: 2, cd_horario_agendamento: 321, ds_observacao: '' },
      },
    ]);

    // "Fechar" keeps the success view; the backdrop goes back to the common questions,
    // whose "Solicitar suporte" leads to the success view again.
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Enviado com sucesso!')).toBeNull());
    fireEvent.press(screen.getByTestId('call-help'));
    await screen.findByText('Enviado com sucesso!');
    fireEvent.press(screen.getByTestId('support-backdrop'));
    fireEvent.press(screen.getByTestId('call-help'));
    await screen.findByText('Dúvidas comuns');
    fireEvent.press(screen.getByText('Solicitar suporte'));
    await screen.findByText('Enviado com sucesso!');
    expect(reports(backend)).toHaveLength(1);
  });

  it.each<[string, CannedReply, string, string]>([
    [
      'refused with a field list',
      { status: 400, body: { cd_motivo_erro: ['Motivo inválido.'] } },
      'Atenção',
      'Motivo inválido.',
    ],
    ['a server error', { status: 500, body: {} }, 'Atenção', REPORT_FAILED],
    ['no reply', 'network', 'Atenção', REPORT_NO_REPLY],
  ])('%s: an alert, and the form stays with what was typed', async (_c, reply, title, message) => {
    const alerts = watchAlerts();
    const backend = callBackend({ report: reply });
    await openCall();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await openForm();
    await chooseReason('O médico não entrou na chamada');
    fireEvent.changeText(screen.getByPlaceholderText('Toque para digitar...'), 'Sem som');
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(alerts.texts()).toEqual([[title, message]]));
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(screen.getByDisplayValue('Sem som')).toBeTruthy();
    expect(reports(backend)[0]!.body).toEqual({
      cd_motivo_erro: 1,
      cd_horario_agendamento: 321,
      ds_observacao: 'Sem som',
    });
  });

  it('a 2xx whose body is not JSON took the report too', async () => {
    const alerts = watchAlerts();
    const backend = callBackend();
    server.use(http.post(REPORT_URL, () => new HttpResponse('Created', { status: 201 })));
    await openCall();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await openForm();
    await chooseReason('Não consigo ver o médico');
    fireEvent.press(screen.getByText('Enviar'));
    await screen.findByText('Enviado com sucesso!');
    expect(alerts.shown).toEqual([]);
  });

  it('a tap on the backdrop starts over at the common questions, keeping the reason and the comment', async () => {
    const backend = callBackend();
    await openCall();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await openForm();
    await chooseReason('Não consigo ver o médico');
    const box = screen.getByPlaceholderText('Toque para digitar...');
    expect(box.props.maxLength).toBe(120);
    fireEvent.changeText(box, 'A imagem congela');
    fireEvent.press(screen.getByTestId('support-backdrop'));
    await waitFor(() => expect(screen.queryByText('Teve um problema?')).toBeNull());

    fireEvent.press(screen.getByTestId('call-help'));
    await screen.findByText('Dúvidas comuns');
    fireEvent.press(screen.getByText('Solicitar suporte'));
    expect(await screen.findByText('Não consigo ver o médico')).toBeTruthy();
    expect(screen.getByDisplayValue('A imagem congela')).toBeTruthy();
  });

  it('without the reasons only the placeholder is offered, and "Enviar" always asks for one', async () => {
    const alerts = watchAlerts();
    const backend = callBackend({ motivos: { status: 500, body: { detail: 'x' } } });
    await openCall();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await openForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Escolha a motivo' }));
    expect(screen.getAllByRole('option')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-backdrop'));
    fireEvent.press(screen.getByText('Enviar'));
    expect(alerts.texts()).toEqual([[NO_REASON, undefined]]);
    expect(reports(backend)).toEqual([]);
  });
});
