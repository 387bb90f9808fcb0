import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { LogoModalPage } from '@/components/LogoModalPage';
import { COLOR } from '@/config/AppConfig';

import type { Agendamento } from '@/booking/agendamento';
import { AttachmentsLoading } from './AttachmentsLoading';
import { ImageViewer, PatientFileViewer } from './AttachmentViewers';
import { AttachmentList, NoAttachments, SendBar } from './PatientAttachmentsSteps';
import { usePatientAttachments } from './usePatientAttachments';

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
  const { current, close, sendPhoto, sendPdf, remove, view, closeFile, closeImage } =
    usePatientAttachments({ appointment, token, onClose });

  const fotos = current?.fotos ?? [];
  let body;
  if (current?.carregando) {
    body = <AttachmentsLoading />;
  } else if (fotos.length === 0) {
    body = <NoAttachments onPhoto={sendPhoto} onPdf={sendPdf} />;
  } else {
    body = <AttachmentList files={fotos} onView={view} onRemove={remove} />;
  }

  return (
    <>
      <LogoModalPage
        visible={current?.visible === true}
        close={<CloseButton size={24} onClose={close} />}
      >
        <View style={styles.body}>{body}</View>
        {fotos.length > 0 ? <SendBar onPhoto={sendPhoto} onPdf={sendPdf} /> : null}
        <ImageViewer url={current?.imageUrl ?? null} onClose={closeImage} />
      </LogoModalPage>
      <PatientFileViewer url={current?.fileUrl ?? null} onClose={closeFile} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
});
