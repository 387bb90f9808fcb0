import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { LoginIllustration } from '@/imgs/account/illustrations';
import LoadingAnimation from '@/imgs/home/loading.json';
import { Animation } from '@/platform/Animation';
import { GuestButtons } from '@/session/GuestInvite';

// What the payment screens show in place of their content: a wait, an empty list, a guest.

/** The looping loading animation, centred. */
export function LoadingView({ testID }: { testID?: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Animation source={LoadingAnimation} loop style={styles.animation} />
    </View>
  );
}

/** A picture and a line saying there is nothing yet, and what may follow them. */
export function EmptyView({
  image,
  text,
  children,
}: {
  image: ReactNode;
  text: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.center}>
      {image}
      <Text style={styles.empty}>{text}</Text>
      {children}
    </View>
  );
}

/** The invitation to register or to sign in. */
export function GuestView({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <LoginIllustration width={260} height={216} />
      <Text style={styles.guestText}>{text}</Text>
      <GuestButtons style={styles.stretch} />
    </View>
  );
}

export const placeholderStyles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 20 },
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  animation: { width: 200, height: 200 },
  empty: { marginTop: 16, fontSize: 16, color: COLOR.PRIMARY, textAlign: 'center' },
  guestText: {
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: COLOR.PRETO,
    marginVertical: 18,
  },
  stretch: { alignSelf: 'stretch', marginTop: 12 },
});
