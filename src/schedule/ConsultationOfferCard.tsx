import { StyleSheet, View } from 'react-native';

import {
  ArrivalTime,
  BookButton,
  cardStyles,
  Divider,
  Locate,
  OfferCardFrame,
} from '@/components/cardParts';
import {
  addressLine,
  hourMinute,
  isSet,
  isText,
  mapQuery,
  priceOrFree,
  vagasText,
} from '@/components/offerText';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import { CallToBookNotice } from './CallToBookNotice';
import { ExpandableText } from './ExpandableText';
import { ObservationsButton } from './ObservationsButton';
import { SlotGrid } from './SlotChip';
import type { ConsultationPick, Estabelecimento } from './types';

export type BookingKind = 'telefone' | 'horaMarcada' | 'chegada';

/** One way of booking per offer: telephone over fixed times over order of arrival. */
export function bookingKind(offer: Estabelecimento): BookingKind {
  if (isSet(offer.ie_agenda_presencial)) return 'telefone';
  return isSet(offer.ie_hora_marcada) ? 'horaMarcada' : 'chegada';
}

export interface ConsultationOfferCardProps {
  i: Estabelecimento;
  telemedicina?: boolean;
  especialidade_nome?: string | null;
  onOpenObservacaoModal: (arg: { observacao: string | null | undefined }) => void;
  addToCartAgendaPresencial: (arg: ConsultationPick) => void;
  addToCartAgendaNaoPresencial: (arg: ConsultationPick) => void;
  addToCartHoraMarcada: (arg: ConsultationPick) => void;
}

/** One place (or the video service) where the chosen doctor attends on the chosen day. */
export function ConsultationOfferCard({
  i,
  telemedicina = false,
  especialidade_nome,
  onOpenObservacaoModal,
  addToCartAgendaPresencial,
  addToCartAgendaNaoPresencial,
  addToCartHoraMarcada,
}: ConsultationOfferCardProps) {
  const kind = bookingKind(i);
  const price = priceOrFree(i.nr_valor);
  const observations =
    especialidade_nome && isText(i.ds_observacao) ? (
      <ObservationsButton onPress={() => onOpenObservacaoModal({ observacao: i.ds_observacao })} />
    ) : null;
  const query = mapQuery([i.nm_estado, i.nm_cidade, i.nm_rua, i.nm_bairro, i.nm_estabelecimento], {
    value: i.ds_complemento,
    maxLength: 10,
  });

  return (
    <OfferCardFrame testID={`consultation-offer-${i.id}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={cardStyles.title}>
            {telemedicina ? 'Consulta por Vídeo' : (i.nm_estabelecimento ?? '')}
          </Text>
          {telemedicina ? (
            <Text style={cardStyles.line}>Consultório Virtual</Text>
          ) : (
            <ExpandableText
              text={addressLine(i.nm_rua, i.nr_estabelecimento, i.nm_bairro, true)}
              style={cardStyles.line}
              testID="offer-address"
            />
          )}
          <Rating value={i.nr_avaliacao} />
        </View>
        <View style={styles.right}>
          {kind !== 'telefone' ? (
            <Text style={cardStyles.vagas}>{vagasText(i.qtd_vaga)}</Text>
          ) : null}
          {price !== null ? <Text style={styles.price}>{price}</Text> : null}
        </View>
      </View>
      {!telemedicina ? <Locate query={query} style={styles.locate} /> : null}
      <Divider />
      <CallToBookNotice agendaPresencial={i.ie_agenda_presencial} />
      {kind === 'telefone' ? (
        <>
          {observations}
          <BookButton label="ADICIONAR AO CARRINHO" onPress={() => addToCartAgendaPresencial({})} />
        </>
      ) : null}
      {kind === 'chegada' ? (
        <>
          <Text style={styles.arrival}>POR ORDEM DE CHEGADA</Text>
          {(i.horario_funcionamento ?? []).map((period, n) => (
            <ArrivalTime key={n} time={hourMinute(period.hr_inicio)} />
          ))}
          {observations}
          <BookButton
            label="ADICIONAR AO CARRINHO"
            onPress={() => addToCartAgendaNaoPresencial({})}
          />
        </>
      ) : null}
      {kind === 'horaMarcada' ? (
        <>
          {observations}
          <Text style={cardStyles.heading}>Escolha o horário</Text>
          <SlotGrid
            slots={i.hr_horario}
            columns={3}
            onPress={(slot) => addToCartHoraMarcada({ hrHorario: slot })}
          />
        </>
      ) : null}
    </OfferCardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  price: { marginTop: 4, fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY },
  locate: { marginTop: 10 },
  arrival: { marginTop: 10, fontSize: 12, fontWeight: 'bold', color: '#555' },
});
