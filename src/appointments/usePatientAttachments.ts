import { useCallback, useEffect, useRef, useState } from 'react';

import { getStoredPerson } from '@/session/session';
import { ATENCAO } from '@/components/failureAlert';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { noReply } from '@/components/outcome';
import { isOkStatus } from '@/components/request';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/flavor';
import { pickPdf, pickPhoto } from '@/platform/pickers';

import type { Agendamento } from '@/booking/agendamento';
import {
  deletedText,
  guideIdOf,
  isPdfAddress,
  notDeletedText,
  PATIENT_TEXTS,
  patientFiles,
  pdfPart,
  photoPart,
} from './attachments';
import { anexosOf, apagarAnexo, enviarAnexo, getAnexos, type Anexo } from './attachmentsApi';

/** iOS shows one modal at a time: the list goes away first, the file half a second later. */
export const IOS_VIEWER_DELAY_MS = 500;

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

interface Options {
  /** The appointment handed to the modal; each one handed over is a new opening. */
  appointment: Agendamento | null;
  token: string;
  onClose: () => void;
}

/**
 * One opening of the patient's attachments: the member read, the list loaded, photos and
 * PDF files sent and deleted, and the file or image being viewed.
 */
export function usePatientAttachments({ appointment, token, onClose }: Options) {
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
      else if (noReply(result)) showAlert(ATENCAO, PATIENT_TEXTS.noReply);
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

  return {
    /** The opening of the appointment in hand, or null. */
    current,
    close,
    sendPhoto: () => void sendPhoto(),
    sendPdf: () => void sendPdf(),
    remove: (file: Anexo) => void remove(file),
    view,
    closeFile,
    closeImage: () => {
      if (current) patch(current.of, { imageUrl: null });
    },
  };
}
