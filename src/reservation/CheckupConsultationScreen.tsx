import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import type { CheckupConsulta } from '@/booking/booking';
import { ArrivalTime, Caption } from '@/components/cardParts';
import { brToIsoDate } from '@/components/dates';
import { dayMarks, type DayMarks } from '@/components/dayMarks';
import { toSecondaryDateFormat } from '@/components/dayTexts';
import { ATENCAO, detailOf } from '@/components/failureAlert';
import { isRecord } from '@/components/fields';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { isSet } from '@/components/offerText';
import { noReply, showNoConnection } from '@/components/outcome';
import { isOk } from '@/components/request';
import { Select, type SelectItem } from '@/components/Select';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { CalendarIcon } from '@/imgs/home/icons';
import LoadingDocument from '@/imgs/home/loading.json';
import { openSceneOnce, type SceneParams } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';
import { showAlert } from '@/platform/alert';
import type { Estabelecimento } from '@/schedule/types';
import { getUserTokenFromStorage } from '@/session/session';

import { toSlotId, type SlotId } from './api';
import { CheckupCalendarModal } from './CheckupCalendarModal';
import { getConsultaDias, getHorario, type CheckupAgendamento } from './checkupApi';
import {
  agendaFor,
  consultationHandOff,
  dayKeys,
  firstSlotId,
  NO_DAY,
  NO_SLOT,
  NO_SPECIALTY,
  specialistChoice,
  specialistItems,
} from './checkups';

export interface CheckupConsultationParams {
  /** The check-up package as one establishment offers it, with the establishment's agendas. */
  item?: CheckupAgendamento;
}

/** The consultation a shown day's first slot stands for: what "CONTINUAR" hands on. */
interface Shown {
  slot: SlotId;
  especialista: number;
  especialidade: number;
  agenda: number | undefined;
}

/**
 * The consultation of a check-up package: a specialist and specialty of the establishment
 * and one of the specialist's days; "CONTINUAR" takes the establishment's first laboratory
 * slot and hands the package and the consultation on to the patient chooser.
 */
export default function CheckupConsultationScreen({ item }: CheckupConsultationParams) {
  const mounted = useMounted();
  const latest = useLatestRequest();
  const agendas = useMemo(() => item?.cd_estabelecimento?.cd_agendas ?? [], [item]);
  const especialistas = useMemo(() => specialistItems(agendas), [agendas]);

  const [especialistaId, setEspecialistaId] = useState<number | null>(null);
  const [especialidades, setEspecialidades] = useState<SelectItem<number>[]>([]);
  const [idEspecialidade, setIdEspecialidade] = useState<number | null>(null);
  const [datasDisponiveis, setDatasDisponiveis] = useState<string[]>([]);
  const [datas, setDatas] = useState<DayMarks>({});
  const [carregandoDatas, setCarregandoDatas] = useState(true);
  const [dataEscolhida, setDataEscolhida] = useState<string | null>(null);
  const [horarios, setHorarios] = useState<Estabelecimento[] | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [carregandoProximos, setCarregandoProximos] = useState(false);
  const [carregandoTudo, setCarregandoTudo] = useState(false);
  const continuing = useRef(false);
  // The specialist, specialty and agenda whose days the calendar shows.
  const asked = useRef<Omit<Shown, 'slot'> | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const [modalCalendario, setModalCalendario] = useState(false);

  // Back on this screen after the hand-off, "CONTINUAR" is there again.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      continuing.current = false;
      setCarregandoTudo(false);
    });
  }, [navigation]);

  const noDay = () => {
    setCarregandoProximos(false);
    setErro(NO_DAY);
  };

  /** The offers of one day ("DD/MM/YYYY"); its first offer's first slot is the consultation. */
  const getDia = async (e: number, s: number, agenda: number | undefined, day: string) => {
    const ticket = latest.next();
    const reply = await getConsultaDias(e, s, brToIsoDate(day));
    if (!mounted.current || !latest.isLatest(ticket)) return;
    const body = isOk(reply) ? reply.body : undefined;
    const offers = isRecord(body) && !detailOf(body) ? body[day] : undefined;
    const slot = Array.isArray(offers) ? firstSlotId({ [day]: offers }) : null;
    if (!Array.isArray(offers) || slot === null) return noDay();
    setHorarios(offers.filter(isRecord) as Estabelecimento[]);
    setShown({ slot, especialista: e, especialidade: s, agenda });
    setCarregandoProximos(false);
    setErro(null);
  };

  /** The specialist's days in the specialty; the first of them is chosen by itself. */
  const getDatas = async (e: number, s: number | null, agenda: number | undefined) => {
    const ticket = latest.next();
    if (!s) {
      setCarregandoProximos(false);
      setErro(NO_SPECIALTY);
      return;
    }
    const reply = await getConsultaDias(e, s);
    if (!mounted.current || !latest.isLatest(ticket)) return;
    const days = isOk(reply) ? dayKeys(reply.body) : [];
    const [first] = days;
    if (first === undefined) return noDay();
    asked.current = { especialista: e, especialidade: s, agenda };
    const iso = days.map(brToIsoDate);
    setDatasDisponiveis(iso);
    setDatas(dayMarks(new Date(), iso));
    setCarregandoDatas(false);
    setDataEscolhida(first);
    setErro(null);
    await getDia(e, s, agenda, first);
  };

  const startLoading = () => {
    setDatas({});
    setDatasDisponiveis([]);
    setCarregandoProximos(true);
  };

  const chooseSpecialist = (value: number | null) => {
    setEspecialistaId(value);
    if (value === null) {
      // What is already shown stays; only the specialty picker empties.
      setEspecialidades([]);
      return;
    }
    const { items, first } = specialistChoice(agendas, value);
    setEspecialidades(items);
    setIdEspecialidade(first?.especialidade ?? null);
    startLoading();
    void getDatas(value, first?.especialidade ?? null, first?.agenda);
  };

  const chooseSpecialty = (value: number | null) => {
    if (especialistaId === null) return;
    setIdEspecialidade(value);
    setDataEscolhida(null);
    startLoading();
    const agenda = value === null ? undefined : agendaFor(agendas, especialistaId, value);
    void getDatas(especialistaId, value, agenda);
  };

  const chooseDay = (iso: string) => {
    const days = asked.current;
    if (!datasDisponiveis.includes(iso) || !days) return;
    const day = toSecondaryDateFormat(iso);
    setModalCalendario(false);
    setDataEscolhida(day);
    // Until the day's offers arrive there is no slot of it to hand on.
    setShown(null);
    void getDia(days.especialista, days.especialidade, days.agenda, day);
  };

  const continuar = async () => {
    if (continuing.current || !shown || !item) return;
    continuing.current = true;
    setCarregandoTudo(true);
    const place = toSlotId(item.cd_estabelecimento?.id);
    const reply = place === null ? null : await getHorario(place, null);
    if (!mounted.current) return;
    const stop = () => {
      continuing.current = false;
      setCarregandoTudo(false);
    };
    if (reply && noReply(reply)) {
      stop();
      showNoConnection();
      return;
    }
    // The reply's status is not looked at: only a slot in it counts.
    const slot = reply?.kind === 'reply' ? firstSlotId(reply.body) : null;
    if (slot === null) {
      stop();
      showAlert(ATENCAO, NO_SLOT);
      return;
    }
    const consulta: CheckupConsulta = {
      id_horario: shown.slot,
      especialista_id: shown.especialista,
      id_especialidade: shown.especialidade,
      agenda: shown.agenda,
      id_estabelecimento: item.cd_estabelecimento?.id,
    };
    const handOff: SceneParams = consultationHandOff(item, slot, consulta);
    const token = await getUserTokenFromStorage();
    if (!mounted.current) return;
    openSceneOnce(token ? 'escolherpessoa' : 'login', handOff);
  };

  const idle = !carregandoProximos && erro === null && dataEscolhida !== null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.label}>Especialista:</Text>
      <Select
        placeholder="Escolher Especialista"
        items={especialistas}
        value={especialistaId}
        onValueChange={chooseSpecialist}
      />
      <Text style={styles.label}>Especialidade:</Text>
      <Select
        placeholder="Escolher Especialidade"
        items={especialidades}
        value={idEspecialidade}
        onValueChange={chooseSpecialty}
        disabled={especialistaId === null}
      />
      {carregandoProximos ? (
        <View style={styles.loading} accessibilityLabel="Carregando" testID="loading-animation">
          <Animation source={LoadingDocument} loop style={styles.animation} />
        </View>
      ) : null}
      {idle ? (
        <>
          <Text style={styles.label}>Data:</Text>
          <Pressable
            role="button"
            accessibilityLabel={`Data: ${dataEscolhida}`}
            onPress={() => setModalCalendario(true)}
            style={styles.dateBox}
          >
            <CalendarIcon size={22} color={COLOR.PRIMARY} />
            <Text style={styles.dateText}>{dataEscolhida}</Text>
          </Pressable>
        </>
      ) : null}
      {erro !== null ? <Text style={styles.error}>{erro}</Text> : null}
      {!carregandoProximos && erro === null && horarios
        ? horarios
            .filter((offer) => !isSet(offer.ie_hora_marcada))
            .map((offer, i) => (
              <View key={`${String(offer.id)}-${i}`} style={styles.arrival}>
                <Caption>POR ORDEM DE CHEGADA</Caption>
                <ArrivalTime time={offer.hr_inicio} />
              </View>
            ))
        : null}
      {idle ? (
        !carregandoTudo && shown ? (
          <Pressable role="button" onPress={() => void continuar()} style={styles.button}>
            <Text style={styles.buttonText}>CONTINUAR</Text>
          </Pressable>
        ) : (
          <View style={styles.button} accessibilityLabel="Carregando" testID="continue-progress">
            <ActivityIndicator size="small" color="#fff" />
          </View>
        )
      ) : null}
      <CheckupCalendarModal
        visible={modalCalendario}
        waiting={carregandoDatas}
        marks={datas}
        onDayPress={chooseDay}
        onClose={() => setModalCalendario(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  loading: { alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  animation: { width: 200, height: 200 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.PRETO,
    borderRadius: 5,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  dateText: { marginLeft: 10, fontSize: 16, color: COLOR.PRETO },
  error: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: COLOR.VERMELHO,
  },
  arrival: { marginTop: 16 },
  button: {
    marginTop: 24,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PRIMARY,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
