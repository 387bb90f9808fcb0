import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';

export interface ExamNoticeModalProps {
  visible: boolean;
  /** The slot's term ("Termo do Exame"), else the offer's observations. */
  term: boolean;
  text?: string | null;
  onUnderstood: () => void;
  onClose: () => void;
}

/** What the member must read before an exam slot goes on to the patient chooser. */
export function ExamNoticeModal({
  visible,
  term,
  text,
  onUnderstood,
  onClose,
}: ExamNoticeModalProps) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="exam-notice">
        <View style={[styles.header, { height: isIOS() ? 80 : 60 }]}>
          <Text style={styles.title}>{term ? 'Termo do Exame' : 'Observações do Exame'}</Text>
          <CloseButton size={24} onClose={onClose} />
        </View>
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.body}>{text ?? ''}</Text>
        </ScrollView>
        <Pressable
          role="button"
          style={[styles.button, { marginBottom: 16 + bottom }]}
          onPress={onUnderstood}
        >
          <Text style={styles.buttonText}>Entendi</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  page: { padding: 20, paddingBottom: 32 },
  body: { fontSize: 15, lineHeight: 22, color: '#333' },
  button: {
    height: 50,
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
