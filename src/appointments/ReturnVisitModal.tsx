import { StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { BackdropDialog } from '@/components/BackdropDialog';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { VideoConsultIllustration } from '@/imgs/appointments/illustrations';

import { CardButton } from './AppointmentCardParts';

/** Asks whether the return visit is to be by video or in person. */
export function ReturnVisitModal({
  visible,
  retorno,
  onClose,
  onChoose,
}: {
  visible: boolean;
  retorno: Agendamento | null;
  onClose: () => void;
  onChoose: (telemedicina: boolean) => void;
}) {
  const nome = retorno?.cd_agenda?.cd_especialista?.nm_especialista ?? '';
  return (
    <BackdropDialog
      visible={visible}
      onClose={onClose}
      backdropTestID="return-backdrop"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>Como gostaria de realizar o retorno?</Text>
      <View style={styles.picture}>
        <VideoConsultIllustration width={120} height={98} />
      </View>
      <Text style={styles.text}>
        {'O '}
        <Text style={styles.bold}>{`Dr. ${nome}`}</Text>
        {' também atende por vídeo. Experimente uma consulta sem sair de casa.'}
      </Text>
      <CardButton label="Consulta por Vídeo" onPress={() => onChoose(true)} />
      <CardButton
        label="Consulta Presencial"
        color={COLOR.PRIMARY}
        onPress={() => onChoose(false)}
      />
    </BackdropDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, maxWidth: '94%', height: 400, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 10 },
  text: { fontSize: 14, color: '#444', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
