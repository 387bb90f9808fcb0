import { View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { Text } from '@/components/Text';
import { AppConfig, COLOR } from '@/config/AppConfig';

import {
  CardBody,
  CardButton,
  cardStyles,
  WaitingRoomButton,
  type AgendaCardProps,
} from './AppointmentCardParts';
import { canReschedule, filled, guideUrl, isVideo, kindOf } from './appointmentText';
import { guideIdOf } from './attachments';
import { openGuide, openReschedule } from './cardActions';

/** One upcoming appointment with its terms, preparation, reschedule, guide and video entries. */
export function UpcomingAppointmentCard({
  item,
  token,
  waiting,
  onInstructions,
  onWaitingRoom,
  onAttachments,
}: AgendaCardProps & {
  onInstructions: (text: string) => void;
  onAttachments: (record: Agendamento) => void;
}) {
  const video = isVideo(item);
  const walkIn = kindOf(item) === 'C' && item.cd_especialidade?.id === AppConfig.ID_PRONTO;
  return (
    <View style={cardStyles.card} testID={`appointment-${item.id}`}>
      <CardBody record={item} card="upcoming" />
      {walkIn ? (
        <CardButton
          label="VER TERMOS E CONDIÇÕES"
          onPress={() => onInstructions(String(item.cd_agenda?.ds_termo_pronto_socorro ?? ''))}
        />
      ) : null}
      {filled(item.ds_preparo) ? (
        <CardButton
          label="VER PREPARO DO EXAME"
          onPress={() => onInstructions(String(item.ds_preparo))}
        />
      ) : null}
      {video ? (
        <Text style={cardStyles.redNote}>
          No dia e no horário da sua consulta por vídeo, clique em Entrar na sala de espera e
          aguarde.
        </Text>
      ) : null}
      {canReschedule(item) ? (
        <CardButton label="REAGENDAR" color={COLOR.PRIMARY} onPress={() => openReschedule(item)} />
      ) : null}
      {!video && guideUrl(item) !== null ? (
        <>
          <CardButton label="VER GUIA" onPress={() => void openGuide(item, token)} />
          <Text style={cardStyles.note}>Ao chegar na Clínica, apresente sua guia eletrônica.</Text>
        </>
      ) : null}
      {video ? (
        <>
          <WaitingRoomButton record={item} waiting={waiting} onPress={() => onWaitingRoom(item)} />
          {/* The files belong to the first guide: without one there is nothing to send to. */}
          {guideIdOf(item) !== null ? (
            <CardButton
              label="ENVIAR FOTOS E ANEXOS"
              color={COLOR.DISPONIVEL}
              onPress={() => onAttachments(item)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
