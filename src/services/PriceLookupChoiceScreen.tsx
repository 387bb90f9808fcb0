import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { BriefcaseIcon } from '@/imgs/catalogue/consultas/ChoiceIcons';
import { ExamIcon } from '@/imgs/home/icons';
import PricesDocument from '@/imgs/services/prices.json';
import { openSceneOnce } from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';
import { Animation } from '@/platform/Animation';

function Choice({
  label,
  icon,
  color,
  scene,
}: {
  label: string;
  icon: ReactNode;
  color: string;
  scene: SceneKey;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      style={[styles.choice, { backgroundColor: color }]}
      onPress={() => openSceneOnce(scene)}
    >
      {icon}
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** The entry to the prices: exams and procedures, or surgeries. */
export default function PriceLookupChoiceScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Animation source={PricesDocument} style={styles.animation} testID="prices-animation" />
      <Text style={styles.heading}>O que você procura?</Text>
      <Choice
        label="Exames e Procedimentos"
        icon={<ExamIcon size={26} />}
        color={COLOR.VERMELHO}
        scene="pprecos"
      />
      <Choice
        label="Cirurgias"
        icon={<BriefcaseIcon size={26} />}
        color={COLOR.LIGHT}
        scene="cirurgias"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  animation: { width: 220, height: 230 },
  heading: {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
  },
  choice: {
    alignSelf: 'stretch',
    height: 56,
    marginTop: 12,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  choiceText: { marginLeft: 14, color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
