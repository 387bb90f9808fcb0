import type { MainTab } from '@/navigation/AppContext';

import type { ScreenLoader } from './lazyScreen';

// Each tab's content is loaded the first time its tab is selected; the Início tab's, which
// the bar opens on, is on the first page (TabsScreen).
export const TAB_CONTENTS: Record<Exclude<MainTab, 'home'>, ScreenLoader> = {
  agendamentos: () => import('@/appointments/AgendaTab'),
  carrinho: () => import('@/payment/CartScreen'),
  carteira: () => import('@/payment/CreditsTab'),
  profile: () => import('@/account/ProfileTab'),
};
