import { StyleSheet } from 'react-native';

import { WhatsAppBar } from '@/components/WhatsAppBar';

/** The home tab's own green help bar, in the flow of the page. */
export function WhatsAppHelpBar({ onPress }: { onPress: () => void }) {
  return (
    <WhatsAppBar
      label="Precisando de ajuda? Acesse nosso WhatsApp!"
      onPress={onPress}
      style={styles.bar}
      lineStyle={styles.line}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  line: { width: 1, marginHorizontal: 10 },
});
