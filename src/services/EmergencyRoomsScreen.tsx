import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { finiteNumber, photoOf, shown } from '@/components/fields';
import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR } from '@/config/AppConfig';
import { HospitalPicture } from '@/imgs/services/HospitalPicture';

import { distanceText, roomAddress, specialtiesOf, type ProntoSocorro } from './emergencyRooms';
import { getProntoSocorros } from './networkApi';

export interface EmergencyRoomsParams {
  latitude?: unknown;
  longitude?: unknown;
}

/** The emergency rooms near the position it is given, with distance and specialties. */
export default function EmergencyRoomsScreen({ latitude, longitude }: EmergencyRoomsParams) {
  const mounted = useMounted();
  const [pronto, setPronto] = useState<ProntoSocorro[]>([]);

  useEffect(() => {
    // Only a position given as numbers is sent.
    const lat = finiteNumber(latitude);
    const lng = finiteNumber(longitude);
    if (lat === null || lng === null) return;
    void getProntoSocorros<ProntoSocorro>(lat, lng).then((list) => {
      if (list && mounted.current) setPronto(list);
    });
    // Asked once, with the position the scene opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      {pronto.length === 0 ? (
        <View style={styles.empty}>
          <HospitalPicture size={100} />
          <Text style={styles.emptyText}>Nenhum pronto socorro encontrado.</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {pronto.map((room, i) => (
            <RoomCard key={`${shown(room.id)}-${i}`} room={room} />
          ))}
        </ScrollView>
      )}
      <WhatsAppHelpButton />
    </View>
  );
}

function RoomCard({ room }: { room: ProntoSocorro }) {
  const photo = photoOf(room.aq_foto);
  const distance = distanceText(room.nr_distancia);
  const name = shown(room.nm_fantasia);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="room-photo" />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.headText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.address}>{roomAddress(room)}</Text>
          {distance ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{distance}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.rule} />
      <Text style={styles.specialtiesTitle}>{`Especialidades de ${name}`}</Text>
      {specialtiesOf(room.cd_especialidade).map((s, i) => (
        <Text key={`${s}-${i}`} style={styles.specialty}>{`- ${s}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyText: { fontSize: 16, fontWeight: 'bold', color: '#555', marginTop: 12 },
  list: { padding: 12, paddingBottom: 110 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEE', marginRight: 12 },
  headText: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  address: { fontSize: 14, color: '#555', marginTop: 2 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#E6E6EA',
  },
  chipText: { fontSize: 12, color: '#555' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCC', marginVertical: 10 },
  specialtiesTitle: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  specialty: { fontSize: 14, color: '#555' },
});
