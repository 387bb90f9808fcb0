import { StyleSheet, View } from 'react-native';

import {
  Caption,
  cardStyles,
  Distance,
  Locate,
  OfferCardFrame,
  PlacePhoto,
  PriceBlock,
} from '@/components/cardParts';
import { maskTelephone } from '@/components/masks';
import {
  addressLine,
  isSet,
  isText,
  mapQuery,
  positive,
  shownValue,
  vagasText,
} from '@/components/offerText';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';

import { AttendanceNotice } from './AttendanceNotice';
import {
  ExecutingDoctorCard,
  FirstSlotButton,
  SlotChoice,
  TextButtons,
  type ExamCardCallbacks,
  type ExamLayout,
} from './ExecutingDoctorCard';
import { ExpandableText } from './ExpandableText';
import type { Estabelecimento } from './types';

export interface ExamOfferCardProps extends ExamCardCallbacks {
  i: Estabelecimento;
  shouldShowDistance?: boolean;
  shouldShowRate?: boolean;
  shouldShowPrice?: boolean;
  addToCartTitle: string;
}

/** The offers of fixed times list their slots; every other offer is by order of arrival. */
export function examLayout(offer: Estabelecimento): ExamLayout {
  return isSet(offer.ie_hora_marcada) ? 'horaMarcada' : 'chegada';
}

/** One establishment's offer of the chosen exam or procedure on the chosen day. */
export function ExamOfferCard({
  i,
  shouldShowDistance = false,
  shouldShowRate = false,
  shouldShowPrice = false,
  addToCartTitle,
  addToCartOrReschedule,
  onOpenPreparoModal,
  onOpenObservacaoModal,
}: ExamOfferCardProps) {
  const layout = examLayout(i);
  const presencial = isSet(i.ie_agenda_presencial);
  const doctors = i.medicos_executantes ?? [];
  const rating = positive(i.nr_avaliacao);
  const distance = positive(i.distancia);
  const query = mapQuery([i.nm_estado, i.nm_cidade, i.nm_rua, i.nm_bairro, i.nm_estabelecimento], {
    value: i.ds_complemento,
    maxLength: 10,
  });

  const name = <Text style={cardStyles.title}>{shownValue(i.nm_estabelecimento)}</Text>;
  const address = (
    <>
      <Text style={cardStyles.line}>
        {addressLine(i.nm_rua, i.nr_estabelecimento, i.nm_bairro)}
      </Text>
      {isText(i.ds_complemento) ? <Text style={cardStyles.small}>{i.ds_complemento}</Text> : null}
    </>
  );
  const phone = isText(i.nr_telefone) ? (
    <Text style={cardStyles.small}>{maskTelephone(i.nr_telefone)}</Text>
  ) : null;
  const distanceLine = shouldShowDistance && distance !== null ? <Distance km={distance} /> : null;
  const procedure = (
    <>
      <Caption>PROCEDIMENTO</Caption>
      <ExpandableText
        text={shownValue(i.ds_procedimento)}
        style={cardStyles.line}
        testID="offer-procedure"
      />
    </>
  );
  const textButtons =
    doctors.length === 0 ? (
      <TextButtons
        preparo={isText(i.ds_orientacao)}
        observacao={isText(i.ds_observacao)}
        onPreparo={() => onOpenPreparoModal()}
        onObservacao={() => onOpenObservacaoModal()}
      />
    ) : null;
  const doctorEntries =
    doctors.length > 0 ? (
      <>
        <Text style={cardStyles.heading}>Escolha o médico</Text>
        {doctors.map((doctor) => (
          <ExecutingDoctorCard
            key={doctor.id}
            doctor={doctor}
            offer={i}
            layout={layout}
            addToCartTitle={addToCartTitle}
            addToCartOrReschedule={addToCartOrReschedule}
            onOpenPreparoModal={onOpenPreparoModal}
            onOpenObservacaoModal={onOpenObservacaoModal}
          />
        ))}
      </>
    ) : null;
  const firstSlot = (
    <FirstSlotButton slots={i.hr_horario} label={addToCartTitle} onPick={addToCartOrReschedule} />
  );

  if (layout === 'horaMarcada') {
    return (
      <OfferCardFrame testID={`exam-offer-${i.id}`}>
        <View style={styles.header}>
          <PlacePhoto uri={i.aq_foto} />
          <View style={styles.who}>{name}</View>
        </View>
        {address}
        {distanceLine}
        {phone}
        {shouldShowRate ? <Rating value={i.nr_avaliacao} /> : null}
        <View style={cardStyles.row}>
          <View style={styles.procedure}>{procedure}</View>
          <Locate query={query} style={styles.locate} />
        </View>
        {presencial ? <AttendanceNotice agendaPresencial={i.ie_agenda_presencial} /> : null}
        {doctors.length === 0 ? (
          <View style={[cardStyles.row, styles.spread]}>
            {!presencial ? (
              <View>
                <Caption>VAGAS</Caption>
                <Text style={cardStyles.vagas}>{vagasText(i.qtd_vaga, true)}</Text>
              </View>
            ) : null}
            {shouldShowPrice ? <PriceBlock value={i.nr_valor} /> : null}
          </View>
        ) : null}
        {textButtons}
        {doctorEntries}
        {!presencial ? <SlotChoice slots={i.hr_horario} onPick={addToCartOrReschedule} /> : null}
        {presencial && doctors.length === 0 ? firstSlot : null}
      </OfferCardFrame>
    );
  }

  return (
    <OfferCardFrame testID={`exam-offer-${i.id}`}>
      <View style={styles.header}>
        <PlacePhoto uri={i.aq_foto} />
        <View style={styles.who}>
          {name}
          {rating !== null ? (
            <View style={styles.ratingRow}>
              <Rating value={i.nr_avaliacao} />
              {distanceLine}
            </View>
          ) : null}
        </View>
      </View>
      {address}
      {phone}
      <View style={[cardStyles.row, styles.spread]}>
        <Locate query={query} />
        {shouldShowPrice && doctors.length === 0 ? <PriceBlock value={i.nr_valor} /> : null}
      </View>
      <View style={styles.block}>{procedure}</View>
      <AttendanceNotice hr_inicio={i.hr_inicio} agendaPresencial={i.ie_agenda_presencial} />
      {textButtons}
      {doctorEntries}
      {doctors.length === 0 ? firstSlot : null}
    </OfferCardFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  who: { flex: 1, marginLeft: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  procedure: { width: '45%', marginRight: 12 },
  locate: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  block: { marginTop: 10 },
});
