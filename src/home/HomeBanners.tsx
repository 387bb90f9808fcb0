import { Pressable, StyleSheet, View } from 'react-native';

import { isPhoneXOrPlus } from '@/components/layout';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { BannerCloseImage } from '@/imgs/home/icons';

const BANNER_HEIGHT = 70;
// Between the body's end and the banner's top.
const BANNER_GAP = 8;

/** How far above the bottom the banner sits: 30 higher on a tall-screen phone. */
function bannerBottom(): number {
  return isPhoneXOrPlus() ? 40 : 10;
}

/** The room the body leaves under it while a banner shows, so no tile lies beneath it. */
export function bannerRoom(): number {
  return bannerBottom() + BANNER_HEIGHT + BANNER_GAP;
}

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
    <View
      style={[styles.wrap, { bottom: bannerBottom() }]}
      pointerEvents="box-none"
      testID="home-banner"
    >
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
    height: BANNER_HEIGHT,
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

interface BannerState {
  logado: boolean;
  desaparece: boolean;
  desapareceLogin: boolean;
}

/** Whether a banner shows: the guest's unless dismissed, or the member's unless dismissed. */
export function bannerShown({ logado, desaparece, desapareceLogin }: BannerState): boolean {
  return logado ? !desaparece : !desapareceLogin;
}

/** At most one banner: the guest's invitation to sign in, or the member's to recharge. */
export function HomeBanners(
  props: BannerState & {
    onLogin: () => void;
    onCloseLogin: () => void;
    onRecharge: () => void;
    onCloseRecharge: () => void;
  },
) {
  if (!bannerShown(props)) return null;
  return props.logado ? (
    <RechargeBanner onPress={props.onRecharge} onClose={props.onCloseRecharge} />
  ) : (
    <LoginBanner onPress={props.onLogin} onClose={props.onCloseLogin} />
  );
}
