import { StyleSheet, View } from 'react-native';

import { isSet, type BackendFlag } from '@/components/offerText';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

/** A small grey heading over a line in the primary colour. */
export function NoticeLines({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const CALL_TO_BOOK = 'Após a compra, ligue para a clínica e agende.';

/** The notice of a place booked by telephone after the purchase; nothing otherwise. */
export function CallToBookNotice({ agendaPresencial }: { agendaPresencial?: BackendFlag }) {
  return isSet(agendaPresencial) ? <NoticeLines label="AVISO" text={CALL_TO_BOOK} /> : null;
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  label: { fontSize: 11, fontWeight: 'bold', color: '#888' },
  text: { marginTop: 2, fontSize: 15, color: COLOR.PRIMARY },
});
