import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { CloseButton } from '@/components/CloseButton';
import { ATENCAO } from '@/components/failureAlert';
import { LogoModalPage } from '@/components/LogoModalPage';
import { useMounted } from '@/components/mounted';
import { noReply } from '@/components/outcome';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { showAlert } from '@/platform/alert';
import { getStoredPerson } from '@/session/session';

import {
  doctorDocuments,
  documentKind,
  documentsHeading,
  guideIdOf,
  PATIENT_TEXTS,
} from './attachments';
import { anexosOf, getAnexos, type Anexo } from './attachmentsApi';
import { AttachmentsLoading } from './AttachmentsLoading';
import { AttachmentPdf } from './AttachmentViewers';

export const NO_DOCUMENTS = 'Nenhum documento encontrado.';

export interface ConsultationDocumentsModalProps {
  /**
   * The past video consultation whose documents are open; null while none is. Each
   * appointment handed over opens the modal once; hand null back after `onClose`.
   */
  appointment: Agendamento | null;
  token: string;
  /** The list and the document viewer are closed. */
  onClose: () => void;
}

interface Opened {
  of: Agendamento;
  carregando: boolean;
  especialidade: string;
  doutor: string;
  pdfUrl: string | null;
}

/**
 * The documents the doctor left for a past video consultation (prescription, exam request,
 * record, certificate), each opened as a PDF in place of the list; closing the document
 * closes both.
 */
export function ConsultationDocumentsModal({
  appointment,
  token,
  onClose,
}: ConsultationDocumentsModalProps) {
  const [opened, setOpened] = useState<Opened | null>(null);
  // Kept between openings: while the next one loads, the loading view hides them.
  const [anexos, setAnexos] = useState<Anexo[]>([]);
  const mountedRef = useMounted();
  const opening = useRef(0);
  const current = opened && opened.of === appointment ? opened : null;

  useEffect(() => {
    const n = ++opening.current;
    const live = () => mountedRef.current && opening.current === n;
    if (!appointment) return;
    const guia = guideIdOf(appointment);
    const patch = (changes: Partial<Opened>) =>
      setOpened((o) => (o && o.of === appointment ? { ...o, ...changes } : o));
    void getStoredPerson().then(async (person) => {
      if (!live()) return;
      if (!person || guia === null) {
        onClose();
        return;
      }
      const pending = getAnexos(token, guia, person.id);
      setOpened({
        of: appointment,
        carregando: true,
        ...documentsHeading(appointment),
        pdfUrl: null,
      });
      const result = await pending;
      if (!live()) return;
      const list = anexosOf(result);
      if (list) {
        setAnexos(doctorDocuments(list));
        patch({ carregando: false });
        return;
      }
      if (noReply(result)) showAlert(ATENCAO, PATIENT_TEXTS.noReply);
      setOpened(null);
      onClose();
    });
    // A new opening for each appointment handed over; the callbacks are read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appointment]);

  const close = () => {
    opening.current += 1;
    setOpened(null);
    onClose();
  };

  const pdfUrl = current?.pdfUrl ?? null;
  let body;
  if (current?.carregando) {
    body = <AttachmentsLoading />;
  } else if (anexos.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={styles.bold}>{NO_DOCUMENTS}</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[styles.bold, styles.heading]}>
          {`Anexos da Consulta em ${current?.especialidade ?? ''} com Doutor ${current?.doutor ?? ''}`}
        </Text>
        {anexos.map((doc) => {
          const kind = documentKind(doc.ie_tipo_anexo);
          return (
            <Pressable
              key={doc.id}
              role="button"
              accessibilityLabel={kind.label !== '' ? kind.label : 'Documento'}
              testID={`document-${doc.id}`}
              style={[styles.document, { backgroundColor: kind.color ?? COLOR.PRIMARY }]}
              onPress={() =>
                setOpened((o) => (o && o.of === appointment ? { ...o, pdfUrl: doc.aq_anexo } : o))
              }
            >
              <Text style={styles.documentText}>{kind.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  // The document takes the list's place in the same modal: iOS would not present a
  // second modal while this one is going away.
  return (
    <LogoModalPage
      visible={current !== null}
      title={pdfUrl !== null ? 'Visualizar Anexo' : undefined}
      close={<CloseButton size={24} onClose={close} />}
    >
      {pdfUrl !== null ? <AttachmentPdf url={pdfUrl} /> : <View style={styles.body}>{body}</View>}
    </LogoModalPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bold: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY, textAlign: 'center' },
  heading: { marginBottom: 16 },
  list: { padding: 16 },
  document: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 12,
  },
  documentText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
