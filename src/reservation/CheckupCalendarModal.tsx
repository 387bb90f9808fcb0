import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import type { DayMarks } from '@/components/dayMarks';
import { CloseIcon } from '@/components/icons';
import { isPhoneXOrPlus } from '@/components/layout';
import { Text } from '@/components/Text';
import { TwoMonthCalendar } from '@/components/TwoMonthCalendar';
import { COLOR } from '@/config/AppConfig';
import LoadingDocument from '@/imgs/home/loading.json';
import { Animation } from '@/platform/Animation';
import { isIOS } from '@/platform/flavor';

export interface CheckupCalendarModalProps {
  visible: boolean;
  /** The first list of days has not arrived yet. */
  waiting: boolean;
  marks: DayMarks;
  onDayPress: (day: string) => void;
  onClose: () => void;
}

const TITLE = 'Escolha a Data';

/** "Escolha a Data": this month and the next, the bookable days in green. */
export function CheckupCalendarModal({
  visible,
  waiting,
  marks,
  onDayPress,
  onClose,
}: CheckupCalendarModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        {isIOS() ? (
          <View style={[styles.iosBar, { height: isPhoneXOrPlus() ? 100 : 80 }]}>
            <View style={styles.side} />
            <Text style={styles.title}>{TITLE}</Text>
            <View style={[styles.side, styles.right]}>
              <CloseButton size={24} onClose={onClose} />
            </View>
          </View>
        ) : (
          <View style={styles.androidRow}>
            <Text style={[styles.title, styles.androidTitle]}>{TITLE}</Text>
            <Pressable
              role="button"
              accessibilityLabel="Fechar"
              testID="calendar-close"
              onPress={onClose}
              hitSlop={10}
            >
              <CloseIcon size={26} color={COLOR.PRIMARY} />
            </Pressable>
          </View>
        )}
        {waiting ? (
          <View style={styles.loading} accessibilityLabel="Carregando">
            <Animation source={LoadingDocument} loop style={styles.animation} />
          </View>
        ) : (
          <TwoMonthCalendar marks={marks} onDayPress={onDayPress} testID="checkup-calendar" />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  iosBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  androidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  androidTitle: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
