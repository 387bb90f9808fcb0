import { ScrollView, StyleSheet } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';
import { ChoiceModalFrame } from '@/home/ChoiceModalFrame';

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
    <ChoiceModalFrame visible={visible} close={<CloseButton size={24} onClose={onClose} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.text}>{orientacao}</Text>
      </ScrollView>
    </ChoiceModalFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  body: { paddingBottom: 40 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
});
