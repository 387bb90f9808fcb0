import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { VideoCameraIcon } from '@/imgs/payment/icons';

import { shortName, type HoldParams } from './hold';
import {
  HoldFrame,
  PatientBox,
  PlaceAndDate,
  Section,
  SectionDetail,
  SectionText,
} from './HoldFrame';
import { useHold } from './useHold';

/** Holds a consultation slot for the patient and gives 600 seconds to confirm it. */
export default function ConfirmAppointmentScreen(params: HoldParams) {
  const hold = useHold('consulta', params);
  const doctor = params.especialista ?? {};
  return (
    <HoldFrame hold={hold}>
      <Section title="ESPECIALISTA">
        <View style={styles.doctor}>
          {doctor.aq_foto ? (
            <Image
              source={{ uri: doctor.aq_foto }}
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={[styles.photo, styles.noPhoto]} />
          )}
          <View style={styles.doctorTexts}>
            <SectionText>{shortName(doctor.nm_especialista ?? '')}</SectionText>
            <SectionDetail>{`${doctor.nm_conselho ?? ''} ${doctor.nr_conselho ?? ''}`}</SectionDetail>
            {params.telemedicina === true ? (
              <View style={styles.video}>
                <VideoCameraIcon />
                <Text style={styles.videoText}>Consulta por vídeo</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Section>
      <Section title="ESPECIALIDADE">
        <SectionText>{params.especialidade ?? ''}</SectionText>
      </Section>
      <PlaceAndDate clinica={params.clinica} data={params.data} hora={params.horario?.hr_agenda} />
      <PatientBox name={params.paciente?.nm_pessoa_fisica} />
    </HoldFrame>
  );
}

const styles = StyleSheet.create({
  doctor: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28 },
  noPhoto: { backgroundColor: '#E8E7F3' },
  doctorTexts: { flex: 1, marginLeft: 12 },
  video: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  videoText: { marginLeft: 6, fontSize: 14, color: COLOR.LIGHT },
});
