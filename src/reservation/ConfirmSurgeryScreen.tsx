import { StyleSheet, View } from 'react-native';

import { PlacePhoto } from '@/components/cardParts';

import type { HoldParams } from './hold';
import { addressLine, HoldFrame, Section, SectionDetail, SectionText } from './HoldFrame';
import { useHold } from './useHold';

/** Holds a surgery at one place for the patient and gives 600 seconds to confirm it. */
export default function ConfirmSurgeryScreen(params: HoldParams) {
  const hold = useHold('cirurgia', params);
  const item = params.item ?? {};
  return (
    <HoldFrame hold={hold} cartIcon>
      <Section title="PROCEDIMENTO">
        <SectionText>{item.nm_procedimento ?? ''}</SectionText>
      </Section>
      <Section title="LOCAL">
        <View style={styles.place}>
          <PlacePhoto uri={item.aq_foto} size={56} />
          <View style={styles.placeTexts}>
            <SectionText>{item.nm_estabelecimento ?? ''}</SectionText>
            <SectionDetail>{addressLine(item)}</SectionDetail>
          </View>
        </View>
      </Section>
      <Section title="PACIENTE">
        <SectionText>{params.paciente?.nm_pessoa_fisica ?? ''}</SectionText>
      </Section>
    </HoldFrame>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center' },
  placeTexts: { flex: 1, marginLeft: 12 },
});
