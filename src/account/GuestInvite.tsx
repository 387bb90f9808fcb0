import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { LoginIllustration } from '@/imgs/account/illustrations';

import { GuestButtons } from './widgets';

/** A guest's view of a tab: the invitation, then sign-up and sign-in. */
export function GuestInvite({ text }: { text: string }) {
  return (
    <ScrollView contentContainerStyle={styles.guest}>
      <LoginIllustration width={300} height={250} />
      <Text style={styles.guestText}>{text}</Text>
      <GuestButtons style={styles.guestButton} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  guest: { alignItems: 'center', padding: 24 },
  guestText: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: COLOR.PRETO,
    marginVertical: 20,
  },
  guestButton: { alignSelf: 'stretch', marginTop: 12 },
});
