import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MAX_FONT_SCALE } from '@/config/AppConfig';

export interface RemoteVideoViewProps {
  uid: number;
  /** The engine's render mode; a placeholder looks the same in each. */
  renderMode?: number;
  style?: StyleProp<ViewStyle>;
}

/** A peer's video. No engine runs in this build, so it is a placeholder naming the peer. */
export function RemoteVideoView({ uid, style }: RemoteVideoViewProps) {
  return (
    <View
      style={[styles.box, style]}
      testID={`remote-video-${uid}`}
      accessibilityLabel={`Vídeo do participante ${uid}`}
    >
      <Svg width={72} height={72} viewBox="0 0 72 72">
        <Circle cx={36} cy={26} r={14} fill="#8a93b8" />
        <Path d="M10 66 C12 46 60 46 62 66 Z" fill="#8a93b8" />
      </Svg>
      {/* React Native's own text, with the app's text defaults (src/components/Text.tsx). */}
      <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE} textBreakStrategy="simple">
        {`Participante ${uid}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1f2340', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#cfd3ea', fontSize: 13, marginTop: 6 },
});
