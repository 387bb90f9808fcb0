import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PlacePhoto } from '@/components/cardParts';
import { CARD } from '@/components/cardStyle';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { maskTelephone } from '@/components/masks';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR } from '@/config/AppConfig';

import { orcamentoEstabelecimentos, quoteIds } from './pricesApi';

/** One chosen procedure as a place offers it. */
interface QuoteItem {
  ds_procedimento?: string;
  ie_disponivel?: boolean;
  nr_valor?: number | string | null;
}

/** One place of the quote, with the chosen procedures and its own total. */
interface QuotePlace {
  aq_foto?: string | null;
  cd_estabelecimento?: number;
  nm_estabelecimento?: string;
  nm_rua?: string;
  nr_estabelecimento?: string;
  nm_bairro?: string;
  ds_complemento?: string | null;
  nr_telefone?: string | null;
  nr_valor_total?: number | string | null;
  procedimentos?: QuoteItem[];
}

export interface PriceQuoteParams {
  /** The chosen procedure ids, in the order chosen. */
  lista_exames?: unknown;
}

const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

const isRecord = (v: unknown): v is object =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The cards of a reply: every element after the first, which is no place. */
export function quotePlaces(body: unknown): QuotePlace[] {
  return Array.isArray(body) ? body.slice(1).filter((p): p is QuotePlace => isRecord(p)) : [];
}

function QuoteCard({ place }: { place: QuotePlace }) {
  const items = Array.isArray(place.procedimentos)
    ? place.procedimentos.filter((i): i is QuoteItem => isRecord(i))
    : [];
  const available = items.filter((i) => i.ie_disponivel === true).length;
  const phone = given(place.nr_telefone) ? maskTelephone(place.nr_telefone) : '';
  return (
    <View style={styles.card} testID="quote-card">
      <View style={styles.header}>
        <PlacePhoto uri={place.aq_foto} size={60} />
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{place.nm_estabelecimento ?? ''}</Text>
          <Text style={styles.address}>
            {`${place.nm_rua ?? ''}, ${place.nr_estabelecimento ?? ''} - ${place.nm_bairro ?? ''}`}
          </Text>
          {given(place.ds_complemento) ? (
            <Text style={styles.address}>{place.ds_complemento}</Text>
          ) : null}
          {phone !== '' ? <Text style={styles.address}>{phone}</Text> : null}
        </View>
      </View>
      <Text style={styles.heading}>
        Lista de Exames{' '}
        <Text
          style={{ color: available < items.length ? COLOR.VERMELHO : COLOR.PRIMARY }}
          testID="available-count"
        >
          {String(available)}
        </Text>
        {`/${items.length}`}
      </Text>
      {items.map((item, n) => {
        const offered = item.ie_disponivel === true;
        return (
          <View key={n} style={styles.item}>
            <Text style={[styles.itemName, !offered && styles.unavailable]}>
              {item.ds_procedimento ?? ''}
            </Text>
            {offered && given(item.nr_valor) ? (
              <Text style={styles.itemPrice}>{`R$ ${item.nr_valor}`}</Text>
            ) : null}
            {!offered ? <Text style={styles.notOffered}>Não disponível</Text> : null}
          </View>
        );
      })}
      <View style={styles.rule} />
      <View style={styles.item}>
        <Text style={styles.total}>TOTAL</Text>
        <Text style={styles.totalValue}>{`R$${place.nr_valor_total ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** The places that the backend proposes for the chosen procedures, each with its total. */
export default function PriceQuoteScreen({ lista_exames }: PriceQuoteParams) {
  const [carregando, setCarregando] = useState(true);
  const [places, setPlaces] = useState<QuotePlace[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    void orcamentoEstabelecimentos(quoteIds(lista_exames)).then((result) => {
      if (!mounted.current) return;
      // Any outcome ends the wait, a failure without a reply too; only a 2xx is read.
      setPlaces(isOk(result) ? quotePlaces(result.body) : []);
      setCarregando(false);
    });
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      {carregando ? (
        <View style={styles.waiting}>
          <LoadingAnimation />
        </View>
      ) : (
        <FlatList
          data={places}
          keyExtractor={(place, index) => `${place.cd_estabelecimento ?? ''}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <QuoteCard place={item} />}
        />
      )}
      <WhatsAppHelpButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  waiting: { flex: 1, justifyContent: 'center' },
  // Room for the help bar over the list's end.
  list: { paddingTop: 8, paddingBottom: 96 },
  card: CARD,
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  address: { marginTop: 2, fontSize: 13, color: '#555' },
  heading: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemName: { flex: 1, fontSize: 14, color: COLOR.PRETO },
  unavailable: { color: COLOR.VERMELHO, textDecorationLine: 'line-through' },
  itemPrice: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: COLOR.VERDE },
  notOffered: { marginLeft: 8, fontSize: 13, color: '#888' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  total: { flex: 1, fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: COLOR.VERDE },
});
