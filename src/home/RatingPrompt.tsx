import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HistoricoEntry } from '@/appointments/api';
import { BackdropDialog } from '@/components/BackdropDialog';
import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

/** Asks the member to rate the consultation that took place. */
export function RatingPrompt({
  visible,
  avaliacao,
  onClose,
  onRate,
}: {
  visible: boolean;
  avaliacao: HistoricoEntry | null;
  onClose: () => void;
  onRate: () => void;
}) {
  const doctor = avaliacao?.cd_agenda?.cd_especialista;
  const clinic = avaliacao?.cd_estabelecimento;
  return (
    <BackdropDialog
      visible={visible}
      onClose={onClose}
      backdropTestID="rating-backdrop"
      cardStyle={styles.card}
    >
      <Pressable
        role="button"
        accessibilityLabel="Fechar"
        testID="rating-close"
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon size={32} color={COLOR.PRIMARY} />
      </Pressable>
      <Text style={styles.title}>Como foi sua última consulta?</Text>
      <Text style={styles.subtitle}>
        {`Avalie a consulta e agradeça à Dr. ${doctor?.nm_especialista ?? ''}`}
      </Text>
      <Text style={styles.small}>ESPECIALISTA</Text>
      <View style={styles.doctor}>
        {doctor?.aq_foto ? (
          <Image source={{ uri: doctor.aq_foto }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.doctorText}>
          <Text style={styles.bold}>{doctor?.nm_especialista}</Text>
          <Text style={styles.line}>
            {`${doctor?.nm_conselho ?? ''} ${doctor?.nr_conselho ?? ''} / `}
            <Text style={styles.bold}>{avaliacao?.cd_especialidade?.nm_especialidade}</Text>
          </Text>
        </View>
      </View>
      <Text style={styles.bold}>{clinic?.nm_fantasia}</Text>
      <Text style={styles.line}>
        {`${clinic?.nm_rua ?? ''}, ${clinic?.nr_estabelecimento ?? ''}`}
      </Text>
      <Pressable role="button" style={styles.button} onPress={onRate}>
        <Text style={styles.buttonText}>AVALIAR AGORA</Text>
      </Pressable>
    </BackdropDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 340, maxWidth: '94%', minHeight: 360 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  title: { fontSize: 19, fontWeight: 'bold', color: COLOR.PRIMARY, marginTop: 20 },
  subtitle: { fontSize: 15, color: '#555', marginTop: 6 },
  small: { fontSize: 12, color: '#888', marginTop: 16, marginBottom: 6 },
  doctor: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#e6e6e6' },
  doctorText: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  line: { fontSize: 14, color: '#555', marginTop: 2 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
