import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDateTextFromDay, readDay } from '@/components/dayTexts';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { showNoConnection } from '@/components/outcome';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import LoadingDocument from '@/imgs/home/loading.json';
import { Animation } from '@/platform/Animation';

import { getDatas, obterEspecialistas } from './api';
import { ClinicSpecialistCard } from './ClinicSpecialistCard';
import {
  agendaDays,
  clinicMode,
  datesEstablishment,
  datesQuery,
  datesUseCity,
  specialistsOf,
  specialistsQuery,
  type ClinicProfileParams,
} from './clinicProfile';
import { DateStrip } from './DateStrip';
import { getUserCityId, type CityId } from './offerQuery';
import { PhotoViewer } from './PhotoViewer';
import type { Especialista } from './types';
import { useClinicBooking } from './useClinicBooking';

export type { ClinicProfileParams };

/** The specialists reply that is shown, with the day it lists. */
interface Listed {
  day: string;
  especialistas: Especialista[];
}

const longDay = (day: string | undefined) =>
  readDay(day) ? getDateTextFromDay(day as string) : '';

const NO_DAY = 'Nenhuma data encontrada para esta especialidade.';
// A return or a reschedule lists one doctor only.
const NO_DAY_OF_DOCTOR = 'Nenhuma data encontrada para este especialista.';

/**
 * A clinic's (or the video service's) days for one specialty, and the marked day's
 * specialists with their slots: a new booking, a return visit or a reschedule.
 */
export default function ClinicProfileScreen(params: ClinicProfileParams) {
  const { mode, video, pronto } = clinicMode(params);
  const [datasAgenda, setDatasAgenda] = useState<string[]>([]);
  const [dia, setDia] = useState<string | null>(null);
  const marked = useRef<string | null>(null);
  const [listed, setListed] = useState<Listed | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [nenhumaData, setNenhumaData] = useState(false);
  const [viewer, setViewer] = useState<{ uri?: string | null; name?: string } | null>(null);
  const latest = useLatestRequest();
  const mounted = useMounted();
  const booking = useClinicBooking(params, longDay(listed?.day));

  /** The marked day's specialists; only the reply to the latest request is shown. */
  const obterEspecialistasDoDia = async (day: string) => {
    const ticket = latest.next();
    setCarregando(true);
    const result = await obterEspecialistas(specialistsQuery(params, day));
    if (!latest.isLatest(ticket)) return;
    setCarregando(false);
    if (!isOk(result)) {
      setListed(null);
      showNoConnection(() => {
        if (marked.current) void obterEspecialistasDoDia(marked.current);
      });
      return;
    }
    setListed({ day, especialistas: specialistsOf(result.body) });
  };

  const markDay = (day: string) => {
    marked.current = day;
    setDia(day);
    void obterEspecialistasDoDia(day);
  };

  const getDatasDaClinica = async (establishment: unknown, city: CityId | null) => {
    setCarregando(true);
    const result = await getDatas(datesQuery(params, establishment, city));
    if (!mounted.current) return;
    if (!isOk(result)) {
      setCarregando(false);
      showNoConnection(() => void getDatasDaClinica(establishment, city));
      return;
    }
    const days = agendaDays(result.body) ?? [];
    setDatasAgenda(days);
    if (params.inicio) return markDay(params.inicio);
    if (days.length > 0) {
      setNenhumaData(false);
      return markDay(days[0] as string);
    }
    setNenhumaData(true);
    setCarregando(false);
  };

  useEffect(() => {
    const start = async () => {
      if (params.reagendar) return getDatasDaClinica(datesEstablishment(params), null);
      const city = await getUserCityId();
      if (!mounted.current) return;
      return getDatasDaClinica(datesEstablishment(params), datesUseCity(params) ? city : null);
    };
    void start();
    return () => latest.cancel();
    // The start runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {datasAgenda.length > 0 && !pronto ? (
          <DateStrip days={datasAgenda} selectedDay={dia} onPressDay={markDay} />
        ) : null}
        {!carregando && nenhumaData ? <Text style={styles.none}>{NO_DAY}</Text> : null}
        {!carregando && listed?.especialistas.length === 0 ? (
          <Text style={styles.none}>{mode === 'novo' ? NO_DAY : NO_DAY_OF_DOCTOR}</Text>
        ) : null}
        {carregando ? (
          <View style={styles.loading} accessibilityLabel="Carregando" testID="loading-animation">
            <Animation source={LoadingDocument} loop style={styles.loadingAnimation} />
          </View>
        ) : null}
        {!carregando && listed
          ? listed.especialistas.map((s, n) => (
              <ClinicSpecialistCard
                key={`${String(s.id)}-${n}`}
                especialista={s}
                telemedicina={video}
                pronto={pronto}
                retorno={mode === 'retorno'}
                onPressPhoto={(who) => {
                  if (who.aq_foto) setViewer({ uri: who.aq_foto, name: who.nm_especialista });
                }}
                onPressSlot={booking.chip}
                onCallAfterPayment={booking.callAfterPayment}
                onArrivalOrder={booking.arrival}
              />
            ))
          : null}
        <View style={styles.spacer} />
      </ScrollView>
      <PhotoViewer
        visible={viewer !== null}
        uri={viewer?.uri}
        title={viewer?.name}
        onClose={() => setViewer(null)}
      />
      {booking.modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  content: { flexGrow: 1 },
  none: {
    marginTop: 120,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: COLOR.PRETO,
  },
  loading: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  loadingAnimation: { width: 200, height: 200 },
  spacer: { height: 40 },
});
