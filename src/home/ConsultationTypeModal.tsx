import { StyleSheet } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import DoctorAnimation from '@/imgs/home/doctor.json';
import { HospitalIcon, PhoneIcon } from '@/imgs/home/icons';
import { Animation } from '@/platform/Animation';

import { ChoiceButton, ChoiceModalFrame, choiceStyles } from './ChoiceModalFrame';

export function ConsultationTypeModal({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  onChoose: (telemedicina: boolean) => void;
}) {
  return (
    <ChoiceModalFrame visible={visible} close={<CloseButton size={24} onClose={onClose} />}>
      {/* Mounted with each opening, so it plays from its first frame once. */}
      <Animation source={DoctorAnimation} style={styles.animation} testID="doctor-animation" />
      <Text style={choiceStyles.title}>Como quer ser atendido?</Text>
      <ChoiceButton
        label="Consulta por Vídeo"
        color={COLOR.PRIMARY}
        icon={<PhoneIcon size={22} />}
        onPress={() => onChoose(true)}
      />
      <ChoiceButton
        label="Consulta Presencial"
        color="#E00C0C"
        icon={<HospitalIcon size={22} color="#fff" />}
        onPress={() => onChoose(false)}
      />
    </ChoiceModalFrame>
  );
}

const styles = StyleSheet.create({ animation: { width: 180, height: 180 } });
