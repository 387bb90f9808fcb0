import { Modal, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { InviteIllustration } from '@/imgs/account/illustrations';
import { isIOS } from '@/platform/flavor';

import { Pulse } from '@/components/Pulse';
import { ActionButton } from '@/components/formWidgets';

/** Who invited the member, over the first step; only iOS has a header to close it by. */
export function RegisterInviteModal({
  visible,
  indicador,
  invite,
  onClose,
}: {
  visible: boolean;
  indicador: string;
  invite?: string;
  onClose: () => void;
}) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => {
        if (isIOS()) onClose();
      }}
    >
      <View style={styles.modal}>
        {isIOS() ? (
          <View style={styles.modalHeader}>
            <Text style={styles.modalHeaderTitle}>Amigo Quorvia</Text>
            <CloseButton size={24} onClose={onClose} />
          </View>
        ) : null}
        <View style={styles.modalBody}>
          <Pulse>
            <InviteIllustration />
          </Pulse>
          <Text style={styles.modalTitle}>Você foi convidado por {indicador}</Text>
          <Text style={styles.modalText}>
            Você foi convidado por {indicador} para usar o Quorvia e desfrutar do melhor da Medicina
            Digital.
          </Text>
          <View style={styles.codeBox}>
            <Text style={styles.codeLabel}>Código de Convite:</Text>
            <Text style={styles.code}>{invite}</Text>
          </View>
          <ActionButton label="CONTINUAR" onPress={onClose} style={styles.modalButton} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: '#fff' },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 50,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  modalHeaderTitle: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  modalBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  modalTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginTop: 18,
  },
  modalText: { fontSize: 15, color: '#444', textAlign: 'center', marginTop: 10 },
  codeBox: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: COLOR.LIGHT,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  codeLabel: { fontSize: 14, color: '#444' },
  code: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, marginTop: 4 },
  modalButton: { marginTop: 28, alignSelf: 'stretch' },
});
