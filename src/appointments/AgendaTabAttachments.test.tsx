import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointment, historyBackend, list, openAgenda, VIDEO } from '@/test/agenda';
import { anexo, attachmentsBackend } from '@/test/attachments';

import { PATIENT_TEXTS } from './attachments';

const upcoming = appointment({ id: 201, ds_url_zoom: 'sala-201' }, VIDEO);
const done = appointment({ id: 202, ie_status: 'EX', ie_avaliou: true }, VIDEO);

async function showPast() {
  fireEvent.press(screen.getByRole('tab', { name: 'ANTERIORES' }));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'ANTERIORES' })).toBeSelected());
}

describe("the Agenda's attachments and documents", () => {
  it('"ENVIAR FOTOS E ANEXOS" opens the member\'s files of the first guide, again after a close', async () => {
    historyBackend(list([upcoming]));
    const backend = attachmentsBackend();
    await openAgenda();
    fireEvent.press(await screen.findByText('ENVIAR FOTOS E ANEXOS'));
    await screen.findByText(PATIENT_TEXTS.empty);
    fireEvent.press(screen.getAllByTestId('close-button').at(-1)!);
    await waitFor(() => expect(screen.queryByText(PATIENT_TEXTS.empty)).toBeNull());
    fireEvent.press(screen.getByText('ENVIAR FOTOS E ANEXOS'));
    await screen.findByText(PATIENT_TEXTS.empty);
    expect(backend.lists().map((r) => [r.path, r.auth])).toEqual([
      ['/guia-eletronica/9001/paciente/1/anexo/', 'Bearer tok-1'],
      ['/guia-eletronica/9001/paciente/1/anexo/', 'Bearer tok-1'],
    ]);
  });

  it('"Receita / Pedido Exame / Atestado" opens the doctor\'s documents', async () => {
    historyBackend(list([done]));
    attachmentsBackend([anexo(3, 'RE'), anexo(4, 'AM')]);
    await openAgenda();
    await showPast();
    fireEvent.press(await screen.findByText('Receita / Pedido Exame / Atestado'));
    await screen.findByText('RECEITA');
    expect(screen.getByText('Anexos da Consulta em Cardiologia com Doutor Ana Souza')).toBeTruthy();
    expect(screen.getByText('ATESTADO MÉDICO')).toBeTruthy();
  });

  it('a consultation without a first guide offers neither', async () => {
    historyBackend(
      list([
        { ...upcoming, guiaeletronica_set: [] },
        { ...done, guiaeletronica_set: [] },
      ]),
    );
    const backend = attachmentsBackend();
    await openAgenda();
    await screen.findByText('ENTRAR NA SALA DE ESPERA');
    expect(screen.queryByText('ENVIAR FOTOS E ANEXOS')).toBeNull();
    await showPast();
    await screen.findByText('Consulta por Vídeo');
    expect(screen.queryByText('Receita / Pedido Exame / Atestado')).toBeNull();
    expect(backend.seen).toEqual([]);
  });
});
