import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LazyIntroSlider } from '@/components/LazyIntroSlider';
import { TabHeader } from '@/components/TabHeader';
import {
  Intro1,
  Intro2,
  Intro3,
  Intro4,
  Intro5,
  type PreCallPictureProps,
} from '@/imgs/video/PreCallPictures';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

// Each picture keeps its size of 400 by 612, centred in its slide.
const SLIDES = [Intro4, Intro5, Intro1, Intro2, Intro3].map(
  (Picture: ComponentType<PreCallPictureProps>, i) => ({
    key: String(i + 1),
    content: (
      <View style={styles.slide}>
        <Picture width={400} height={612} />
      </View>
    ),
  }),
);

/**
 * The slides before a video call. Skip and done both lead into the call: there is no
 * other way out, not even the back key.
 */
export function PreCallIntroSlides({
  visible,
  onFinish,
}: {
  visible: boolean;
  onFinish: () => void;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="pre-call-slides">
        <TabHeader logo />
        <LazyIntroSlider
          slides={SLIDES}
          onDone={onFinish}
          onSkip={onFinish}
          reservedHeight={60}
          testID="slides"
        />
      </View>
    </Modal>
  );
}
