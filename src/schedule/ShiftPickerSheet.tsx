import { RadioSheet } from '@/components/RadioSheet';

import type { ShiftEntry } from './bookingRoads';

export interface ShiftPickerSheetProps {
  visible: boolean;
  entries: ShiftEntry[];
  /** The start time of the chosen entry; none chosen when null. */
  checked: string | null;
  onChoose: (start: string, id: number) => void;
  onContinue: () => void;
  /** Every close: a swipe down, a tap outside, the back key. */
  onClose: () => void;
  /** The start time as the row shows it; as the host gives it when not set. */
  startText?: (start: string) => string;
}

/** Which shift of a walk-in agenda the member wants to be seen in. */
export function ShiftPickerSheet({
  visible,
  entries,
  checked,
  onChoose,
  onContinue,
  onClose,
  startText = (start) => start,
}: ShiftPickerSheetProps) {
  return (
    <RadioSheet
      visible={visible}
      title="Escolha qual turno você deseja ser atendido?"
      rows={entries.map((entry) => ({
        key: `${entry.id}-${entry.hr_inicio_atendimento}`,
        label: `A partir de ${startText(entry.hr_inicio_atendimento)}`,
        checked: checked === entry.hr_inicio_atendimento,
        onPress: () => onChoose(entry.hr_inicio_atendimento, entry.id),
      }))}
      onContinue={onContinue}
      onDismiss={onClose}
      swipeToClose
      testID="shift-sheet"
    />
  );
}
