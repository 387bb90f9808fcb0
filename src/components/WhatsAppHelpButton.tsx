import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import { ChevronRightIcon, WhatsAppIcon } from './icons';
import { Text } from './Text';
import { openSupportWhatsApp } from './whatsapp';

/** The help bar fixed at the bottom of list screens; opens the support chat. */
export function WhatsAppHelpButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.bar]} pointerEvents="box-none">
      <Pressable role="button" style={styles.row} onPress={() => void openSupportWhatsApp()}>
        <WhatsAppIcon size={25} />
        <View style={styles.line} />
        <Text style={styles.text}>Precisa de ajuda? Clique aqui</Text>
        <ChevronRightIcon size={28} />
      </Pressable>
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
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.VERDE,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  line: { width: 1, height: 25, backgroundColor: '#fff', marginHorizontal: 12 },
  text: { flex: 1, color: '#fff', fontSize: 16, fontWeight: '600' },
});
