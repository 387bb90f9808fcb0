import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

/**
 * A text cut to one line, with "ver mais" under it when the cut hides something, and
 * "ver menos" at the end of the whole text. Whether it is cut is measured with onLayout
 * against an unseen full copy: react-native-web never fires onTextLayout.
 */
export function ExpandableText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const [oneLine, setOneLine] = useState(0);
  const [full, setFull] = useState(0);
  const cut = oneLine > 0 && full > oneLine + 1;

  if (expanded) {
    return (
      <Text style={style} testID={testID}>
        {`${text} `}
        <Text role="button" style={styles.link} onPress={() => setExpanded(false)}>
          ver menos
        </Text>
      </Text>
    );
  }
  return (
    <View>
      <Text
        style={style}
        numberOfLines={1}
        testID={testID}
        onLayout={(e) => setOneLine(e.nativeEvent.layout.height)}
      >
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={style}
          testID={testID ? `${testID}-full` : undefined}
          onLayout={(e) => setFull(e.nativeEvent.layout.height)}
        >
          {text}
        </Text>
      </View>
      {cut ? (
        <Text role="button" style={styles.link} onPress={() => setExpanded(true)}>
          ver mais
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { color: '#999', fontSize: 13 },
});
