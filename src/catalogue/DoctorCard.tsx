import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { AvatarPlaceholder } from '@/imgs/catalogue/consultas/ListImages';
import { cardStyles } from '@/components/cardParts';

import type { DoctorEntry } from './consultasApi';

/** "CRM-SP - 12345"; without a state, "CRM - 12345". */
export function councilLine(doctor: DoctorEntry): string {
  const uf = doctor.uf_conselho ?? '';
  return `${doctor.nm_conselho ?? ''}${uf !== '' ? `-${uf}` : ''} - ${doctor.nr_conselho ?? ''}`;
}

export function profileText(doctor: DoctorEntry): string | null {
  const p = doctor.ds_perfil;
  return typeof p === 'string' && p !== '' && p !== 'null' ? p : null;
}

function Badges({ names }: { names: string[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.badges}>
      {names.map((name, i) => (
        <View key={`${name}-${i}`} style={styles.badge}>
          <Text style={styles.badgeText}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** One doctor of the list; the whole card is one tap target. */
export function DoctorCard({
  doctor,
  onPress,
  containerStyle,
}: {
  doctor: DoctorEntry;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const profile = profileText(doctor);
  const areas = doctor.cd_tag_area_atuacao;
  return (
    <Pressable
      role="button"
      testID={`doctor-${doctor.id}`}
      style={[cardStyles.frame, containerStyle]}
      onPress={onPress}
    >
      <View style={styles.top}>
        {doctor.aq_foto ? (
          <Image source={{ uri: doctor.aq_foto }} style={styles.photo} />
        ) : (
          <AvatarPlaceholder size={40} />
        )}
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {doctor.nm_especialista}
          </Text>
          <Text style={styles.council}>{councilLine(doctor)}</Text>
          <Rating value={doctor.nr_avaliacao} size={20} />
        </View>
      </View>
      {profile !== null ? (
        <Text style={styles.profile} testID="doctor-profile">
          {profile}
        </Text>
      ) : null}
      <Text style={styles.heading}>Especialidades</Text>
      <Badges names={doctor.cd_especialidade.map((s) => s.nm_especialidade)} />
      {Array.isArray(areas) && areas.length > 0 ? (
        <>
          <Text style={styles.heading}>Áreas de atuação</Text>
          <Badges names={areas.map((a) => a.ds_area_atuacao)} />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  council: { fontSize: 13, color: '#666', marginTop: 2 },
  profile: { fontSize: 14, color: '#444', marginTop: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: COLOR.PRIMARY, marginTop: 10 },
  badges: { marginTop: 6, flexGrow: 0 },
  badge: {
    backgroundColor: COLOR.DISPONIVEL,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  badgeText: { color: '#fff', fontSize: 13 },
});
