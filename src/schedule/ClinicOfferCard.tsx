import { Pressable, StyleSheet, View } from 'react-native';

import { cardStyles, Divider, Locate, OfferCardFrame, PlacePhoto } from '@/components/cardParts';
import { ChevronRightIcon } from '@/components/icons';
import { maskTelephone } from '@/components/masks';
import {
  addressLine,
  isSet,
  isShownText,
  isText,
  mapQuery,
  priceOrFree,
  vagasText,
} from '@/components/offerText';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import type { Estabelecimento } from './types';

export interface ClinicOfferCardProps {
  i: Estabelecimento;
  /** Walk-in emergency: the price alone. */
  pronto: boolean;
  onPress: () => void;
}

/** One place that offers the chosen specialty on the chosen day; a tap opens its profile. */
export function ClinicOfferCard({ i, pronto, onPress }: ClinicOfferCardProps) {
  const query = mapQuery([i.nm_estado, i.nm_cidade, i.nm_rua, i.nm_bairro, i.nm_estabelecimento], {
    value: i.ds_complemento,
    skipNullText: true,
  });
  const price = priceOrFree(i.nr_valor);
  return (
    <Pressable role="button" onPress={onPress} testID={`clinic-offer-${i.id}`}>
      <OfferCardFrame>
        <View style={styles.header}>
          <PlacePhoto uri={i.aq_foto} />
          <View style={styles.who}>
            <Text style={cardStyles.title}>{i.nm_estabelecimento ?? ''}</Text>
            <Text style={cardStyles.line}>
              {addressLine(i.nm_rua, i.nr_estabelecimento, i.nm_bairro)}
            </Text>
            {isShownText(i.ds_complemento) ? (
              <Text style={cardStyles.small}>{i.ds_complemento}</Text>
            ) : null}
            <Rating value={i.nr_avaliacao} />
            {isText(i.nr_telefone) ? (
              <Text style={cardStyles.small}>{maskTelephone(i.nr_telefone)}</Text>
            ) : null}
          </View>
          <ChevronRightIcon size={22} color={COLOR.PRIMARY} />
        </View>
        <Locate query={query} style={styles.locate} />
        <Divider />
        <View style={[styles.priceRow, pronto && styles.priceAlone]}>
          {!pronto && !isSet(i.ie_agenda_presencial) ? (
            <Text style={cardStyles.vagas}>{vagasText(i.qtd_vaga)}</Text>
          ) : null}
          <View style={styles.price}>
            <Text style={styles.from}>A partir de</Text>
            {price !== null ? <Text style={styles.value}>{price}</Text> : null}
          </View>
        </View>
      </OfferCardFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: 12 },
  locate: { marginTop: 10 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  priceAlone: { justifyContent: 'flex-end' },
  price: { alignItems: 'flex-end', marginLeft: 'auto' },
  from: { fontSize: 12, color: '#888' },
  value: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY },
});
