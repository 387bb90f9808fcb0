import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/cardParts';
import { toIsoDate } from '@/components/dates';
import { getDateTextFromDay, readDay, toDefaultDateFormat } from '@/components/dayTexts';
import { useLatestRequest } from '@/components/latest';
import { fetchMenu, scheduleCallButton } from '@/components/menu';
import { positive } from '@/components/offerText';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { telLink } from '@/components/whatsapp';
import { AppConfig, COLOR, STORAGE } from '@/config/AppConfig';
import LoadingDocument from '@/imgs/home/loading.json';
import { openSceneOnce } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';
import { links } from '@/platform/links';
import { getPosition, type Position } from '@/platform/location';
import { store } from '@/platform/store';

import { getOffers, requestDays } from './api';
import { ClinicOfferCard } from './ClinicOfferCard';
import { ConsultationOfferCard } from './ConsultationOfferCard';
import { DateStrip } from './DateStrip';
import { ExamOfferCard } from './ExamOfferCard';
import { LabExamOfferCard } from './LabExamOfferCard';
import { buildHorariosUrl, calendarDatesQuery, getUserCityId, type CityId } from './offerQuery';
import { Bold, CallToScheduleExam, NoOffersNotice } from './ScheduleEmptyStates';
import {
  criarDias,
  dayTexts,
  emptyLabLists,
  hasOffers,
  isDayMap,
  keyDays,
  labLists,
  offersOfDay,
  records,
  roadOf,
  type LabLists,
} from './scheduleReplies';
import { SwipeHintOverlay } from './SwipeHintOverlay';
import type {
  Agendamento,
  Especialista,
  Estabelecimento,
  EstabelecimentoProcedimentos,
} from './types';
import { useOfferTexts } from './useOfferTexts';
import { useScheduleBooking } from './useScheduleBooking';

/** The booking as the catalogue, the home grid or the Agenda hands it to the schedule. */
export interface ScheduleParams {
  tipo?: string;
  /** The chosen specialty or catalogue row (on an exam reschedule, the appointment). */
  item?: { id: number | string; [field: string]: unknown } | null;
  /** The specialty's name; 57 from the walk-in emergency tile. */
  especialidade?: string | number;
  telemedicina?: boolean;
  especialidade_id?: number | string;
  especialista_id?: number | string;
  especialista?: Especialista | Record<string, unknown>;
  especialidade_nome?: string;
  tipo_agenda?: string;
  lista_exames?: (number | string)[];
  reagendar?: Agendamento | null;
}

/** The device position is asked once, with these limits. */
const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

const isoOrNull = (day: string | null) =>
  readDay(day) ? toDefaultDateFormat(day as string) : null;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** An offer with both coordinates and a distance above 0. */
function showsDistance(offer: Estabelecimento): boolean {
  return (
    given(offer.nr_latitude) && given(offer.nr_longitude) && positive(offer.distancia) !== null
  );
}

function dayTitle(day: string | null): string {
  return readDay(day) ? getDateTextFromDay(day as string) : '';
}

/** The schedule: the places, prices and times on offer for the chosen booking, day by day. */
export default function ScheduleScreen(params: ScheduleParams) {
  const road = roadOf(params.tipo);
  const pronto = String(params.especialidade) === String(AppConfig.ID_PRONTO);
  // The laboratory road's days are there before any reply.
  const [chaves, setChaves] = useState<string[]>(() => (road === 'exameslab' ? criarDias() : []));
  const days = useRef(chaves);
  const [dia, setDia] = useState<string | null>(null);
  const inicio = useRef(toIsoDate(new Date()));
  const [horarios, setHorarios] = useState<unknown>([]);
  const [carregando, setCarregando] = useState(true);
  const position = useRef<Position | null>(null);
  const [call, setCall] = useState({ label: '', number: '' });
  const [canTutorial, setCanTutorial] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [lab, setLab] = useState<LabLists>(emptyLabLists);
  const latest = useLatestRequest();
  const booking = useScheduleBooking(params);
  const texts = useOfferTexts(lab, params.especialidade_nome);

  const appendDays = (more: string[]) => {
    days.current = [...days.current, ...more];
    setChaves(days.current);
  };

  /** What the screen keeps of an offers reply: by road, and with or without a day. */
  const keepOffers = (reply: unknown, day: string | undefined) => {
    if (road === 'exameslab') {
      const labs = records<EstabelecimentoProcedimentos>(reply);
      if (day === undefined) {
        setLab(labLists(labs));
        setIsVisible(true);
        setDia(days.current[0] ?? null);
      }
      setHorarios(labs);
      return;
    }
    if (road === 'exame' && day !== undefined) {
      setHorarios(offersOfDay(reply, day));
      return;
    }
    const map = isDayMap(reply) ? reply : {};
    if (day === undefined) {
      appendDays(keyDays(map));
      setDia(days.current[0] ?? null);
      if (road === 'exame') setIsVisible(true);
    }
    setHorarios(map);
  };

  /** Asks for the offers (of a day, when one is given); only the latest reply is applied. */
  const obterDatas = async (day?: string, city?: CityId | null) => {
    const ticket = latest.next();
    const url = buildHorariosUrl({
      tipo: params.tipo,
      item: params.item,
      telemedicina: params.telemedicina,
      especialidade_id: params.especialidade_id,
      especialista_id: params.especialista_id,
      tipo_agenda: params.tipo_agenda,
      lista_exames: params.lista_exames,
      reagendar: params.reagendar,
      latitude: position.current?.latitude,
      longitude: position.current?.longitude,
      inicio: inicio.current,
      date: day,
      id_cidade: city,
    });
    const reply = await getOffers(url);
    if (!latest.isLatest(ticket)) return;
    keepOffers(reply, day);
    setCarregando(false);
  };

  /** The bookable days (consultation and exam roads with a chosen row), then the first offers. */
  const firstOffers = async () => {
    if (!params.item || (road !== 'consulta' && road !== 'exame')) {
      return obterDatas(undefined, await getUserCityId());
    }
    const kind = road === 'consulta' ? 'C' : String(params.tipo_agenda ?? '');
    const id = (road === 'consulta' ? params.item.id : params.especialidade_id) as number;
    let city: CityId | null;
    let reply;
    if (position.current) {
      reply = await requestDays(calendarDatesQuery(kind, id));
      city = await getUserCityId();
    } else {
      // Without a position the days are narrowed to the stored city.
      city = await getUserCityId();
      reply = await requestDays(calendarDatesQuery(kind, id, city));
    }
    const found = isOk(reply) ? (dayTexts(reply.body) ?? []) : [];
    if (found.length === 0) return obterDatas(undefined, city);
    appendDays(found);
    setDia(found[0] as string);
    return obterDatas(found[0], city);
  };

  useEffect(() => {
    void getPosition(POSITION_OPTIONS).then((found) => {
      position.current = found;
      void firstOffers();
    });
    void fetchMenu().then((menu) => {
      if (menu) setCall(scheduleCallButton(menu));
    });
    void store.get(STORAGE.TUTORIAL_DESLIZA).then((shown) => {
      if (shown === null) setCanTutorial(true);
    });
    return () => latest.cancel();
    // The start runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressDay = async (day: string) => {
    setDia(day);
    inicio.current = day;
    setCarregando(true);
    const city = await getUserCityId();
    await obterDatas(day, city);
  };

  const dismissHint = () => {
    setIsVisible(false);
    setCanTutorial(false);
    void store.save(STORAGE.TUTORIAL_DESLIZA, true);
  };

  const offers = hasOffers(horarios);
  const strip = (
    <DateStrip days={chaves} selectedDay={dia} onPressDay={(day) => void onPressDay(day)} />
  );
  const dayOffers: Estabelecimento[] = Array.isArray(horarios)
    ? records<Estabelecimento>(horarios)
    : offersOfDay(horarios, dia);
  const consultation = road === 'consulta' || road === 'fluxo-dois';
  const showHint = (road === 'exameslab' || road === 'exame') && canTutorial && offers && isVisible;

  const openClinic = (offer: Estabelecimento) => {
    const day = isoOrNull(dia);
    openSceneOnce('perfilclinica', {
      tipo: params.tipo,
      especialidade_id: params.item?.id,
      clinica: offer,
      especialidade: params.especialidade,
      inicio: day,
      fim: day,
      telemedicina: params.telemedicina,
    });
  };

  const emptyState = () => {
    if (carregando || offers) return null;
    if (road === 'exame') {
      return booking.slotPicked ? null : (
        <CallToScheduleExam
          label={call.label}
          onCall={() => void links.openURL(telLink(call.number))}
        />
      );
    }
    if (road === 'fluxo-dois') {
      const name = (params.especialista as { nm_especialista?: unknown } | undefined)
        ?.nm_especialista;
      return (
        <NoOffersNotice>
          {'Nenhuma data disponível para '}
          <Bold>{params.telemedicina ? 'consulta por vídeo' : 'consulta presencial'}</Bold>
          {' com o profissional '}
          <Bold>{typeof name === 'string' ? name : ''}</Bold>
        </NoOffersNotice>
      );
    }
    return (
      <NoOffersNotice>
        {'Nenhum estabelecimento disponível para '}
        <Bold>consulta presencial</Bold>
      </NoOffersNotice>
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {road !== 'exameslab' && !(road === 'consulta' && pronto) ? strip : null}
        {road === 'exame' ? emptyState() : null}
        {road === 'exameslab' && chaves.length > 0 ? (
          <>
            {strip}
            {!carregando
              ? records<EstabelecimentoProcedimentos>(horarios).map((offer, n) => (
                  <LabExamOfferCard
                    key={`${String(offer.cd_estabelecimento)}-${n}`}
                    horario={offer}
                    reagendar={params.reagendar}
                    preparo={lab.preparo}
                    id_estabelecimento={lab.id_estabelecimento}
                    listaPreparos={lab.listaPreparos}
                    id_estabelecimento_ob={lab.id_estabelecimento_ob}
                    listaObservacao={lab.listaObservacao}
                    onClickShowExamPreparation={() =>
                      texts.labPreparations(offer.cd_estabelecimento)
                    }
                    onClickShowExamObservation={() =>
                      texts.labObservations(offer.cd_estabelecimento)
                    }
                    addToCartOrReschedule={() => booking.lab(offer)}
                  />
                ))
              : null}
          </>
        ) : null}
        {road === 'exame' && !carregando && offers
          ? dayOffers.map((offer, n) => (
              <ExamOfferCard
                key={`${offer.id}-${n}`}
                i={offer}
                addToCartOrReschedule={(pick) => booking.exam(offer, pick)}
                onOpenPreparoModal={(arg) => texts.guidance(arg?.orientacao ?? offer.ds_orientacao)}
                onOpenObservacaoModal={(arg) =>
                  texts.description(arg?.observacao ?? offer.ds_observacao)
                }
                addToCartTitle={params.reagendar ? 'REAGENDAR' : 'ADICIONAR AO CARRINHO'}
                shouldShowDistance={showsDistance(offer)}
                shouldShowRate
                shouldShowPrice={!params.reagendar}
              />
            ))
          : null}
        {road !== 'exame' ? emptyState() : null}
        {carregando ? (
          <View style={styles.loading} accessibilityLabel="Carregando" testID="loading-animation">
            <Animation source={LoadingDocument} loop style={styles.loadingAnimation} />
          </View>
        ) : null}
        {consultation && !carregando && offers && chaves.length > 0 ? (
          <View testID="day-panel">
            <Text style={styles.dayTitle}>{dayTitle(dia)}</Text>
            {!params.telemedicina ? (
              <>
                <Divider />
                <Text style={styles.heading}>
                  {road === 'consulta' ? 'Escolha o local de atendimento' : 'Locais de Atendimento'}
                </Text>
              </>
            ) : null}
            {dayOffers.map((offer, n) =>
              road === 'consulta' ? (
                <ClinicOfferCard
                  key={`${offer.id}-${n}`}
                  i={offer}
                  pronto={pronto}
                  onPress={() => openClinic(offer)}
                />
              ) : (
                <ConsultationOfferCard
                  key={`${offer.id}-${n}`}
                  i={offer}
                  telemedicina={params.telemedicina}
                  especialidade_nome={params.especialidade_nome}
                  onOpenObservacaoModal={() => texts.description(offer.ds_observacao)}
                  addToCartAgendaPresencial={() => booking.presencial(offer)}
                  addToCartAgendaNaoPresencial={() => booking.naoPresencial(offer)}
                  addToCartHoraMarcada={(pick) => booking.horaMarcada(offer, pick)}
                />
              ),
            )}
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <WhatsAppHelpButton />
      {showHint ? <SwipeHintOverlay onTouch={dismissHint} /> : null}
      {texts.modals}
      {booking.modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  content: { flexGrow: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  loadingAnimation: { width: 200, height: 200 },
  dayTitle: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
  },
  heading: { marginTop: 10, marginHorizontal: 16, fontSize: 15, fontWeight: '600', color: '#555' },
  spacer: { height: 100 },
});
