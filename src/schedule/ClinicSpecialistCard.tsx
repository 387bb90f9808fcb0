import { Pressable, StyleSheet, View } from 'react-native';

import {
  ArrivalTime,
  BookButton,
  cardStyles,
  OfferCardFrame,
  PlacePhoto,
} from '@/components/cardParts';
import { isText, shownValue } from '@/components/offerText';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { VideoCameraIcon } from '@/imgs/payment/icons';
import { ClockIcon, InfoIcon } from '@/imgs/schedule/icons';

import { councilLine, specialistBlock, specialistPrice, uniqueByStartTime } from './clinicProfile';
import { SlotGrid } from './SlotChip';
import type { Especialista, HorarioAgendamento } from './types';

export interface ClinicSpecialistCardProps {
  especialista: Especialista;
  telemedicina: boolean;
  /** Walk-in emergency care. */
  pronto: boolean;
  /** A return visit: no price but "Grátis", and "AGENDAR RETORNO". */
  retorno: boolean;
  onPressPhoto: (s: Especialista) => void;
  onPressSlot: (s: Especialista, slot: HorarioAgendamento) => void;
  onCallAfterPayment: (s: Especialista) => void;
  onArrivalOrder: (s: Especialista) => void;
}

/** One specialist of the clinic on the marked day: who, the price, the notes and the booking. */
export function ClinicSpecialistCard({
  especialista: s,
  telemedicina,
  pronto,
  retorno,
  onPressPhoto,
  onPressSlot,
  onCallAfterPayment,
  onArrivalOrder,
}: ClinicSpecialistCardProps) {
  const price = specialistPrice(s.nr_valor, telemedicina, retorno);
  const block = specialistBlock(s, telemedicina);
  const bookLabel = retorno ? 'AGENDAR RETORNO' : 'ADICIONAR AO CARRINHO';
  const name = shownValue(s.nm_especialista);

  return (
    <OfferCardFrame testID={`specialist-${s.id}`}>
      <Pressable
        role="button"
        accessibilityLabel={`Foto de ${name}`}
        testID={`specialist-photo-${s.id}`}
        style={styles.photo}
        onPress={() => onPressPhoto(s)}
      >
        <PlacePhoto uri={s.aq_foto} size={64} />
      </Pressable>
      <Text style={[cardStyles.title, styles.centred]}>{name}</Text>
      {!pronto && isText(s.nm_conselho) ? (
        <Text style={[cardStyles.small, styles.centred]}>{councilLine(s)}</Text>
      ) : null}
      <View style={styles.centredRow}>
        <Rating value={s.nr_avaliacao} />
      </View>
      {telemedicina ? (
        <View style={styles.centredRow}>
          <VideoCameraIcon size={18} color={COLOR.PRIMARY} />
          <Text style={styles.video}>Consulta por vídeo</Text>
        </View>
      ) : null}
      {price !== null ? <Text style={styles.price}>{price}</Text> : null}
      {isText(s.ds_observacao) ? (
        <View style={styles.notes}>
          <View style={styles.notesHeading}>
            <InfoIcon />
            <Text style={styles.notesTitle}>Observações</Text>
          </View>
          <Text style={cardStyles.line}>{s.ds_observacao}</Text>
        </View>
      ) : null}
      {block === 'chips' ? (
        <>
          <Text style={cardStyles.heading}>Escolha o horário</Text>
          <SlotGrid slots={s.hr_horario} columns={3} onPress={(slot) => onPressSlot(s, slot)} />
        </>
      ) : null}
      {block === 'telefone' ? (
        <BookButton label={bookLabel} onPress={() => onCallAfterPayment(s)} />
      ) : null}
      {block === 'chegada' ? (
        <>
          <Text style={styles.arrival}>POR ORDEM DE CHEGADA</Text>
          {pronto ? (
            <ArrivalLine text="24 horas" />
          ) : (
            uniqueByStartTime(s.hr_horario).map((entry) => (
              <ArrivalTime key={entry.id} time={entry.hr_inicio_atendimento} />
            ))
          )}
          <BookButton label={bookLabel} onPress={() => onArrivalOrder(s)} />
        </>
      ) : null}
    </OfferCardFrame>
  );
}

function ArrivalLine({ text }: { text: string }) {
  return (
    <View style={styles.allDayRow}>
      <ClockIcon size={16} />
      <Text style={styles.allDay}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { alignSelf: 'center' },
  centred: { textAlign: 'center', marginTop: 6 },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  video: { marginLeft: 6, fontSize: 14, fontWeight: '600', color: COLOR.PRIMARY },
  price: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
  },
  notes: { marginTop: 10 },
  notesHeading: { flexDirection: 'row', alignItems: 'center' },
  notesTitle: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: COLOR.PRIMARY },
  arrival: { marginTop: 12, fontSize: 12, fontWeight: 'bold', color: '#555' },
  allDayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  allDay: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: COLOR.VERMELHO },
});
