import { isOk, type ApiResult } from '@/components/request';
import { getHistoricoAhead } from '@/appointments/api';
import { getCarrinho } from '@/payment/api';

/** The number of cart items in a cart reply, or null when the reply gives none. */
export function cartCount(result: ApiResult<unknown>): number | null {
  if (!isOk(result)) return null;
  const list = (result.body as { carrinho?: unknown } | undefined)?.carrinho;
  return Array.isArray(list) ? list.length : null;
}

/**
 * The number of upcoming appointments ("A") in a history reply; null when the history
 * is empty, is not a list or came with status 500.
 */
export function upcomingCount(result: ApiResult<unknown>): number | null {
  if (result.kind !== 'reply' || result.status === 500) return null;
  const entries = result.body;
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return entries.filter(
    (e) => typeof e === 'object' && e !== null && (e as { ie_status?: unknown }).ie_status === 'A',
  ).length;
}

/** The member's cart count; null when the reply gives none. */
export async function loadCartCount(token: string): Promise<number | null> {
  return cartCount(await getCarrinho(token));
}

/** Upcoming appointments from today to 30 days on, in local days. */
export async function loadUpcomingCount(token: string, personId: number): Promise<number | null> {
  return upcomingCount(await getHistoricoAhead(token, personId));
}
