import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Agendamento } from '@/booking/agendamento';
import {
  anexo,
  attachmentsBackend,
  FILES,
  openModal,
  storePerson,
  videoConsultation,
} from '@/test/attachments';
import { watchAlerts } from '@/test/render';

import { PATIENT_TEXTS } from './attachments';
import { ConsultationDocumentsModal, NO_DOCUMENTS } from './ConsultationDocumentsModal';

const open = (record: Agendamento = videoConsultation({ ie_status: 'EX' })) =>
  openModal(ConsultationDocumentsModal, record);

const exam: Agendamento = videoConsultation({
  ie_status: 'EX',
  cd_agenda: { ie_tipo_agenda: 'E', ie_telemedicina: true, cd_especialista: null },
  cd_procedimento: { id: 9, nm_procedimento: 'Eletrocardiograma', ds_procedimento: 'ECG' },
});

beforeEach(() => storePerson(1));

describe('ConsultationDocumentsModal', () => {
  it("lists every kind but the member's own, in reply order, labelled and coloured by kind", async () => {
    const backend = attachmentsBackend([
      anexo(1, 'AM'),
      anexo(2, 'FT'),
      anexo(3, 'RE'),
      anexo(4, 'PE'),
      anexo(5, 'XX'),
      anexo(6, 'PR'),
    ]);
    await open();
    await screen.findByText('Anexos da Consulta em Cardiologia com Doutor Ana Souza');
    const buttons = [1, 3, 4, 5, 6].map((id) => screen.getByTestId(`document-${id}`));
    expect(screen.queryByTestId('document-2')).toBeNull();
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
      expect.any(String),
      '#E00C0C',
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
    const labels = buttons.map((b) => within(b).queryByText(/\S/)?.props.children ?? '');
    expect(labels).toEqual(['ATESTADO MÉDICO', 'RECEITA', 'PEDIDO DE EXAME', '', 'PRONTUÁRIO']);
    expect(backend.seen).toEqual([
      expect.objectContaining({
        path: '/guia-eletronica/55/paciente/1/anexo/',
        auth: 'Bearer tok-1',
        contentType: 'application/json',
      }),
    ]);
  });

  it('heads an exam with its procedure and no doctor', async () => {
    attachmentsBackend([anexo(3, 'RE')]);
    await open(exam);
    await screen.findByText('Anexos da Consulta em Eletrocardiograma com Doutor ');
  });

  it('says so when the doctor left nothing', async () => {
    attachmentsBackend([anexo(2, 'FT')]);
    await open();
    await screen.findByText(NO_DOCUMENTS);
  });

  it.each([
    ['a refused list closes silently', 500, []],
    ['no reply closes with an alert', 'network' as const, [['Atenção', PATIENT_TEXTS.noReply]]],
  ])('%s', async (_case, outcome, texts) => {
    const alerts = watchAlerts();
    attachmentsBackend([anexo(3, 'RE')], { list: outcome });
    const { onClose } = await open();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(screen.queryByText(NO_DOCUMENTS)).toBeNull();
    expect(screen.queryByTestId('document-3')).toBeNull();
    expect(alerts.texts()).toEqual(texts);
  });

  it('opens a document in place of the list, without the token; closing brings nothing back', async () => {
    const backend = attachmentsBackend([anexo(3, 'RE'), anexo(4, 'PE')]);
    const { onClose } = await open();
    fireEvent.press(await screen.findByText('RECEITA'));
    expect(screen.getByText('Visualizar Anexo')).toBeTruthy();
    expect(screen.queryByText('PEDIDO DE EXAME')).toBeNull();
    await waitFor(() => expect(backend.pdfReads).toEqual([{ url: `${FILES}/3.pdf`, auth: null }]));
    expect(screen.getByTestId('pdf-view').props.source).toMatchObject({
      method: 'GET',
      cache: false,
      headers: {},
    });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByText('Visualizar Anexo')).toBeNull();
    expect(screen.queryByText('RECEITA')).toBeNull();
  });
});
