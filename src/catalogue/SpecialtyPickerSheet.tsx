import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { Radio } from '@/imgs/catalogue/consultas/ListImages';

export interface SheetSpecialty {
  id: number;
  nm_especialidade: string;
}

/** A bottom sheet that asks which of the doctor's specialties the member wants. */
export function SpecialtyPickerSheet({
  visible,
  specialties,
  chosenId,
  onChoose,
  onContinue,
  onDismiss,
}: {
  visible: boolean;
  specialties: SheetSpecialty[];
  chosenId: number | null;
  onChoose: (s: SheetSpecialty) => void;
  onContinue: () => void;
  onDismiss: () => void;
}) {
  // The sheet is 350 high above the home indicator.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Fechar"
          testID="sheet-backdrop"
          onPress={onDismiss}
        />
        <View
          style={[styles.sheet, { height: 350 + bottom, paddingBottom: 20 + bottom }]}
          testID="specialty-sheet"
        >
          <View style={styles.grab} />
          <Text style={styles.question}>Por qual especialidade quer ser atendido?</Text>
          <ScrollView style={styles.rows}>
            {specialties.map((s) => (
              <Pressable
                key={s.id}
                role="radio"
                aria-checked={chosenId === s.id}
                style={styles.row}
                onPress={() => onChoose(s)}
              >
                <Text style={styles.name}>{s.nm_especialidade}</Text>
                <Radio checked={chosenId === s.id} />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable role="button" style={styles.continue} onPress={onContinue}>
            <Text style={styles.continueText}>CONTINUAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: 350,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CCC',
    marginVertical: 10,
  },
  question: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 8 },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#EEE',
  },
  name: { flex: 1, fontSize: 16, color: '#222' },
  continue: {
    height: 50,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  continueText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
