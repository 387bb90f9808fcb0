import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { isPhoneXOrPlus } from '@/components/layout';
import { COLOR } from '@/config/AppConfig';
import { Logo } from '@/imgs/Logo';

export interface LogoModalPageProps {
  visible: boolean;
  /** The close control at the right of the bar. */
  close: ReactNode;
  /** A bar 20 points lower than the usual one. */
  compact?: boolean;
  /** A bold title in place of the logo. */
  title?: string;
  children: ReactNode;
}

/**
 * A full-screen page that slides up, with the logo in the middle of its bar and a close
 * control at the right. Only that control closes it: the system back key does nothing.
 */
export function LogoModalPage({
  visible,
  close,
  compact = false,
  title,
  children,
}: LogoModalPageProps) {
  const height = (isPhoneXOrPlus() ? 100 : 80) - (compact ? 20 : 0);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <View style={[styles.header, { height }]}>
          <View style={styles.side} />
          {title !== undefined ? (
            <Text style={styles.title}>{title}</Text>
          ) : (
            <Logo width={100} height={20} />
          )}
          <View style={[styles.side, styles.right]}>{close}</View>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/** A bold centred heading of a modal page. */
export function ModalHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: '#fff',
  },
  side: { width: 48 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginBottom: 12,
  },
});
