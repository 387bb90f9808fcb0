import { settings } from '@/config/settings';
import { links } from '@/platform/links';

import { onlyNumbers } from './text';

export const SUPPORT_GREETING = 'Olá Quorvia';

/** WhatsApp's click-to-chat link, the number as digits only and the query encoded. */
export function whatsAppLink(phone: string, text?: string): string {
  const query = [`phone=${encodeURIComponent(onlyNumbers(phone))}`];
  if (text !== undefined) query.push(`text=${encodeURIComponent(text)}`);
  return `https://api.whatsapp.com/send?${query.join('&')}`;
}

/** Opens a WhatsApp chat with a national number (Brazil's 55 put in front), when it can be opened. */
export async function handleClick(phone: string): Promise<void> {
  const url = whatsAppLink(`55${onlyNumbers(phone)}`);
  if (await links.canOpenURL(url)) await links.openURL(url);
}

/** Asks whether the chat can be opened, then opens it whatever the answer. */
export async function openSupportWhatsApp(phone: string = settings.supportWhatsApp): Promise<void> {
  await links.canOpenURL(whatsAppLink(phone));
  await links.openURL(whatsAppLink(phone, SUPPORT_GREETING));
}

/** A "tel:" link with the number's digits only. */
export function telLink(phone: string): string {
  return `tel:${onlyNumbers(phone)}`;
}
