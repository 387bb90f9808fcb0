import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeInImage } from '@/components/FadeInImage';
import { photoOf, shown } from '@/components/fields';
import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { BenefitsIllustration } from '@/imgs/services/BenefitsIllustration';
import BenefitsLogo from '@/imgs/services/benefits-logo.png';
import SplashAnimation from '@/imgs/services/benefitsSplash.json';
import { openSceneOnce } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';

import { randomLabelColor, type Parceiro } from './benefits';
import { getParceiros } from './networkApi';
import { ListCard } from './ServiceCards';

/** How long the branded splash shows, however fast the partners come. */
export const SPLASH_MS = 2300;

/** The partner firms that give members discounts, after a short splash. */
export default function BenefitsScreen() {
  const mounted = useMounted();
  const [carregando, setCarregando] = useState(true);
  const [parceiros, setParceiros] = useState<Parceiro[]>([]);

  useEffect(() => {
    void getParceiros<Parceiro>().then((list) => {
      if (list && mounted.current) setParceiros(list);
    });
    const timer = setTimeout(() => setCarregando(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [mounted]);

  if (carregando) {
    return (
      <View style={styles.splash} testID="benefits-splash">
        <Animation source={SplashAnimation} loop style={styles.animation} />
        <FadeInImage source={BenefitsLogo} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.intro}>
        <View style={styles.illustration}>
          <BenefitsIllustration />
        </View>
        <Text style={styles.introTitle}>O que é o Quorvia Vantagens?</Text>
        <Text style={styles.introText}>
          É a vitrine de ofertas e descontos exclusivos para quem é membro Quorvia. Para aproveitar,
          basta se cadastrar gratuitamente no aplicativo ou no site.
        </Text>
      </View>
      <Text style={styles.heading}>Parceiros Quorvia</Text>
      {parceiros.map((p, i) => (
        <PartnerCard key={`${p.id ?? 'p'}-${i}`} partner={p} />
      ))}
    </ScrollView>
  );
}

function PartnerCard({ partner }: { partner: Parceiro }) {
  return (
    <ListCard
      photo={photoOf(partner.aq_foto)}
      photoStyle={styles.partnerLogo}
      photoTestID="partner-logo"
      fit="contain"
      onPress={() =>
        openSceneOnce('vervantagens', { item: partner, title: shown(partner.nm_fantasia) })
      }
    >
      <Text style={styles.partnerName}>{shown(partner.nm_fantasia)}</Text>
      <Text style={styles.partnerInfo}>{shown(partner.ds_informacoes)}</Text>
      {/* A new colour at every draw of the list. */}
      <Text style={[styles.label, { color: randomLabelColor() }]}>
        {shown(partner.ds_msg_label)}
      </Text>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  animation: { width: 400, height: 400 },
  logo: { width: 325, height: 40 },
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  content: { padding: 12, paddingBottom: 30 },
  intro: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    marginBottom: 16,
  },
  illustration: { marginBottom: 12 },
  introTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.LIGHT,
    textAlign: 'center',
    marginBottom: 8,
  },
  introText: { fontSize: 15, color: '#555', textAlign: 'center', lineHeight: 21 },
  heading: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 10 },
  partnerLogo: { width: 120, height: 120 },
  partnerName: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  partnerInfo: { fontSize: 14, color: '#888', marginTop: 4 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 6 },
});
