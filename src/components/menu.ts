import { settings } from '@/config/settings';

import { request, isOk } from './request';
import { onlyNumbers } from './text';

/**
 * The remote menu document. The operator switches tiles and support details on and
 * off through it; each screen fetches it for itself when created and keeps nothing.
 */
export type MenuConfig = Record<string, unknown>;

/** Off for false, 0, null, the empty text and a missing key; any other value is on. */
export function isFlagOn(menu: MenuConfig | null | undefined, key: string): boolean {
  const value = menu?.[key];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function isObject(value: unknown): value is MenuConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * GET of the configured menu address, with no header and no authorization. Only a
 * 2xx reply whose body is a JSON object counts; anything else gives null.
 */
export async function fetchMenu(url: string = settings.menuUrl): Promise<MenuConfig | null> {
  const result = await request<unknown>({ base: url, path: '' });
  if (!isOk(result) || !isObject(result.body)) return null;
  return result.body;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The surgery-quote WhatsApp number in national form (the readers put "55" in front). */
export function surgeryWhatsApp(menu: MenuConfig): string {
  return onlyNumbers(textOf(menu.whatsapp));
}

/** The schedule's call button: "LIGAR" and the clinic number unless the menu names a number. */
export function scheduleCallButton(menu: MenuConfig): { label: string; number: string } {
  if (!isFlagOn(menu, 'numero_ligar')) return { label: 'LIGAR', number: settings.clinicPhone };
  return { label: textOf(menu.textoBotao), number: textOf(menu.numero_ligar) };
}

export interface SupportHours {
  /** An English weekday name in lower case. */
  day: string;
  /** The day's hours as the document gives them: numbers or numeric texts. */
  start: unknown;
  end: unknown;
}

export interface ContactSupport {
  telegram: boolean;
  /** The WhatsApp support number as digits; only a missing or null key falls back to the configured one. */
  number: string;
  hours: SupportHours[];
  closedMessages: string[];
}

/** What the contact screen takes: each key on its own, with its own default. */
export function contactSupport(menu: MenuConfig): ContactSupport {
  const raw = menu.numero_ligar;
  const hours = Array.isArray(menu.suporte_horarios)
    ? menu.suporte_horarios
        .filter((h): h is Record<string, unknown> => isObject(h) && typeof h.day === 'string')
        .map((h) => ({ day: h.day as string, start: h.start, end: h.end }))
    : [];
  const messages = menu.suporte_horarios_messages;
  const closed = isObject(messages) ? messages.when_not_active_whatsapp : undefined;
  return {
    telegram: isFlagOn(menu, 'telegram_botao'),
    number: onlyNumbers(raw === undefined || raw === null ? settings.supportWhatsApp : textOf(raw)),
    hours,
    closedMessages: Array.isArray(closed)
      ? closed.filter((m): m is string => typeof m === 'string')
      : [],
  };
}
