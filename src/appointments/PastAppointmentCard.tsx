import { StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { COLOR } from '@/config/AppConfig';

import {
  CardBody,
  CardButton,
  cardStyles,
  WaitingRoomButton,
  type AgendaCardProps,
} from './AppointmentCardParts';
import { canBookReturn, guideUrl, isVideo, kindOf } from './appointmentText';
import { guideIdOf } from './attachments';
import { openGuide } from './cardActions';

/** One past appointment with its documents, return visit, survey, guide and, for video, the waiting room. */
export function PastAppointmentCard({
  item,
  token,
  waiting,
  onWaitingRoom,
  onDocuments,
  onReturnVisit,
  onSurvey,
}: AgendaCardProps & {
  onDocuments: (record: Agendamento) => void;
  onReturnVisit: (record: Agendamento) => void;
  onSurvey: (record: Agendamento) => void;
}) {
  const video = isVideo(item);
  const consultation = kindOf(item) === 'C';
  return (
    <View testID={`appointment-${item.id}`}>
      <View style={[cardStyles.card, video && item.ie_status !== 'EX' && styles.joined]}>
        <CardBody record={item} card="past" />
        {video && guideIdOf(item) !== null ? (
          <CardButton
            label="Receita / Pedido Exame / Atestado"
            color={COLOR.DISPONIVEL}
            onPress={() => onDocuments(item)}
          />
        ) : null}
        {canBookReturn(item) ? (
          <CardButton label="AGENDAR RETORNO" onPress={() => onReturnVisit(item)} />
        ) : null}
        {consultation && item.ie_avaliou !== true ? (
          <CardButton
            label="AVALIAR ATENDIMENTO"
            color={COLOR.VERDE}
            onPress={() => onSurvey(item)}
          />
        ) : null}
        {!video && guideUrl(item) !== null ? (
          <CardButton label="VER GUIA" onPress={() => void openGuide(item, token)} />
        ) : null}
      </View>
      {video && item.ie_status !== 'EX' ? (
        <WaitingRoomButton
          record={item}
          waiting={waiting}
          onPress={() => onWaitingRoom(item)}
          bar
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
