import { onlyNumbers } from '@/components/text';
import { settings } from '@/config/settings';

/** The support number in national form: the setting carries the country code. */
export function supportNationalNumber(number: string = settings.supportWhatsApp): string {
  const digits = onlyNumbers(number);
  return digits.length > 11 && digits.startsWith('55') ? digits.slice(2) : digits;
}
