import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, WhatsAppIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { SUPPORT_GREETING, whatsAppLink } from '@/components/whatsapp';
import { COLOR } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';

/** Opens the support chat only when the system says it can. */
export async function openHelpChat(phone: string = settings.supportWhatsApp): Promise<void> {
  if (!(await links.canOpenURL(whatsAppLink(phone)))) return;
  await links.openURL(whatsAppLink(phone, SUPPORT_GREETING));
}

/** The laboratory picker's own help bar, across the top of the screen. */
export function LabHelpBar() {
  return (
    <Pressable role="button" style={styles.bar} onPress={() => void openHelpChat()}>
      <WhatsAppIcon size={25} />
      <View style={styles.line} />
      <Text style={styles.text}>Precisando de ajuda? Acesse nosso WhatsApp!</Text>
      <ChevronRightIcon size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLOR.VERDE,
  },
  line: {
    width: StyleSheet.hairlineWidth * 2,
    height: 25,
    backgroundColor: '#fff',
    marginHorizontal: 12,
  },
  text: { flex: 1, color: '#fff', fontSize: 14, fontWeight: '600' },
});
