import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackdropDialog } from '@/components/BackdropDialog';
import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { VideoPermissionPicture } from '@/imgs/video/CallPictures';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/flavor';
import { check, openSettings, request } from '@/platform/permissions';

import { NOTICE_MESSAGES, noticeFor, type NoticeKind } from './permissionNotice';

export const SETTINGS_FAILED =
  'Erro: falha ao abrir configurações, abra manualmente e habilite acesso de câmera e aúdio';

export interface RequestVideoPermissionsModalProps {
  /** Called once the member has asked again or gone to the settings. */
  onFinishedRequest?: () => void;
}

/**
 * Checks the camera and the microphone once, when mounted, and says so when either is
 * missing; "Permitir" asks again or opens the system settings.
 */
export function RequestVideoPermissionsModal({
  onFinishedRequest,
}: RequestVideoPermissionsModalProps) {
  const [notice, setNotice] = useState<NoticeKind | null>(null);
  const [visible, setVisible] = useState(false);
  const opening = useRef(false);
  const mountedRef = useMounted();

  useEffect(() => {
    check()
      .then((states) => {
        const kind = noticeFor(states, isAndroid());
        if (!mountedRef.current || !kind) return;
        setNotice(kind);
        setVisible(true);
      })
      .catch(() => undefined);
  }, [mountedRef]);

  const finish = () => {
    setVisible(false);
    onFinishedRequest?.();
  };

  const permitir = () => {
    if (notice === 'denied') {
      // The answer shows at the next check, when the member enters the call again.
      void request();
      finish();
      return;
    }
    if (opening.current) return;
    opening.current = true;
    openSettings().then(
      () => {
        opening.current = false;
        if (mountedRef.current) finish();
      },
      () => {
        opening.current = false;
        showAlert(SETTINGS_FAILED);
      },
    );
  };

  return (
    <BackdropDialog
      visible={visible}
      onClose={() => setVisible(false)}
      backdropTestID="permissions-backdrop"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>Habilite permissões</Text>
      <VideoPermissionPicture />
      <Text style={styles.message}>{notice ? NOTICE_MESSAGES[notice] : ''}</Text>
      <Pressable role="button" onPress={permitir} style={styles.button}>
        <Text style={styles.buttonText}>Permitir</Text>
      </Pressable>
    </BackdropDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, alignItems: 'center', paddingVertical: 24 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    marginBottom: 14,
    textAlign: 'center',
  },
  message: { fontSize: 15, color: '#444', textAlign: 'center', marginVertical: 16 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLOR.LIGHT,
    borderRadius: 25,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { color: COLOR.BRANCO, fontWeight: 'bold', fontSize: 16 },
});
