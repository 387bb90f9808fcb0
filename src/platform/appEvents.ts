import { recorded } from './recorder';

// Stand-in for the social network's app events.
export const appEvents = {
  logAddedToCart(params: Record<string, unknown>): void {
    recorded.appEvents.push({ name: 'fb_mobile_add_to_cart', params });
  },
  logPurchase(amount: number, currency: string, params?: Record<string, unknown>): void {
    recorded.appEvents.push({
      name: 'fb_mobile_purchase',
      params: { amount, currency, ...params },
    });
  },
};
