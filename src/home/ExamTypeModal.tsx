import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import ExamsAnimation from '@/imgs/home/exams.json';
import { ExamIcon, LabIcon } from '@/imgs/home/icons';
import { Animation } from '@/platform/Animation';

import { ChoiceButton, ChoiceModalFrame, choiceStyles } from './ChoiceModalFrame';

export type ExamKind = 'lab' | 'imagem';

export function ExamTypeModal({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  onChoose: (kind: ExamKind) => void;
}) {
  return (
    <ChoiceModalFrame
      visible={visible}
      close={
        <Pressable role="button" accessibilityLabel="Fechar" onPress={onClose} style={styles.close}>
          <CloseIcon size={32} color={COLOR.PRIMARY} />
        </Pressable>
      }
    >
      <Animation source={ExamsAnimation} style={styles.animation} />
      <Text style={choiceStyles.title}>Que tipo de exame você procura?</Text>
      <ChoiceButton
        label="Exames Laboratoriais"
        color={COLOR.PRIMARY}
        icon={<LabIcon size={22} />}
        onPress={() => onChoose('lab')}
      />
      <ChoiceButton
        label="Exames de Imagem"
        color="#E00C0C"
        icon={<ExamIcon size={22} />}
        onPress={() => onChoose('imagem')}
      />
    </ChoiceModalFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 220, height: 220 },
  close: { backgroundColor: '#fff', padding: 2 },
});
