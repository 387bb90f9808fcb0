import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IntroSlider } from '@/components/IntroSlider';
import { TabHeader } from '@/components/TabHeader';
import {
  Intro1,
  Intro2,
  Intro3,
  Intro4,
  Intro5,
  type PreCallPictureProps,
} from '@/imgs/video/PreCallPictures';

const SLIDES: { key: string; Picture: ComponentType<PreCallPictureProps> }[] = [
  { key: '1', Picture: Intro4 },
  { key: '2', Picture: Intro5 },
  { key: '3', Picture: Intro1 },
  { key: '4', Picture: Intro2 },
  { key: '5', Picture: Intro3 },
];

const PICTURE = { width: 400, height: 612 };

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
        <IntroSlider
          slides={SLIDES}
          renderSlide={(slide) => (
            <View style={styles.slide}>
              <slide.Picture {...PICTURE} />
            </View>
          )}
          onDone={onFinish}
          onSkip={onFinish}
          reservedHeight={60}
          testID="slides"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
