import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR, METRICAS } from '@/config/AppConfig';
import { VideoConsultIllustration } from '@/imgs/appointments/illustrations';
import { openSceneOnce } from '@/navigation/navigation';
import { analytics } from '@/platform/analytics';

import type { Agendamento } from '@/booking/agendamento';
import type { AgendaCardProps } from './AppointmentCardParts';
import { PastAppointmentCard } from './PastAppointmentCard';
import { UpcomingAppointmentCard } from './UpcomingAppointmentCard';

/** What a list hands each of its cards, and its pull to refresh. */
type ListProps = Omit<AgendaCardProps, 'item'> & {
  items: Agendamento[];
  refreshing: boolean;
  onRefresh: () => void;
};

function VideoBanner() {
  const press = () => {
    void analytics.logEvent(METRICAS.CLICK_VIDEO_HIST);
    openSceneOnce('escolherfluxo', { telemedicina: true, title: 'Consulta por Vídeo' });
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel="Faça consulta em casa"
      style={styles.banner}
      onPress={press}
    >
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>Faça consulta em casa</Text>
        <Text style={styles.bannerLine}>
          Realize sua consulta por vídeo de forma simples e segura.
        </Text>
      </View>
      <VideoConsultIllustration width={96} height={78} />
    </Pressable>
  );
}

/** The "PENDENTES" list: the video banner, then one card per upcoming appointment. */
export function UpcomingList({
  items,
  token,
  waiting,
  refreshing,
  onRefresh,
  onWaitingRoom,
  onAttachments,
  onInstructions,
}: ListProps & {
  onAttachments: (record: Agendamento) => void;
  onInstructions: (text: string) => void;
}) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="agenda-upcoming"
    >
      <VideoBanner />
      {items.map((item) => (
        <UpcomingAppointmentCard
          key={item.id}
          item={item}
          token={token}
          waiting={waiting}
          onWaitingRoom={onWaitingRoom}
          onAttachments={onAttachments}
          onInstructions={onInstructions}
        />
      ))}
    </ScrollView>
  );
}

/** The "ANTERIORES" list: one card per past appointment. */
export function PastList({
  items,
  token,
  waiting,
  refreshing,
  onRefresh,
  onWaitingRoom,
  onDocuments,
  onReturnVisit,
  onSurvey,
}: ListProps & {
  onDocuments: (record: Agendamento) => void;
  onReturnVisit: (record: Agendamento) => void;
  onSurvey: (record: Agendamento) => void;
}) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="agenda-past"
      renderItem={({ item }) => (
        <PastAppointmentCard
          item={item}
          token={token}
          waiting={waiting}
          onWaitingRoom={onWaitingRoom}
          onDocuments={onDocuments}
          onReturnVisit={onReturnVisit}
          onSurvey={onSurvey}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.PRIMARY,
    borderRadius: 10,
    marginHorizontal: 14,
    marginTop: 14,
    padding: 14,
  },
  bannerText: { flex: 1, marginRight: 10 },
  bannerTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  bannerLine: { color: '#fff', fontSize: 13, marginTop: 4 },
});
