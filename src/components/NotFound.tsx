import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import { Text } from './Text';
import { WarningIcon } from './WarningIcon';

/**
 * The empty search result: the warning sign, "Não encontrado.", a hint and where to look
 * instead; after a failed load, also the way to ask again.
 */
export function NotFound({
  lines,
  button,
  color,
  onPress,
  onRetry,
}: {
  lines: string[];
  button: string;
  color: string;
  onPress: () => void;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.empty}>
      <WarningIcon width={72} height={72} />
      <Text style={styles.title}>Não encontrado.</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      <Pressable
        role="button"
        style={[styles.button, { backgroundColor: color }]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
      {onRetry ? (
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: COLOR.PRIMARY }]}
          onPress={onRetry}
        >
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  text: { marginTop: 4, fontSize: 15, color: '#444', textAlign: 'center' },
  button: {
    marginTop: 20,
    height: 48,
    paddingHorizontal: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
