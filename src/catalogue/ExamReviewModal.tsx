import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChevronLeftIcon, CloseIcon } from '@/components/icons';
import { isPhoneXOrPlus } from '@/components/layout';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';
import { ClosePicture } from '@/imgs/exams/ClosePicture';

import { priceLine } from '@/components/text';
import type { ChosenExam } from './labExamController';
import { LoadingAnimation } from '@/components/LoadingAnimation';

interface Props {
  visible: boolean;
  /** The opening animation still runs: the intro stands in place of the cards. */
  intro: boolean;
  chosen: ChosenExam[];
  onRemove: (id: number) => void;
  onClose: () => void;
  onNext: () => void;
}

/** The full-screen review of the chosen laboratory exams. */
export function ExamReviewModal({ visible, intro, chosen, onRemove, onClose, onNext }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="exam-review">
        <Header onClose={onClose} />
        {intro ? (
          <View style={styles.intro}>
            <LoadingAnimation />
            <Text style={styles.introText}>Agora é hora de revisar os exames escolhidos!</Text>
          </View>
        ) : (
          <>
            <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
              {chosen.map((exam) => (
                <View key={exam.id} style={styles.card} testID={`revisao-${exam.id}`}>
                  <View style={styles.cardText}>
                    <Text style={styles.cardName}>{exam.nm_procedimento}</Text>
                    <Text style={styles.cardPrice}>{priceLine('a partir de R$', exam.exames)}</Text>
                  </View>
                  <Pressable
                    role="button"
                    accessibilityLabel={`Remover ${exam.nm_procedimento}`}
                    hitSlop={8}
                    onPress={() => onRemove(exam.id)}
                  >
                    <ClosePicture size={28} />
                  </Pressable>
                </View>
              ))}
            </ScrollView>
            <View style={styles.panel}>
              <Text style={styles.count}>{`${chosen.length} exames escolhidos`}</Text>
              <Pressable role="button" style={styles.button} onPress={onNext}>
                <Text style={styles.buttonText}>PRÓXIMA ETAPA</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

function Header({ onClose }: { onClose: () => void }) {
  if (isIOS()) {
    return (
      <View style={[styles.header, styles.iosHeader]}>
        <Pressable
          role="button"
          accessibilityLabel="Voltar"
          style={styles.headerLeft}
          hitSlop={10}
          onPress={onClose}
        >
          <ChevronLeftIcon size={28} color={COLOR.PRIMARY} />
        </Pressable>
        <Text style={styles.title}>Revisar Exames</Text>
        <View style={styles.headerSide} />
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <View style={styles.headerSide} />
      <Text style={styles.title}>Revisar Exames</Text>
      <Pressable
        role="button"
        accessibilityLabel="Fechar"
        style={styles.headerRight}
        hitSlop={10}
        onPress={onClose}
      >
        <CloseIcon size={24} color={COLOR.PRIMARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  // The modal covers the status bar on iOS.
  iosHeader: { marginTop: isIOS() ? (isPhoneXOrPlus() ? 44 : 20) : 0 },
  headerSide: { width: 40 },
  headerLeft: { width: 40, alignItems: 'flex-start' },
  headerRight: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: COLOR.PRIMARY },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  introText: {
    marginTop: 16,
    marginHorizontal: 32,
    fontSize: 18,
    textAlign: 'center',
    color: COLOR.PRIMARY,
  },
  cards: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  cardsContent: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardText: { flex: 1, marginRight: 12 },
  cardName: { fontSize: 16, fontWeight: '600', color: COLOR.PRIMARY },
  cardPrice: { marginTop: 4, fontSize: 14, color: '#444' },
  panel: {
    padding: 16,
    paddingBottom: isPhoneXOrPlus() ? 34 : 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  count: { fontSize: 16, color: COLOR.PRIMARY, textAlign: 'center', marginBottom: 12 },
  button: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PRIMARY,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
