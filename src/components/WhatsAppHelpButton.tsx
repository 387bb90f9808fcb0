import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WhatsAppBar } from './WhatsAppBar';
import { openSupportWhatsApp } from './whatsapp';

/** The help bar fixed at the bottom of list screens; opens the support chat. */
export function WhatsAppHelpButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.bar]} pointerEvents="box-none">
      <WhatsAppBar
        label="Precisa de ajuda? Clique aqui"
        onPress={() => void openSupportWhatsApp()}
        style={styles.row}
        lineStyle={styles.line}
        textStyle={styles.text}
        chevronSize={28}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    height: 60,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  line: { width: 1, marginHorizontal: 12 },
  text: { fontSize: 16 },
});
