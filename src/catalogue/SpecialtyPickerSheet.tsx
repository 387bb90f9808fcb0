import { RadioSheet } from '@/components/RadioSheet';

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
  return (
    <RadioSheet
      visible={visible}
      title="Por qual especialidade quer ser atendido?"
      rows={specialties.map((s) => ({
        key: String(s.id),
        label: s.nm_especialidade,
        checked: chosenId === s.id,
        onPress: () => onChoose(s),
      }))}
      onContinue={onContinue}
      onDismiss={onDismiss}
      testID="specialty-sheet"
    />
  );
}
