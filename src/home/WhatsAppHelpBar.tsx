import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, WhatsAppIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

/** The home tab's own green help bar, in the flow of the page. */
export function WhatsAppHelpBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.bar} onPress={onPress}>
      <WhatsAppIcon size={25} />
      <View style={styles.line} />
      <Text style={styles.text}>Precisando de ajuda? Acesse nosso WhatsApp!</Text>
      <ChevronRightIcon size={24} />
    </Pressable>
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
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.VERDE,
  },
  line: { width: 1, height: 25, backgroundColor: '#fff', marginHorizontal: 10 },
  text: { flex: 1, color: '#fff', fontSize: 14, fontWeight: '600' },
});
