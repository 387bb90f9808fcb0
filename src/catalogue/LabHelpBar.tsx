import { StyleSheet } from 'react-native';

import { WhatsAppBar } from '@/components/WhatsAppBar';
import { SUPPORT_GREETING, whatsAppLink } from '@/components/whatsapp';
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
    <WhatsAppBar
      label="Precisando de ajuda? Acesse nosso WhatsApp!"
      onPress={() => void openHelpChat()}
      style={styles.bar}
      lineStyle={styles.line}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { width: StyleSheet.hairlineWidth * 2, marginHorizontal: 12 },
});
