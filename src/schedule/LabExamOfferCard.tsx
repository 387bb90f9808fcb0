import { StyleSheet, View } from 'react-native';

import {
  BookButton,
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
  isShownText,
  isText,
  mapQuery,
  positive,
  shownValue,
} from '@/components/offerText';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { UnavailableIcon } from '@/imgs/schedule/icons';

import { ObservationsButton } from './ObservationsButton';
import type {
  Agendamento,
  EstabelecimentoProcedimentos,
  LabId,
  ObservacaoEntry,
  PreparoEntry,
} from './types';

export interface LabExamOfferCardProps {
  horario: EstabelecimentoProcedimentos;
  reagendar?: Agendamento | null;
  preparo?: boolean;
  id_estabelecimento: LabId[];
  listaPreparos: PreparoEntry[];
  id_estabelecimento_ob: LabId[];
  listaObservacao: ObservacaoEntry[];
  onClickShowExamPreparation: () => void;
  onClickShowExamObservation: () => void;
  addToCartOrReschedule: () => void;
}

const hasPrice = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One laboratory's offer of the chosen exams on the chosen day. */
export function LabExamOfferCard({
  horario: lab,
  reagendar,
  preparo,
  id_estabelecimento,
  listaPreparos,
  id_estabelecimento_ob,
  onClickShowExamPreparation,
  onClickShowExamObservation,
  addToCartOrReschedule,
}: LabExamOfferCardProps) {
  const exams = lab.procedimentos ?? [];
  const available = exams.filter((e) => e.disponivel === true).length;
  const distance = positive(lab.distancia);
  // Ids come as numbers or as texts: compared as texts.
  const id = String(lab.cd_estabelecimento);
  const hasPreparation = preparo === true && id_estabelecimento.map(String).includes(id);
  const hasObservations = id_estabelecimento_ob.map(String).includes(id);
  const query = mapQuery([lab.ds_uf, lab.nm_cidade, lab.nm_rua, lab.nm_bairro, lab.nm_fantasia], {
    value: lab.ds_complemento,
    maxLength: 10,
    skipNullText: true,
  });

  return (
    <OfferCardFrame testID={`lab-offer-${id}`}>
      <View style={styles.header}>
        <PlacePhoto uri={lab.aq_foto} />
        <View style={styles.who}>
          <Text style={cardStyles.title}>{lab.nm_fantasia ?? ''}</Text>
          <View style={styles.meta}>
            <Rating value={lab.nr_avaliacao} />
            {distance !== null ? <Distance km={distance} /> : null}
          </View>
        </View>
      </View>
      <Text style={cardStyles.line}>
        {addressLine(lab.nm_rua, lab.nr_estabelecimento, lab.nm_bairro)}
      </Text>
      {isShownText(lab.ds_complemento) ? (
        <Text style={cardStyles.small}>{lab.ds_complemento}</Text>
      ) : null}
      {isText(lab.nr_telefone) ? (
        <Text style={cardStyles.small}>{maskTelephone(lab.nr_telefone)}</Text>
      ) : null}
      <View style={styles.locateRow}>
        <Locate query={query} />
        {!reagendar && available > 0 ? (
          <View style={styles.total}>
            <PriceBlock label="TOTAL" value={lab.nr_valor_total_disponivel} />
          </View>
        ) : null}
      </View>
      {available === 0 ? (
        <View style={styles.banner}>
          <UnavailableIcon size={20} />
          <Text style={styles.bannerText}>Os exames não estão disponíveis nesta data.</Text>
        </View>
      ) : null}
      <Text style={cardStyles.heading}>
        {'Lista de Exames '}
        <Text
          testID="lab-available-count"
          style={{ color: available < exams.length ? COLOR.VERMELHO : COLOR.PRIMARY }}
        >
          {String(available)}
        </Text>
        {`/${exams.length}`}
      </Text>
      {exams.map((exam, n) => {
        const on = exam.disponivel === true;
        return (
          <View key={`${exam.id}-${n}`} style={styles.exam} testID="lab-exam">
            <Text style={[styles.examName, !on && styles.examOff]}>
              {exam.ds_procedimento ?? ''}
            </Text>
            {on && hasPrice(exam.nr_valor) ? (
              <Text style={styles.examPrice}>{`R$ ${shownValue(exam.nr_valor)}`}</Text>
            ) : null}
            {!on ? <Text style={styles.unavailable}>Não disponível</Text> : null}
          </View>
        );
      })}
      {hasPreparation ? (
        <ObservationsButton
          buttonName={
            listaPreparos.length === 1 ? 'VER PREPARO DO EXAME' : 'VER PREPARO DOS EXAMES'
          }
          onPress={onClickShowExamPreparation}
        />
      ) : null}
      {hasObservations ? (
        <ObservationsButton buttonName="VER OBSERVAÇÕES" onPress={onClickShowExamObservation} />
      ) : null}
      {available > 0 ? (
        <BookButton
          label={reagendar ? 'REAGENDAR' : 'ADICIONAR AO CARRINHO'}
          onPress={addToCartOrReschedule}
        />
      ) : null}
    </OfferCardFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  who: { flex: 1, marginLeft: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10 },
  locateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  total: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#ddd',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#eee',
  },
  bannerText: { flex: 1, marginLeft: 8, fontWeight: 'bold', color: COLOR.VERMELHO },
  exam: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  examName: { flex: 1, marginRight: 8, fontSize: 14, color: COLOR.PRETO },
  examOff: { color: COLOR.VERMELHO },
  examPrice: { fontSize: 14, fontWeight: 'bold', color: COLOR.VERDE },
  unavailable: { fontSize: 12, fontWeight: 'bold', color: '#999' },
});
