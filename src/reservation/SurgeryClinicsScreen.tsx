import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PlacePhoto } from '@/components/cardParts';
import { addDays, toIsoDate } from '@/components/dates';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { MapPinIcon } from '@/imgs/account/icons';
import { openSceneOnce } from '@/navigation/navigation';
import { getSession } from '@/session/session';

import { CARD } from '@/components/cardStyle';
import { bodyId, listarClinicasCirurgia, records } from './api';

/** One place that performs the surgery; it travels on as `item`. */
export interface CirurgiaEstabelecimento {
  /** Goes on into the hold's body only, so any id serves. */
  id?: unknown;
  cd_agenda?: unknown;
  aq_foto?: string | null;
  nm_estabelecimento?: string;
  nm_rua?: string;
  nr_estabelecimento?: string;
  nm_bairro?: string;
  nm_procedimento?: string;
  nr_valor?: number | string | null;
}

export interface SurgeryClinicsParams {
  /** The surgery: its `id` is the procedure. */
  item?: { id?: unknown };
  procedimento?: string;
}

const DAYS = 30;

/** The places that perform one surgery within the next 30 days; a tap starts its reservation. */
export default function SurgeryClinicsScreen({ item, procedimento }: SurgeryClinicsParams) {
  const [locais, setLocais] = useState<CirurgiaEstabelecimento[]>([]);
  const mounted = useMounted();
  const cdProcedimento = bodyId(item?.id);

  useEffect(() => {
    const today = new Date();
    const end = addDays(new Date(today), DAYS);
    void listarClinicasCirurgia(cdProcedimento, toIsoDate(today), toIsoDate(end)).then((result) => {
      if (!mounted.current || !isOk(result) || !Array.isArray(result.body)) return;
      setLocais(records<CirurgiaEstabelecimento>(result.body));
    });
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (place: CirurgiaEstabelecimento) => {
    void getSession().then((session) => {
      openSceneOnce(session ? 'escolherpessoa' : 'login', {
        tipo: 'cirurgia',
        item: place,
        cd_procedimento: cdProcedimento,
      });
    });
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={locais}
        keyExtractor={(place, index) => `${String(place.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item: place }) => (
          <Pressable
            role="button"
            accessibilityLabel={place.nm_estabelecimento}
            style={styles.card}
            onPress={() => choose(place)}
          >
            <View style={styles.header}>
              <PlacePhoto uri={place.aq_foto} size={50} />
              <View style={styles.headerTexts}>
                <Text style={styles.name}>{place.nm_estabelecimento ?? ''}</Text>
                <Text style={styles.address}>
                  {`${place.nm_rua ?? ''}, ${place.nr_estabelecimento ?? ''}`}
                </Text>
              </View>
            </View>
            <View style={styles.divider} />
            <Text style={styles.caption}>PROCEDIMENTO</Text>
            <Text style={styles.procedure}>{procedimento ?? ''}</Text>
            <View style={styles.divider} />
            <View style={styles.bottom}>
              {/* The reply carries no position, so there is no distance to show beside it. */}
              <MapPinIcon size={18} color={COLOR.TAB} />
              <Text style={styles.price}>{`R$${place.nr_valor ?? ''}`}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  list: { paddingVertical: 8 },
  card: CARD,
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  address: { marginTop: 2, fontSize: 13, color: COLOR.TAB },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 10 },
  caption: { fontSize: 11, fontWeight: 'bold', color: COLOR.TAB },
  procedure: { marginTop: 2, fontSize: 15, color: COLOR.PRIMARY },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY },
});
