import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LocalVideoViewProps {
  /** The engine's render mode (1: fill and crop). */
  renderMode?: number;
  style?: StyleProp<ViewStyle>;
}

/** The member's own camera. No engine runs in this build: a plain dark view. */
export function LocalVideoView({ style }: LocalVideoViewProps) {
  return <View style={[styles.box, style]} testID="local-video" accessibilityLabel="Sua câmera" />;
}

const styles = StyleSheet.create({ box: { backgroundColor: '#2b2f4a' } });
