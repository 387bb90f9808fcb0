import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { http } from 'msw';

import type { Agendamento } from '@/booking/agendamento';
import { STORAGE } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';
import { store } from '@/platform/store';
import { PHOTO_CHOICE } from '@/platform/pickers';
import {
  anexo,
  attachmentsBackend,
  FILES,
  openModal,
  storePerson,
  videoConsultation,
} from '@/test/attachments';
import { watchAlerts } from '@/test/render';
import { server } from '@/test/server';

import { PATIENT_TEXTS, rowLabel } from './attachments';
import { PatientAttachmentsModal } from './PatientAttachmentsModal';

const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);

const picture = (uri = 'file:///data/cache/ImagePicker/abc.jpeg') =>
  ({ canceled: false, assets: [{ uri, width: 10, height: 10, fileName: 'IMG_1.HEIC' }] }) as never;
const pdf = {
  canceled: false,
  assets: [{ uri: 'file:///cache/x', name: 'exame.pdf', mimeType: 'application/pdf' }],
} as never;

/** The modal as the Agenda tab holds it: open for an appointment until it reports closed. */
const open = (record: Agendamento = videoConsultation()) =>
  openModal(PatientAttachmentsModal, record);

const loaded = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

async function choosePhoto(
  alerts: ReturnType<typeof watchAlerts>,
  label: string,
  button = 'Enviar Foto',
) {
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(alerts.last()?.title).toBe(PHOTO_CHOICE.title));
  await alerts.press(label);
}

beforeEach(async () => {
  gallery.mockClear();
  camera.mockClear();
  documents.mockClear();
  await storePerson(1);
});

describe('PatientAttachmentsModal', () => {
  it.each([
    ['https://f/a.jpg', 'Imagem 1'],
    ['https://f/laudo.pdf', 'Arquivo 1'],
    ['https://f/laudo.pdf?versao=2', 'Arquivo 1'],
    ['https://f/documento.pdfx/1', 'Arquivo 1'],
    ['https://f/PDF/foto.PNG', 'Imagem 1'],
  ])('labels %s as "%s"', (address, label) => {
    expect(rowLabel(anexo(1, 'FT', address), 0)).toBe(label);
  });

  it("lists the member's own files of the first guide, in reply order, for the signed-in person", async () => {
    const backend = attachmentsBackend([
      anexo(1, 'FT', 'https://f/1.jpg'),
      anexo(2, 'RE'),
      anexo(3, 'FT', 'https://f/3.pdf?x=1'),
      anexo(4, 'FT', 'https://f/4.png'),
    ]);
    await open();
    await screen.findByText('Imagem 1');
    expect(['Imagem 1', 'Arquivo 2', 'Imagem 3'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.getAllByText('NOME')).toHaveLength(3);
    expect(screen.getByTestId('attachment-view-3')).toBeTruthy();
    expect(screen.getByTestId('attachment-delete-4')).toBeTruthy();
    expect(screen.queryByTestId('attachment-view-2')).toBeNull();
    // Person 1 is the signed-in member; the appointment's patient is person 2.
    expect(backend.seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/guia-eletronica/55/paciente/1/anexo/',
        auth: 'Bearer tok-1',
        contentType: 'application/json',
      }),
    ]);
    expect(screen.getByText('Enviar um arquivo')).toBeTruthy();
    expect(screen.getByText('Enviar foto')).toBeTruthy();
  });

  it.each([
    ['no stored person', videoConsultation(), true],
    ['no first guide', videoConsultation({ guiaeletronica_set: [] }), false],
  ])('with %s nothing opens and nothing is asked', async (_case, record, forget) => {
    if (forget) await store.delete(STORAGE.DADOS_USUARIO);
    const backend = attachmentsBackend();
    const { onClose } = await open(record);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(backend.seen).toEqual([]);
    expect(screen.queryByText(PATIENT_TEXTS.empty)).toBeNull();
  });

  it.each([
    ['Escolher da Galeria', gallery],
    ['Tirar foto agora', camera],
  ])(
    'sends a picture from "%s" under a generated name, then lists it',
    async (choice, launcher) => {
      const alerts = watchAlerts();
      const backend = attachmentsBackend();
      launcher.mockResolvedValueOnce(picture());
      await open();
      await screen.findByText(PATIENT_TEXTS.empty);
      await choosePhoto(alerts, choice);
      await screen.findByText('Imagem 1');
      expect(launcher).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5 }));
      if (launcher === camera) expect(cameraPermission).toHaveBeenCalled();
      const [upload] = backend.uploads();
      expect(upload).toMatchObject({
        path: '/anexo/55/1/',
        auth: 'Bearer tok-1',
        accept: 'application/json',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      });
      expect(upload?.parts).toEqual([
        [
          'aq_anexo',
          {
            name: expect.stringMatching(/^foto-\d+\.jpg$/),
            type: 'image/jpeg',
            text: 'file at file:///data/cache/ImagePicker/abc.jpeg',
          },
        ],
        ['ie_tipo_anexo', 'FT'],
      ]);
      expect(backend.lists()).toHaveLength(2);
    },
  );

  it.each<[string, string, () => unknown]>([
    ['cancelled at the choice', PHOTO_CHOICE.cancel, () => undefined],
    ['cancelled in the gallery', PHOTO_CHOICE.gallery, () => undefined],
    [
      'a refused camera',
      PHOTO_CHOICE.camera,
      () => cameraPermission.mockResolvedValueOnce({ granted: false, status: 'denied' } as never),
    ],
    [
      'a failing picker',
      PHOTO_CHOICE.gallery,
      () => gallery.mockRejectedValueOnce(new Error('no access')),
    ],
  ])('a photo %s sends nothing and leaves no loading', async (_case, choice, arrange) => {
    const alerts = watchAlerts();
    const backend = attachmentsBackend();
    arrange();
    await open();
    await screen.findByText(PATIENT_TEXTS.empty);
    await choosePhoto(alerts, choice);
    await screen.findByText(PATIENT_TEXTS.empty);
    expect(camera).not.toHaveBeenCalled();
    expect(backend.uploads()).toEqual([]);
    expect(alerts.shown).toHaveLength(1);
  });

  it.each([
    ['refused', 500],
    ['without a reply', 'network' as const],
  ])('a photo upload %s alerts and leaves the list usable', async (_case, outcome) => {
    const alerts = watchAlerts();
    const backend = attachmentsBackend([anexo(7, 'FT')], { upload: outcome });
    gallery.mockResolvedValueOnce(picture());
    await open();
    await screen.findByText('Imagem 1');
    await choosePhoto(alerts, PHOTO_CHOICE.gallery, 'Enviar foto');
    await waitFor(() => expect(alerts.last()?.message).toBe(PATIENT_TEXTS.photoFailed));
    expect(alerts.last()?.title).toBe('Atenção');
    await loaded();
    expect(screen.getByText('Imagem 1')).toBeTruthy();
    expect(backend.lists()).toHaveLength(1);

    // A new picture can be sent once the failure is over.
    backend.outcomes.upload = 201;
    gallery.mockResolvedValueOnce(picture());
    await choosePhoto(alerts, PHOTO_CHOICE.gallery, 'Enviar foto');
    await screen.findByText('Imagem 2');
  });

  it('drops a second picture while the first is going up', async () => {
    const alerts = watchAlerts();
    const backend = attachmentsBackend([anexo(7, 'FT')]);
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    gallery
      .mockResolvedValueOnce(picture('file:///a.jpg'))
      .mockResolvedValueOnce(picture('file:///b.jpg'));
    server.use(
      http.post('*/anexo/:guia/:pessoa/', async () => {
        await held;
        return undefined;
      }),
    );
    await open();
    await screen.findByText('Imagem 1');
    await choosePhoto(alerts, PHOTO_CHOICE.gallery, 'Enviar foto');
    await waitFor(() => expect(gallery).toHaveBeenCalledTimes(1));
    await choosePhoto(alerts, PHOTO_CHOICE.gallery, 'Enviar foto');
    await waitFor(() => expect(gallery).toHaveBeenCalledTimes(2));
    await act(async () => release());
    await screen.findByText('Imagem 2');
    await loaded();
    expect(backend.uploads()).toHaveLength(1);
    expect(backend.uploads()[0]?.parts?.[0]?.[1]).toMatchObject({ text: 'file at file:///a.jpg' });
  });

  it('sends a PDF under its own name and type; a cancelled pick does nothing', async () => {
    const alerts = watchAlerts();
    const backend = attachmentsBackend();
    await open();
    await screen.findByText(PATIENT_TEXTS.empty);
    fireEvent.press(screen.getByText('Enviar um Arquivo'));
    await waitFor(() =>
      expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' })),
    );
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(backend.uploads()).toEqual([]);

    documents.mockResolvedValueOnce(pdf);
    fireEvent.press(screen.getByText('Enviar um Arquivo'));
    await screen.findByText('Arquivo 1');
    expect(backend.uploads()[0]?.parts).toEqual([
      ['aq_anexo', { name: 'exame.pdf', type: 'application/pdf', text: 'file at file:///cache/x' }],
      ['ie_tipo_anexo', 'FT'],
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['refused', 400],
    ['without a reply', 'network' as const],
  ])('a PDF upload %s alerts and ends the loading', async (_case, outcome) => {
    const alerts = watchAlerts();
    attachmentsBackend([], { upload: outcome });
    documents.mockResolvedValueOnce(pdf);
    await open();
    fireEvent.press(await screen.findByText('Enviar um Arquivo'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', PATIENT_TEXTS.fileFailed]]));
    await screen.findByText(PATIENT_TEXTS.empty);
  });

  it('a list load without a reply alerts and keeps the modal usable', async () => {
    const alerts = watchAlerts();
    attachmentsBackend([], { list: 'network' });
    await open();
    await screen.findByText(PATIENT_TEXTS.empty);
    expect(alerts.texts()).toEqual([['Atenção', PATIENT_TEXTS.noReply]]);
  });

  it('deletes without asking, names the id, and lists again; a refused delete keeps the row', async () => {
    const alerts = watchAlerts();
    const backend = attachmentsBackend([anexo(7, 'FT'), anexo(8, 'FT')], { remove: 500 });
    await open();
    await screen.findByText('Imagem 2');
    fireEvent.press(screen.getByTestId('attachment-delete-8'));
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['Atenção', 'O arquivo 8 não foi deletado!']]),
    );
    expect(screen.getByText('Imagem 2')).toBeTruthy();
    expect(backend.lists()).toHaveLength(1);

    backend.outcomes.remove = 204;
    fireEvent.press(screen.getByTestId('attachment-delete-8'));
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('O arquivo 8 foi deletado com sucesso!'),
    );
    await waitFor(() => expect(screen.queryByText('Imagem 2')).toBeNull());
    expect(screen.getByText('Imagem 1')).toBeTruthy();
    expect(backend.deletes().map((d) => [d.path, d.search, d.auth])).toEqual([
      ['/anexo/55/1/', '?cd_anexo=8', 'Bearer tok-1'],
      ['/anexo/55/1/', '?cd_anexo=8', 'Bearer tok-1'],
    ]);
    expect(backend.lists()).toHaveLength(2);
  });

  it('shows a picture full screen until its close control hides it', async () => {
    attachmentsBackend([anexo(7, 'FT')]);
    await open();
    fireEvent.press(await screen.findByTestId('attachment-view-7'));
    expect(screen.getByTestId('image-viewer').props.source).toMatchObject({
      uri: `${FILES}/7.jpg`,
    });
    fireEvent.press(screen.getAllByTestId('close-button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
    expect(screen.getByText('Imagem 1')).toBeTruthy();
  });

  it('opens a PDF over the list on Android, and after the list has gone on iOS', async () => {
    const backend = attachmentsBackend([anexo(7, 'FT', `${FILES}/7.pdf`)]);
    const { onClose } = await open();
    fireEvent.press(await screen.findByTestId('attachment-view-7'));
    if (isIOS()) {
      expect(screen.queryByText('Arquivo 1')).toBeNull();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      await screen.findByTestId('pdf-view');
    } else {
      expect(screen.getByTestId('pdf-view')).toBeTruthy();
      expect(screen.getByText('Arquivo 1')).toBeTruthy();
    }
    await waitFor(() => expect(backend.pdfReads).toEqual([{ url: `${FILES}/7.pdf`, auth: null }]));
    expect(screen.getByTestId('pdf-view').props.source).toMatchObject({ cache: false });

    fireEvent.press(screen.getAllByTestId('close-button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('pdf-view')).toBeNull());
    if (isIOS()) {
      expect(onClose).toHaveBeenCalled();
      expect(screen.queryByText('Arquivo 1')).toBeNull();
    } else {
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('Arquivo 1')).toBeTruthy();
    }
  });

  it('closing empties the list', async () => {
    attachmentsBackend([anexo(7, 'FT')]);
    const { onClose } = await open();
    await screen.findByText('Imagem 1');
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByText('Imagem 1')).toBeNull();
  });
});
