import { Pressable, StyleSheet, View } from 'react-native';

import { isPhoneXOrPlus } from '@/components/layout';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { BannerCloseImage } from '@/imgs/home/icons';

function Banner({
  text,
  action,
  onPress,
  onClose,
}: {
  text: string;
  action: string;
  onPress: () => void;
  onClose: () => void;
}) {
  return (
    <View style={[styles.wrap, { bottom: isPhoneXOrPlus() ? 40 : 10 }]} pointerEvents="box-none">
      <Pressable role="button" style={styles.card} onPress={onPress}>
        <View style={styles.texts}>
          <Text style={styles.text}>{text}</Text>
          <Text style={styles.action}>{action}</Text>
        </View>
        <Pressable role="button" accessibilityLabel="Fechar aviso" onPress={onClose} hitSlop={10}>
          <BannerCloseImage />
        </Pressable>
      </Pressable>
    </View>
  );
}

export function LoginBanner(props: { onPress: () => void; onClose: () => void }) {
  return (
    <Banner
      text="Aproveite todos os benefícios do Quorvia"
      action="Entre ou cadastre-se"
      {...props}
    />
  );
}

export function RechargeBanner(props: { onPress: () => void; onClose: () => void }) {
  return <Banner text="Recarregue seus créditos no Quorvia" action="Acessar agora" {...props} />;
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 10, right: 10 },
  card: {
    height: 70,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  text: { fontSize: 15, color: COLOR.PRIMARY },
  action: { fontSize: 15, fontWeight: 'bold', color: COLOR.LIGHT, marginTop: 4 },
});

/** At most one banner: the guest's invitation to sign in, or the member's to recharge. */
export function HomeBanners(props: {
  logado: boolean;
  desaparece: boolean;
  desapareceLogin: boolean;
  onLogin: () => void;
  onCloseLogin: () => void;
  onRecharge: () => void;
  onCloseRecharge: () => void;
}) {
  if (!props.logado) {
    return props.desapareceLogin ? null : (
      <LoginBanner onPress={props.onLogin} onClose={props.onCloseLogin} />
    );
  }
  return props.desaparece ? null : (
    <RechargeBanner onPress={props.onRecharge} onClose={props.onCloseRecharge} />
  );
}
