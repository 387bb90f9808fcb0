import { StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import { priceText } from './money';

/** The first line of an item's block, by its agenda type; a surgery has none. */
export function itemHeadline(item: Agendamento, number: number): string {
  const kind = item.cd_agenda?.ie_tipo_agenda;
  const place = item.cd_estabelecimento?.nm_fantasia ?? '';
  if (kind === 'C') {
    return item.cd_agenda?.ie_telemedicina
      ? `${number}. Consulta por Vídeo`
      : `${number}. Consulta em ${place}`;
  }
  if (kind === 'E' || kind === 'L' || kind === 'P') return `${number}. Exame em ${place}`;
  return '';
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
}

/** One cart item as the payment lists it: what it is, where, and its price. */
export function PaymentItemBlock({ item, number }: { item: Agendamento; number: number }) {
  const kind = item.cd_agenda?.ie_tipo_agenda;
  const exams = item.cd_procedimentos_horario ?? [];
  const procedure = item.cd_procedimento?.nm_procedimento ?? '';
  return (
    <View style={styles.block} testID={`payment-item-${String(item.id)}`}>
      <View style={styles.top}>
        <Text style={styles.headline}>{itemHeadline(item, number)}</Text>
        <Text style={styles.price}>{priceText(item.nr_valor)}</Text>
      </View>
      {kind === 'C' ? (
        <>
          <Labelled label="ESPECIALIDADE">
            <Text style={styles.value}>{item.cd_especialidade?.nm_especialidade ?? ''}</Text>
          </Labelled>
          <Labelled label="ESPECIALISTA">
            <Text style={styles.value}>
              {item.cd_agenda?.cd_especialista?.nm_especialista ?? ''}
            </Text>
          </Labelled>
        </>
      ) : null}
      {kind === 'P' ? (
        <Labelled label="PROCEDIMENTO">
          <Text style={styles.value}>{procedure}</Text>
        </Labelled>
      ) : null}
      {kind === 'E' || kind === 'L' ? (
        <Labelled label="PROCEDIMENTO">
          {exams.length === 0 ? (
            <Text style={styles.value}>{procedure}</Text>
          ) : (
            exams.map((exam, i) => (
              <Text key={i} style={styles.value}>{`${i + 1}. ${exam.ds_procedimento ?? ''}`}</Text>
            ))
          )}
        </Labelled>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headline: { flex: 1, fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, marginRight: 8 },
  price: { fontSize: 15, fontWeight: 'bold', color: COLOR.VERDE },
  label: { fontSize: 11, fontWeight: 'bold', color: '#888', marginTop: 10 },
  value: { fontSize: 14, color: COLOR.PRETO, marginTop: 2 },
});
