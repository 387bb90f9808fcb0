import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { openSceneOnce, type SceneParams } from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';
import { isWeb } from '@/platform/flavor';
import {
  DentalConsultIcon,
  DentalExamIcon,
  DentalLogo,
  DentalProcedureIcon,
} from '@/imgs/catalogue/consultas/DentalImages';

import { ToothAnimation } from './ToothAnimation';

interface DentalService {
  label: string;
  icon: ReactNode;
  color: string;
  scene: SceneKey;
  params: SceneParams;
}

const SERVICES: DentalService[] = [
  {
    label: 'Consultas',
    icon: <DentalConsultIcon size={18} />,
    color: COLOR.PRIMARY,
    scene: 'escolherfluxo',
    params: { telemedicina: false, odonto: true },
  },
  {
    label: 'Exames',
    icon: <DentalExamIcon size={25} />,
    color: '#E00C0C',
    scene: 'exames',
    params: { tipo_procedimento: 'EO', title: 'Escolha o exame' },
  },
  {
    label: 'Procedimentos',
    icon: <DentalProcedureIcon size={25} />,
    color: COLOR.VERDE,
    scene: 'procedimentos',
    params: { tipo_procedimento: 'PO' },
  },
];

/** The entry to dental care: consultations, exams or procedures. */
export default function DentalHomeScreen() {
  // Runs once per screen: coming back from a scene it opened does not replay it.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    grow.setValue(0);
    const run = Animated.timing(grow, {
      toValue: 1,
      duration: 1200,
      easing: Easing.bounce,
      useNativeDriver: !isWeb(),
    });
    run.start();
    return () => run.stop();
  }, [grow]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.logo}>
        <DentalLogo width={170} height={60} />
      </View>
      <View style={styles.circleBox}>
        <Animated.View
          testID="dental-circle"
          // Scaling the 180 disc by the value draws it 180 × value wide and high.
          style={[styles.circle, { opacity: grow, transform: [{ scale: grow }] }]}
        >
          <ToothAnimation size={160} />
        </Animated.View>
      </View>
      <Text style={styles.question}>Qual serviço você procura?</Text>
      {SERVICES.map((s) => (
        <Pressable
          key={s.label}
          role="button"
          style={[styles.button, { backgroundColor: s.color }]}
          onPress={() => openSceneOnce(s.scene, s.params)}
        >
          <View style={styles.icon}>{s.icon}</View>
          <Text style={styles.label}>{s.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 30 },
  logo: { marginTop: 40 },
  circleBox: {
    marginTop: 20,
    width: 180,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: '#33B5FF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  question: { fontWeight: 'bold', fontSize: 24, marginTop: 20, marginBottom: 6 },
  button: {
    width: 280,
    height: 60,
    borderRadius: 10,
    marginTop: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 30, alignItems: 'center', marginRight: 12 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
});
