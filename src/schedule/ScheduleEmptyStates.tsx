import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { WarningIcon } from '@/components/WarningIcon';
import { COLOR } from '@/config/AppConfig';
import { TelephoneIcon } from '@/imgs/services/TelephoneIcon';

/** A pale yellow box with a warning: a road with nothing to offer. */
export function NoOffersNotice({ children }: { children: ReactNode }) {
  return (
    <View style={styles.notice} testID="no-offers">
      <WarningIcon width={26} height={26} />
      <Text style={styles.noticeText}>{children}</Text>
    </View>
  );
}

export function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** The exam road without offers: the member is asked to call. */
export function CallToScheduleExam({ label, onCall }: { label: string; onCall: () => void }) {
  return (
    <View style={styles.call}>
      <Text style={styles.callText}>Para agendar este exame, clique no botão abaixo:</Text>
      <Pressable role="button" style={styles.callButton} onPress={onCall}>
        <TelephoneIcon size={20} color="#fff" />
        <Text style={styles.callLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#FFF8DC',
    borderWidth: 1,
    borderColor: '#F5E3A3',
  },
  noticeText: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 21, color: '#5A4A00' },
  bold: { fontWeight: 'bold' },
  call: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  callText: { fontSize: 16, color: '#333', textAlign: 'center' },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 200,
    height: 48,
    marginTop: 16,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: COLOR.VERDE,
  },
  callLabel: { marginLeft: 8, color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
