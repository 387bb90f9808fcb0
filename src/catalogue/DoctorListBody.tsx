import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CONNECTION_ERROR } from '@/components/fetchWithTimeout';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { DoctorPicture } from '@/imgs/catalogue/consultas/ListImages';

import type { DoctorEntry } from './consultasApi';
import { DoctorCard } from './DoctorCard';

/** What stands under the search: a spinner, the doctors, a retry, or none found. */
export function DoctorListBody({
  loadingPage,
  loading,
  doctors,
  failed,
  odonto,
  onTapDoctor,
  onEndReached,
  onRetry,
}: {
  /** A new list is on its way: one big spinner, whatever is shown. */
  loadingPage: boolean;
  /** A request fills the list: a spinner under it, or in its place when it is empty. */
  loading: boolean;
  doctors: DoctorEntry[];
  /** The last load failed before anything was shown. */
  failed: boolean;
  odonto: boolean;
  onTapDoctor: (doctor: DoctorEntry) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onRetry: () => void;
}) {
  if (loadingPage) {
    return (
      <View style={styles.bigLoading}>
        <ActivityIndicator size="large" color={COLOR.PRIMARY} />
      </View>
    );
  }
  if (doctors.length > 0) {
    return (
      <FlatList
        testID="doctor-list"
        data={doctors}
        keyExtractor={(d, i) => `${d.id}-${i}`}
        renderItem={({ item, index }) => (
          <DoctorCard
            doctor={item}
            onPress={() => onTapDoctor(item)}
            containerStyle={index === doctors.length - 1 ? styles.lastCard : undefined}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        ListFooterComponent={
          loading ? <ActivityIndicator style={styles.foot} color={COLOR.PRIMARY} /> : null
        }
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  if (loading) {
    return (
      <View style={styles.bigLoading}>
        <ActivityIndicator size="large" color={COLOR.PRIMARY} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{CONNECTION_ERROR.title}</Text>
        <Pressable role="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>{CONNECTION_ERROR.retry}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <DoctorPicture size={80} />
      <Text style={styles.emptyText}>
        {odonto ? 'Nenhum dentista encontrado.' : 'Nenhum médico encontrado.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bigLoading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BACKGROUND_GRAY,
  },
  lastCard: { marginBottom: 80 },
  foot: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 16, fontWeight: 'bold', color: '#444', marginTop: 12 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
  },
  retryText: { color: '#fff', fontWeight: 'bold' },
});
