import { ScrollView, StyleSheet } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { LogoModalPage } from '@/components/LogoModalPage';
import { Text } from '@/components/Text';

/** A full-screen text: the walk-in terms or an exam's preparation. */
export function InstructionsModal({
  visible,
  orientacao,
  onClose,
}: {
  visible: boolean;
  orientacao: string;
  onClose: () => void;
}) {
  return (
    <LogoModalPage visible={visible} close={<CloseButton size={24} onClose={onClose} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{orientacao}</Text>
      </ScrollView>
    </LogoModalPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, paddingBottom: 40 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
});
