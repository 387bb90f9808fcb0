import type { ReactNode } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { analytics } from '@/platform/analytics';
import { isAndroid } from '@/platform/flavor';
import { BriefcaseIcon, BuildingIcon, PersonIcon } from '@/imgs/catalogue/consultas/ChoiceIcons';
import { ConsultationIllustration } from '@/imgs/catalogue/consultas/ConsultationIllustration';
import { DentalPicture } from '@/imgs/catalogue/consultas/DentalPicture';
import { PulseLineIcon } from '@/imgs/catalogue/consultas/PulseLineIcon';

import { flowChoices, type FlowChoice, type FlowChoiceKind } from './flowChoices';
import { VideoCallAnimation } from './VideoCallAnimation';

export interface ConsultationFlowChoiceParams {
  telemedicina?: boolean;
  odonto?: boolean;
  title?: string;
}

const ICONS: Record<FlowChoiceKind, ReactNode> = {
  medico: <PersonIcon size={24} />,
  especialidade: <BriefcaseIcon size={24} />,
  local: <BuildingIcon size={24} />,
  atuacao: <PulseLineIcon size={20} />,
};

// 10 layout units as device pixels, as the screen's first margins are given.
const DEVICE_MARGIN = 10 * PixelRatio.get();

function Picture({ telemedicina, odonto }: { telemedicina: boolean; odonto: boolean }) {
  if (odonto) {
    return telemedicina ? null : (
      <View style={styles.dental}>
        <DentalPicture width={260} height={210} />
      </View>
    );
  }
  if (telemedicina) {
    return <VideoCallAnimation width={220} height={230} style={{ marginLeft: DEVICE_MARGIN }} />;
  }
  return <ConsultationIllustration size={260} />;
}

/** How the member wants to find a consultation: by doctor, specialty, place or area. */
export default function ConsultationFlowChoiceScreen(props: ConsultationFlowChoiceParams) {
  const telemedicina = props.telemedicina === true;
  const odonto = props.odonto === true;

  const choose = (choice: FlowChoice) => {
    void analytics.logEvent(choice.event, {
      tipo: telemedicina ? 'Consulta por vídeo' : 'Consulta Presencial',
    });
    openSceneOnce(choice.scene, choice.params);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Picture telemedicina={telemedicina} odonto={odonto} />
      <Text style={[styles.question, { marginHorizontal: isAndroid() ? 20 : 8 }]}>
        Como prefere fazer sua consulta?
      </Text>
      {flowChoices({ telemedicina, odonto }).map((choice) => (
        <Pressable
          key={choice.kind}
          role="button"
          style={[styles.button, { backgroundColor: choice.color }]}
          onPress={() => choose(choice)}
        >
          <View style={styles.icon}>{ICONS[choice.kind]}</View>
          <Text style={styles.label}>{choice.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', marginTop: DEVICE_MARGIN, paddingBottom: 30 },
  dental: { marginTop: 20 },
  question: {
    fontWeight: 'bold',
    fontSize: 24,
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  button: {
    width: 260,
    minHeight: 54,
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
});
