import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton } from '@/components/formWidgets';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { LoginIllustration } from '@/imgs/account/illustrations';
import { openSceneOnce } from '@/navigation/navigation';

/** A guest's two ways in: "CADASTRE-SE GRÁTIS" opens registration, "ENTRAR AGORA" the sign-in. */
export function GuestButtons({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <>
      <ActionButton
        label="CADASTRE-SE GRÁTIS"
        color={COLOR.VERDE}
        onPress={() => openSceneOnce('registrar')}
        style={style}
      />
      <ActionButton
        label="ENTRAR AGORA"
        color={COLOR.VERMELHO}
        onPress={() => openSceneOnce('login')}
        style={style}
      />
    </>
  );
}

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
