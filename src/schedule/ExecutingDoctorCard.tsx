import { StyleSheet, View } from 'react-native';

import {
  ArrivalTime,
  BookButton,
  Caption,
  cardStyles,
  PlacePhoto,
  PriceBlock,
} from '@/components/cardParts';
import { isSet, isText, shownValue } from '@/components/offerText';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import { ObservationsButton } from './ObservationsButton';
import { SlotGrid } from './SlotChip';
import type { Especialista, Estabelecimento, HorarioAgendamento, SlotPick } from './types';

export type ExamLayout = 'horaMarcada' | 'chegada';

export interface ExamCardCallbacks {
  addToCartOrReschedule: (pick: SlotPick) => void;
  onOpenPreparoModal: (arg?: { orientacao?: string | null }) => void;
  onOpenObservacaoModal: (arg?: { observacao?: string | null }) => void;
}

/** The record every booking control of the exam card hands back: the slot and its id. */
export function slotPick(horario: HorarioAgendamento): SlotPick {
  return { horario, rescheduleHorarioId: horario.id };
}

/**
 * The preparation and observations buttons, by which of the two texts are present:
 * both side by side, "VER PREPARO" alone, "OBSERVAÇÕES" alone, or none.
 */
export function TextButtons({
  preparo,
  observacao,
  onPreparo,
  onObservacao,
}: {
  preparo: boolean;
  observacao: boolean;
  onPreparo: () => void;
  onObservacao: () => void;
}) {
  if (preparo && observacao) {
    return (
      <View style={styles.pair}>
        <ObservationsButton buttonName="PREPARO" onPress={onPreparo} style={styles.half} />
        <ObservationsButton buttonName="OBSERVAÇÕES" onPress={onObservacao} style={styles.half} />
      </View>
    );
  }
  if (preparo) return <ObservationsButton buttonName="VER PREPARO" onPress={onPreparo} />;
  if (observacao) return <ObservationsButton buttonName="OBSERVAÇÕES" onPress={onObservacao} />;
  return null;
}

/** A one-tap booking button on the first slot; none when there is no slot to hand over. */
export function FirstSlotButton({
  slots,
  label,
  onPick,
}: {
  slots: HorarioAgendamento[] | undefined;
  label: string;
  onPick: (pick: SlotPick) => void;
}) {
  const first = slots?.[0];
  return first ? <BookButton label={label} onPress={() => onPick(slotPick(first))} /> : null;
}

/** "Escolha o horário" over the slots, four a row; a chip hands over its own slot. */
export function SlotChoice({
  slots,
  onPick,
}: {
  slots: HorarioAgendamento[] | undefined;
  onPick: (pick: SlotPick) => void;
}) {
  return (
    <>
      <Text style={cardStyles.heading}>Escolha o horário</Text>
      <SlotGrid slots={slots} columns={4} onPress={(slot) => onPick(slotPick(slot))} />
    </>
  );
}

// A doctor's text is missing only when it is exactly the empty text: the screen then
// shows the offer's own text for an absent one.
const doctorHas = (text: unknown) => text !== '';

/** One executing doctor of an exam offer, in the form the card's layout gives it. */
export function ExecutingDoctorCard({
  doctor,
  offer,
  layout,
  addToCartTitle,
  addToCartOrReschedule,
  onOpenPreparoModal,
  onOpenObservacaoModal,
}: {
  doctor: Especialista;
  offer: Estabelecimento;
  layout: ExamLayout;
  addToCartTitle: string;
} & ExamCardCallbacks) {
  const presencial = isSet(doctor.ie_agenda_presencial);
  const horaMarcada = isSet(doctor.ie_hora_marcada);
  // Booked by telephone: the first slot. Otherwise the slot grid, except for an
  // arrival-order doctor in the arrival-order layout, who is booked on the first slot.
  const control =
    presencial || (layout === 'chegada' && !horaMarcada) ? (
      <FirstSlotButton
        slots={doctor.hr_horario}
        label={addToCartTitle}
        onPick={addToCartOrReschedule}
      />
    ) : (
      <SlotChoice slots={doctor.hr_horario} onPick={addToCartOrReschedule} />
    );

  return (
    <View style={styles.entry} testID={`doctor-${doctor.id}`}>
      <View style={styles.header}>
        <PlacePhoto uri={doctor.aq_foto} />
        <View style={styles.who}>
          <Text style={styles.name}>
            {`${doctor.ie_sexo === 'M' ? 'Dr.' : 'Dra.'} ${shownValue(doctor.nm_especialista)}`}
          </Text>
          {isText(doctor.nm_conselho) ? (
            <Text style={cardStyles.small}>
              {`${doctor.nm_conselho} - ${shownValue(doctor.nr_conselho)} / `}
              <Text style={styles.bold}>{shownValue(doctor.nm_especialidades)}</Text>
            </Text>
          ) : null}
          <Rating value={doctor.nr_avaliacao} />
        </View>
      </View>
      {presencial || horaMarcada ? (
        <View style={cardStyles.row}>
          <PriceBlock value={offer.nr_valor} />
        </View>
      ) : (
        <View style={[cardStyles.row, styles.arrival]}>
          <View>
            <Caption>POR ORDEM DE CHEGADA</Caption>
            <ArrivalTime time={doctor.hr_inicio} />
          </View>
          <PriceBlock value={offer.nr_valor} />
        </View>
      )}
      <TextButtons
        preparo={doctorHas(doctor.ds_orientacao)}
        observacao={doctorHas(doctor.ds_observacao)}
        onPreparo={() => onOpenPreparoModal({ orientacao: doctor.ds_orientacao })}
        onObservacao={() => onOpenObservacaoModal({ observacao: doctor.ds_observacao })}
      />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', columnGap: 8 },
  half: { flex: 1 },
  entry: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  bold: { fontWeight: 'bold' },
  arrival: { justifyContent: 'space-between' },
});
