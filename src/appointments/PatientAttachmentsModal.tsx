import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { CloseButton } from '@/components/CloseButton';
import { ATENCAO } from '@/components/failureAlert';
import { useLatestRequest } from '@/components/latest';
import { LogoModalPage } from '@/components/LogoModalPage';
import { useMounted } from '@/components/mounted';
import { isNoReply, isOkStatus } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { TrashIcon } from '@/imgs/account/icons';
import { EyeIcon, PhotoIcon } from '@/imgs/attachments/icons';
import LoadingDocument from '@/imgs/home/loading.json';
import { showAlert } from '@/platform/alert';
import { Animation } from '@/platform/Animation';
import { isIOS } from '@/platform/flavor';
import { pickPdf, pickPhoto } from '@/platform/pickers';
import { getStoredPerson } from '@/session/session';

import {
  deletedText,
  guideIdOf,
  isPdfAddress,
  notDeletedText,
  PATIENT_TEXTS,
  patientFiles,
  pdfPart,
  photoPart,
  rowLabel,
} from './attachments';
import { anexosOf, apagarAnexo, enviarAnexo, getAnexos, type Anexo } from './attachmentsApi';
import { ImageViewer, PatientFileViewer } from './AttachmentViewers';

/** iOS shows one modal at a time: the list goes away first, the file half a second later. */
export const IOS_VIEWER_DELAY_MS = 500;

export interface PatientAttachmentsModalProps {
  /**
   * The upcoming video consultation whose files are open; null while none is. Each
   * appointment handed over opens the modal once; hand null back after `onClose`.
   */
  appointment: Agendamento | null;
  /** The session's token, sent as the bearer. */
  token: string;
  /** The modal and every viewer it opened are closed. */
  onClose: () => void;
}

export function AttachmentsLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Carregando" testID="attachments-loading">
      <Animation source={LoadingDocument} loop style={styles.animation} />
    </View>
  );
}

function WideButton({
  label,
  onPress,
  color = COLOR.PRIMARY,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

interface Opened {
  /** The appointment this opening is for. */
  of: Agendamento;
  guia: number;
  pessoa: number;
  /** The list page itself is shown. */
  visible: boolean;
  carregando: boolean;
  fotos: Anexo[];
  fileUrl: string | null;
  imageUrl: string | null;
}

/**
 * The member's own photos and PDF files of an upcoming video consultation: listed, viewed,
 * sent and deleted. The files belong to the appointment's first guide and to the signed-in
 * member (not the appointment's patient).
 */
export function PatientAttachmentsModal({
  appointment,
  token,
  onClose,
}: PatientAttachmentsModalProps) {
  const [opened, setOpened] = useState<Opened | null>(null);
  const mountedRef = useMounted();
  const lists = useLatestRequest();
  // Each opening has its number; what an earlier opening started is dropped.
  const opening = useRef(0);
  // Operations under way: the loading view shows until all of them have ended.
  const pending = useRef(0);
  const fotoTirada = useRef(false);
  const deleting = useRef(new Set<number>());
  const viewerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // What belongs to an earlier appointment is not shown.
  const current = opened && opened.of === appointment ? opened : null;
  const patch = useCallback((of: Agendamento, changes: Partial<Opened>) => {
    setOpened((o) => (o && o.of === of ? { ...o, ...changes } : o));
  }, []);
  const live = useCallback(
    (n: number) => mountedRef.current && opening.current === n,
    [mountedRef],
  );
  const begin = (of: Agendamento) => {
    pending.current += 1;
    patch(of, { carregando: true });
  };
  const end = useCallback(
    (of: Agendamento) => {
      pending.current = Math.max(0, pending.current - 1);
      if (pending.current === 0) patch(of, { carregando: false });
    },
    [patch],
  );

  /** The list load: a 2xx reply replaces the files; any other keeps them. */
  const load = useCallback(
    async (n: number, of: Agendamento, guia: number, pessoa: number) => {
      const ticket = lists.next();
      const result = await getAnexos(token, guia, pessoa);
      if (!live(n) || !lists.isLatest(ticket)) return;
      const list = anexosOf(result);
      if (list) patch(of, { fotos: patientFiles(list) });
      else if (isNoReply(result)) showAlert(ATENCAO, PATIENT_TEXTS.noReply);
    },
    [lists, live, patch, token],
  );

  useEffect(() => {
    const n = ++opening.current;
    pending.current = 0;
    fotoTirada.current = false;
    deleting.current.clear();
    if (viewerTimer.current) clearTimeout(viewerTimer.current);
    if (!appointment) return;
    const guia = guideIdOf(appointment);
    void getStoredPerson().then(async (person) => {
      if (!live(n)) return;
      if (!person || guia === null) {
        onClose();
        return;
      }
      pending.current += 1;
      setOpened({
        of: appointment,
        guia,
        pessoa: person.id,
        visible: true,
        carregando: true,
        fotos: [],
        fileUrl: null,
        imageUrl: null,
      });
      await load(n, appointment, guia, person.id);
      if (live(n)) end(appointment);
    });
    // A new opening for each appointment handed over; the callbacks are read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appointment]);

  useEffect(
    () => () => {
      if (viewerTimer.current) clearTimeout(viewerTimer.current);
    },
    [],
  );

  const close = () => {
    opening.current += 1;
    setOpened(null);
    onClose();
  };

  const sendPhoto = async () => {
    const n = opening.current;
    if (!current) return;
    const { of, guia, pessoa } = current;
    begin(of);
    const picked = await pickPhoto();
    if (!live(n)) return;
    // A cancelled pick, or a second picture while one is still going up.
    if (!picked || fotoTirada.current) {
      end(of);
      return;
    }
    fotoTirada.current = true;
    const result = await enviarAnexo(token, guia, pessoa, photoPart(picked));
    if (!live(n)) return;
    fotoTirada.current = false;
    if (isOkStatus(result)) {
      patch(of, { fotos: [] });
      const person = await getStoredPerson();
      if (person && live(n)) await load(n, of, guia, person.id);
    } else {
      showAlert(ATENCAO, PATIENT_TEXTS.photoFailed);
    }
    if (live(n)) end(of);
  };

  const sendPdf = async () => {
    const n = opening.current;
    if (!current) return;
    const { of, guia, pessoa } = current;
    const picked = await pickPdf();
    if (!picked || !live(n)) return;
    begin(of);
    const result = await enviarAnexo(token, guia, pessoa, pdfPart(picked));
    if (!live(n)) return;
    if (isOkStatus(result)) {
      const person = await getStoredPerson();
      if (person && live(n)) await load(n, of, guia, person.id);
    } else {
      showAlert(ATENCAO, PATIENT_TEXTS.fileFailed);
    }
    if (live(n)) end(of);
  };

  const remove = async (file: Anexo) => {
    const n = opening.current;
    if (!current || deleting.current.has(file.id)) return;
    const { of, guia } = current;
    const person = await getStoredPerson();
    if (!person || !live(n)) return;
    deleting.current.add(file.id);
    const result = await apagarAnexo(token, guia, person.id, file.id);
    deleting.current.delete(file.id);
    if (!live(n)) return;
    if (!isOkStatus(result)) {
      showAlert(ATENCAO, notDeletedText(file.id));
      return;
    }
    showAlert(ATENCAO, deletedText(file.id));
    begin(of);
    await load(n, of, guia, person.id);
    if (live(n)) end(of);
  };

  const view = (file: Anexo) => {
    if (!current) return;
    const { of } = current;
    if (!isPdfAddress(file.aq_anexo)) {
      patch(of, { imageUrl: file.aq_anexo });
      return;
    }
    if (!isIOS()) {
      patch(of, { fileUrl: file.aq_anexo });
      return;
    }
    // The list does not come back on iOS: this opening ends here.
    opening.current += 1;
    patch(of, { visible: false, fotos: [] });
    if (viewerTimer.current) clearTimeout(viewerTimer.current);
    viewerTimer.current = setTimeout(() => {
      viewerTimer.current = null;
      patch(of, { fileUrl: file.aq_anexo });
    }, IOS_VIEWER_DELAY_MS);
  };

  const closeFile = () => {
    if (!current) return;
    if (current.visible) {
      patch(current.of, { fileUrl: null });
      return;
    }
    setOpened(null);
    onClose();
  };

  const fotos = current?.fotos ?? [];
  let body;
  if (current?.carregando) {
    body = <AttachmentsLoading />;
  } else if (fotos.length === 0) {
    body = (
      <View style={styles.empty}>
        <PhotoIcon />
        <Text style={styles.emptyText}>{PATIENT_TEXTS.empty}</Text>
        <WideButton label="Enviar Foto" onPress={() => void sendPhoto()} />
        <WideButton label="Enviar um Arquivo" color={COLOR.LIGHT} onPress={() => void sendPdf()} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {fotos.map((file, index) => {
          const label = rowLabel(file, index);
          return (
            <View key={file.id} style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.nameLabel}>NOME</Text>
                <Text style={styles.name}>{label}</Text>
              </View>
              <Pressable
                role="button"
                accessibilityLabel={`Ver ${label}`}
                testID={`attachment-view-${file.id}`}
                hitSlop={8}
                style={styles.icon}
                onPress={() => view(file)}
              >
                <EyeIcon />
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={`Apagar ${label}`}
                testID={`attachment-delete-${file.id}`}
                hitSlop={8}
                style={styles.icon}
                onPress={() => void remove(file)}
              >
                <TrashIcon size={24} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    );
  }

  return (
    <>
      <LogoModalPage
        visible={current?.visible === true}
        close={<CloseButton size={24} onClose={close} />}
      >
        <View style={styles.body}>{body}</View>
        {fotos.length > 0 ? (
          <View style={styles.bar}>
            <WideButton
              label="Enviar um arquivo"
              color={COLOR.LIGHT}
              onPress={() => void sendPdf()}
            />
            <WideButton label="Enviar foto" onPress={() => void sendPhoto()} />
          </View>
        ) : null}
        <ImageViewer
          url={current?.imageUrl ?? null}
          onClose={() => current && patch(current.of, { imageUrl: null })}
        />
      </LogoModalPage>
      <PatientFileViewer url={current?.fileUrl ?? null} onClose={closeFile} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: '#555', textAlign: 'center', marginVertical: 16 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 14,
    marginTop: 10,
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  rowText: { flex: 1 },
  nameLabel: { fontSize: 11, color: '#999' },
  name: { fontSize: 16, color: '#333', marginTop: 2 },
  icon: { padding: 6, marginLeft: 8 },
  bar: { padding: 16, paddingBottom: 28, backgroundColor: '#fff' },
});
