import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { toDayMonthLabel } from '@/components/dates';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { AppConfig, COLOR } from '@/config/AppConfig';
import { RemoveItemIcon, VideoCameraIcon, WarningTriangle } from '@/imgs/payment/icons';

import { priceText } from './money';

/** "HH:mm:ss" shown without its seconds. */
export function hourMinute(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 5) : '';
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

function Value({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <Text style={[styles.value, bold && styles.bold]}>{children}</Text>;
}

function Photo({ uri }: { uri: unknown }) {
  if (typeof uri !== 'string' || uri === '') return null;
  return <Image source={{ uri }} style={styles.photo} accessibilityIgnoresInvertColors />;
}

/** Lines "1. name" for the procedures booked in the slot. */
function Numbered({ list }: { list: Agendamento['cd_procedimentos_horario'] }) {
  return (
    <>
      {(list ?? []).map((p, i) => (
        <Value
          key={`${i}-${text(p?.ds_procedimento)}`}
        >{`${i + 1}. ${text(p?.ds_procedimento)}`}</Value>
      ))}
    </>
  );
}

function Procedures({ item, kind }: { item: Agendamento; kind: string | undefined }) {
  const list = item.cd_procedimentos_horario;
  const named = <Value>{text(item.cd_procedimento?.ds_procedimento)}</Value>;
  let content: ReactNode = null;
  if (kind === 'E') content = list && list.length > 0 ? <Numbered list={list} /> : named;
  else if (kind === 'L') content = list ? <Numbered list={list} /> : null;
  else if (kind === 'P') content = list ? named : null;
  return (
    <View style={styles.block}>
      <Label>PROCEDIMENTO</Label>
      {content}
    </View>
  );
}

function Doctor({ item, kind }: { item: Agendamento; kind: string | undefined }) {
  const doctor = item.cd_agenda?.cd_especialista;
  if (!doctor) return null;
  const specialty = item.cd_especialidade;
  const specialtyId = specialty?.id;
  const showsSpecialty =
    specialtyId !== undefined && specialtyId !== null && specialtyId !== AppConfig.ID_PRONTO;
  return (
    <View style={styles.block}>
      <Label>ESPECIALISTA</Label>
      <View style={styles.person}>
        <Photo uri={doctor.aq_foto} />
        <View style={styles.personText}>
          <Value
            bold
          >{`${doctor.ie_sexo === 'M' ? 'Dr.' : 'Dra.'} ${text(doctor.nm_especialista)}`}</Value>
          {kind === 'E' ? (
            <>
              {doctor.avaliacao ? (
                <Rating value={doctor.avaliacao.nr_avaliacao} showUnrated />
              ) : null}
              <Value>
                {`${text(doctor.nm_conselho)}/${text(doctor.ds_uf_conselho)} - ${text(doctor.nr_conselho)}`}
              </Value>
            </>
          ) : null}
          {showsSpecialty ? (
            <Value>
              {`${text(doctor.nm_conselho)} - ${text(doctor.nr_conselho)} / ${text(specialty?.nm_especialidade)}`}
            </Value>
          ) : null}
          {item.cd_agenda?.ie_telemedicina ? (
            <View style={styles.video}>
              <VideoCameraIcon />
              <Text style={styles.videoText}>Consulta por vídeo</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Label>{label}</Label>
      <Value bold>{value}</Value>
    </View>
  );
}

function DateLine({ item, kind }: { item: Agendamento; kind: string | undefined }) {
  const agenda = item.cd_agenda;
  const price = <Column label="PREÇO" value={priceText(item.nr_valor)} />;
  if (agenda?.ie_agenda_presencial) return <View style={styles.columns}>{price}</View>;
  return (
    <View style={styles.columns}>
      <Column label="DATA" value={toDayMonthLabel(text(item.dt_agenda))} />
      {kind === 'C' && agenda?.ie_hora_marcada ? (
        <Column label="HORÁRIO" value={hourMinute(item.hr_agenda)} />
      ) : null}
      {price}
    </View>
  );
}

function Arrival({ item, kind }: { item: Agendamento; kind: string | undefined }) {
  const agenda = item.cd_agenda;
  if (agenda?.ie_agenda_presencial) return null;
  if (kind === 'C') {
    if (agenda?.ie_hora_marcada) return null;
    const day = item.cd_dia_atendimento;
    const opening =
      item.cd_especialidade?.id === AppConfig.ID_PRONTO ? '24 horas' : hourMinute(day?.hr_inicio);
    return (
      <View style={styles.block}>
        <Label>POR ORDEM DE CHEGADA</Label>
        {day ? <Value bold>{opening}</Value> : null}
      </View>
    );
  }
  if (agenda?.ie_hora_marcada) {
    return (
      <View style={styles.block}>
        <Label>HORÁRIO</Label>
        <Value bold>{hourMinute(item.hr_agenda)}</Value>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Label>POR ORDEM DE CHEGADA</Label>
      {(item.turnos_atendimento ?? []).map((turno, i) => (
        <Value
          key={`${i}-${text(turno?.hr_inicio)}`}
        >{`A partir das ${hourMinute(turno?.hr_inicio)}`}</Value>
      ))}
    </View>
  );
}

function Place({ item }: { item: Agendamento }) {
  const place = item.cd_estabelecimento;
  if (!place || item.cd_agenda?.ie_telemedicina) return null;
  return (
    <View style={styles.block}>
      <Label>LOCAL DE ATENDIMENTO</Label>
      <View style={styles.person}>
        <Photo uri={place.aq_foto} />
        <View style={styles.personText}>
          <Value bold>{text(place.nm_fantasia)}</Value>
          <Value>
            {`${text(place.nm_rua)}, ${text(place.nr_estabelecimento)} - ${text(place.nm_bairro)}`}
          </Value>
        </View>
      </View>
    </View>
  );
}

export interface CartItemRowProps {
  item: Agendamento;
  /** The remove control's action; without it the row has no remove control. */
  onRemove?: () => void;
  /** A release of this row is under way. */
  releasing?: boolean;
}

/** One reserved item of the cart. */
export function CartItemRow({ item, onRemove, releasing = false }: CartItemRowProps) {
  const agenda = item.cd_agenda;
  const kind = agenda?.ie_tipo_agenda;
  return (
    <View style={styles.row} testID={`cart-item-${text(item.id)}`}>
      <View style={styles.top}>
        <Text style={styles.topTitle}>
          {agenda?.ie_telemedicina && item.cd_estabelecimento ? 'Consulta por Vídeo' : ''}
        </Text>
        {onRemove ? (
          <Pressable
            role="button"
            accessibilityLabel="Remover item"
            accessibilityState={{ busy: releasing }}
            testID={`remover-item-${text(item.id)}`}
            onPress={onRemove}
            hitSlop={8}
          >
            {releasing ? (
              <ActivityIndicator size="small" color={COLOR.VERMELHO} />
            ) : (
              <RemoveItemIcon />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.block}>
        <Label>PACIENTE</Label>
        <Value bold>{text(item.cd_paciente?.nm_pessoa_fisica)}</Value>
      </View>
      {kind !== 'C' ? <Procedures item={item} kind={kind} /> : null}
      <Doctor item={item} kind={kind} />
      <DateLine item={item} kind={kind} />
      <Arrival item={item} kind={kind} />
      <Place item={item} />
      {agenda?.ie_agenda_presencial ? (
        <View style={styles.notice}>
          <WarningTriangle />
          <Text style={styles.noticeText}>Após a compra, ligue para a clínica e agende.</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  topTitle: { flex: 1, fontWeight: 'bold', color: COLOR.LIGHT, fontSize: 14 },
  block: { marginTop: 8 },
  label: { fontSize: 11, color: '#888', fontWeight: 'bold', letterSpacing: 0.3 },
  value: { fontSize: 14, color: COLOR.PRIMARY, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  personText: { flex: 1 },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: 10, backgroundColor: '#eee' },
  video: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  videoText: { marginLeft: 6, color: COLOR.LIGHT, fontSize: 13 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { marginRight: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#FFF6CC',
  },
  noticeText: { flex: 1, marginLeft: 8, color: '#5C4A00', fontSize: 13 },
});
