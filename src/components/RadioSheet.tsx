import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { Radio } from '@/imgs/catalogue/consultas/ListImages';
import { isWeb } from '@/platform/flavor';

export interface RadioSheetRow {
  key: string;
  label: string;
  checked: boolean;
  onPress: () => void;
}

export interface RadioSheetProps {
  visible: boolean;
  title: string;
  rows: RadioSheetRow[];
  onContinue: () => void;
  /** A tap outside, the back key, and (with `swipeToClose`) a swipe down. */
  onDismiss: () => void;
  swipeToClose?: boolean;
  testID?: string;
}

/** How far down a drag, or how fast, closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.8;

/**
 * A bottom sheet 350 high over the whole screen: a grab bar, a question, one radio row per
 * choice and "CONTINUAR" at its foot.
 */
export function RadioSheet({
  visible,
  title,
  rows,
  onContinue,
  onDismiss,
  swipeToClose = false,
  testID,
}: RadioSheetProps) {
  // The sheet is 350 high above the home indicator.
  const bottom = useSafeAreaInsets().bottom;
  const [drag] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_SPEED) {
            onDismiss();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: !isWeb() }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onDismiss],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Fechar"
          testID="sheet-backdrop"
          onPress={onDismiss}
        />
        <Animated.View
          style={[
            styles.sheet,
            { height: 350 + bottom, paddingBottom: 20 + bottom },
            { transform: [{ translateY: drag }] },
          ]}
          testID={testID}
          {...(swipeToClose ? pan.panHandlers : {})}
        >
          <View style={styles.grab} testID="sheet-grab" />
          <Text style={styles.question}>{title}</Text>
          <ScrollView style={styles.rows}>
            {rows.map((row) => (
              <Pressable
                key={row.key}
                role="radio"
                aria-checked={row.checked}
                style={styles.row}
                onPress={row.onPress}
              >
                <Text style={styles.name}>{row.label}</Text>
                <Radio checked={row.checked} />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable role="button" style={styles.continue} onPress={onContinue}>
            <Text style={styles.continueText}>CONTINUAR</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CCC',
    marginVertical: 10,
  },
  question: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 8 },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#EEE',
  },
  name: { flex: 1, fontSize: 16, color: '#222' },
  continue: {
    height: 50,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  continueText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
