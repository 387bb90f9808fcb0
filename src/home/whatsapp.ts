import { onlyNumbers } from '@/components/text';
import { whatsAppLink } from '@/components/whatsapp';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';

/** Opens a WhatsApp chat with a national number (Brazil's 55 put in front), when it can be opened. */
export async function handleClick(phone: string): Promise<void> {
  const url = whatsAppLink(`55${onlyNumbers(phone)}`);
  if (await links.canOpenURL(url)) await links.openURL(url);
}

/** The support number in national form: the setting carries the country code. */
export function supportNationalNumber(number: string = settings.supportWhatsApp): string {
  const digits = onlyNumbers(number);
  return digits.length > 11 && digits.startsWith('55') ? digits.slice(2) : digits;
}
