import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { toDayMonthLabel } from '@/components/dates';
import { maskTelephone } from '@/components/masks';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { CalendarDayIcon, VideoCamIcon } from '@/imgs/appointments/icons';
import { ClockIcon, WalletIcon } from '@/imgs/schedule/icons';
import { AvatarPlaceholder } from '@/imgs/catalogue/consultas/ListImages';

import {
  addressLine,
  DEFAULT_PHOTO,
  doctorTitle,
  filled,
  guideNumber,
  isVideo,
  kindOf,
  priceLabel,
  procedureView,
  scheduleView,
  type CardKind,
} from './appointmentText';

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** Where: "Consulta por Vídeo", or the place with its photo, address and telephone. */
function PlaceBlock({ record }: { record: Agendamento }) {
  const place = record.cd_estabelecimento;
  if (!place) return null;
  if (isVideo(record)) return <Text style={styles.title}>Consulta por Vídeo</Text>;
  return (
    <View style={styles.place}>
      {filled(place.aq_foto) ? (
        <Image source={{ uri: String(place.aq_foto) }} style={styles.placePhoto} />
      ) : null}
      <View style={styles.grow}>
        <Text style={styles.title}>{place.nm_fantasia ?? ''}</Text>
        <Text style={styles.line}>{addressLine(place)}</Text>
        {filled(place.ds_complemento) ? (
          <Text style={styles.line}>{String(place.ds_complemento)}</Text>
        ) : null}
        {filled(place.nr_telefone) ? (
          <Text style={styles.line}>{maskTelephone(place.nr_telefone)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The patient, then the attendance code and the guide number. */
function PatientBlock({ record }: { record: Agendamento }) {
  const guide = guideNumber(record);
  return (
    <>
      <View style={styles.separator} />
      <Label>PACIENTE</Label>
      <Text style={styles.value}>{record.cd_paciente?.nm_pessoa_fisica ?? ''}</Text>
      <View style={styles.row}>
        {filled(record.ds_rash) ? (
          <View style={styles.column}>
            <Label>SENHA</Label>
            <Text style={styles.code}>{String(record.ds_rash)}</Text>
          </View>
        ) : null}
        {guide !== null ? (
          <View style={styles.column}>
            <Label>GUIA</Label>
            <Text style={styles.code}>{guide}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

function ProcedureBlock({ record, card }: { record: Agendamento; card: CardKind }) {
  const { label, name } = procedureView(record, card);
  if (!label && name === null) return null;
  return (
    <View style={styles.block}>
      {label ? <Label>PROCEDIMENTO</Label> : null}
      {name !== null ? <Text style={styles.value}>{name}</Text> : null}
    </View>
  );
}

function DoctorBlock({ record }: { record: Agendamento }) {
  const doctor = record.cd_agenda?.cd_especialista;
  if (!doctor) return null;
  const photo = doctor.aq_foto;
  return (
    <View style={styles.block}>
      <Label>ESPECIALISTA</Label>
      <View style={styles.doctor}>
        {filled(photo) && photo !== DEFAULT_PHOTO ? (
          <Image source={{ uri: String(photo) }} style={styles.doctorPhoto} testID="doctor-photo" />
        ) : (
          <View testID="doctor-default-photo">
            <AvatarPlaceholder size={50} />
          </View>
        )}
        <View style={styles.doctorInfo}>
          <Text style={styles.doctorName}>{doctorTitle(doctor)}</Text>
          <Rating value={doctor.avaliacao?.nr_avaliacao} />
          <Text style={styles.line}>
            {`${doctor.nm_conselho ?? ''} - ${doctor.nr_conselho ?? ''} / `}
            <Text style={styles.bold}>{record.cd_especialidade?.nm_especialidade ?? ''}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

function Column({ label, icon, text }: { label: string; icon: ReactNode; text: string }) {
  return (
    <View style={styles.column}>
      <Label>{label}</Label>
      <View style={styles.iconLine}>
        {icon}
        <Text style={styles.iconText}>{text}</Text>
      </View>
    </View>
  );
}

/** DATA, HORÁRIO and PREÇO, then the time or the order of arrival. */
function WhenBlock({ record, card }: { record: Agendamento; card: CardKind }) {
  const view = scheduleView(record, card);
  const block = view.block;
  return (
    <>
      <View style={styles.row}>
        {view.date && filled(record.dt_agenda) ? (
          <Column
            label="DATA"
            icon={<CalendarDayIcon />}
            text={toDayMonthLabel(record.dt_agenda)}
          />
        ) : null}
        {view.rowTime !== null ? (
          <Column label="HORÁRIO" icon={<ClockIcon color={COLOR.PRIMARY} />} text={view.rowTime} />
        ) : null}
        <Column label="PREÇO" icon={<WalletIcon size={18} />} text={priceLabel(record)} />
      </View>
      {block ? (
        <View style={styles.block}>
          <Label>{block.fixed ? 'HORÁRIO' : 'POR ORDEM DE CHEGADA'}</Label>
          <View style={styles.iconLine}>
            <ClockIcon color={block.fixed ? COLOR.PRIMARY : COLOR.VERMELHO} />
            <Text style={[styles.iconText, !block.fixed && styles.red]}>{block.text}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/** What both cards show of an appointment, top to bottom, before their actions. */
export function CardBody({ record, card }: { record: Agendamento; card: CardKind }) {
  return (
    <>
      <PlaceBlock record={record} />
      <PatientBlock record={record} />
      {kindOf(record) !== 'C' ? <ProcedureBlock record={record} card={card} /> : null}
      <DoctorBlock record={record} />
      <WhenBlock record={record} card={card} />
    </>
  );
}

export function CardButton({
  label,
  onPress,
  color = COLOR.LIGHT,
  style,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export interface WaitingState {
  /** A waiting-room entry is under way... */
  carregandoBotao: boolean;
  /** ...for this appointment (null when none). */
  idClicado: number | null;
}

/** What the tab hands each card besides its appointment. */
export interface AgendaCardProps {
  item: Agendamento;
  /** The session's token, read when the tab was created. */
  token: string;
  waiting: WaitingState;
  onWaitingRoom: (record: Agendamento) => void;
}

/**
 * "ENTRAR NA SALA DE ESPERA", or a spinner while this card's entry is under way.
 * `bar` joins it to the card's lower edge (the past card).
 */
export function WaitingRoomButton({
  record,
  waiting,
  onPress,
  bar = false,
}: {
  record: Agendamento;
  waiting: WaitingState;
  onPress: () => void;
  bar?: boolean;
}) {
  const mine = waiting.idClicado === record.id;
  const style = [styles.button, styles.waiting, bar && styles.bar];
  if (mine && waiting.carregandoBotao) {
    return (
      <View style={style} testID={`waiting-${record.id}`}>
        <ActivityIndicator size="small" color="#fff" accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (mine) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel="ENTRAR NA SALA DE ESPERA"
      onPress={onPress}
      style={({ pressed }) => [...style, pressed && styles.pressed]}
    >
      <VideoCamIcon size={20} />
      <Text style={[styles.buttonText, styles.withIcon]}>ENTRAR NA SALA DE ESPERA</Text>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 14,
    marginTop: 14,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  note: { fontSize: 13, color: '#555', marginTop: 8, textAlign: 'center' },
  redNote: { fontSize: 13, color: COLOR.VERMELHO, marginTop: 10, textAlign: 'center' },
});

const styles = StyleSheet.create({
  label: { fontSize: 11, color: '#888', marginTop: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  line: { fontSize: 13, color: '#555', marginTop: 2 },
  value: { fontSize: 15, color: '#333', marginTop: 2 },
  bold: { fontWeight: 'bold' },
  red: { color: COLOR.VERMELHO },
  code: { fontSize: 15, fontWeight: 'bold', color: COLOR.VERMELHO, marginTop: 2 },
  grow: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'flex-start' },
  placePhoto: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { marginRight: 24 },
  block: { marginTop: 2 },
  doctor: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  doctorPhoto: { width: 50, height: 50, borderRadius: 25 },
  doctorInfo: { flex: 1, marginLeft: 10 },
  doctorName: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  iconText: { fontSize: 14, color: '#333', marginLeft: 6 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  withIcon: { marginLeft: 8 },
  waiting: { flexDirection: 'row', backgroundColor: COLOR.VERDE },
  bar: {
    marginTop: 0,
    marginHorizontal: 14,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
