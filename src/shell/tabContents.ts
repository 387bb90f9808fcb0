import type { MainTab } from '@/navigation/AppContext';

import type { ScreenLoader } from './lazyScreen';

// Each tab's content is loaded the first time its tab is selected (the Início tab's
// ahead, while the start-up waits).
export const TAB_CONTENTS: Record<MainTab, ScreenLoader> = {
  home: () => import('@/home/HomeTab'),
  agendamentos: () => import('@/appointments/AgendaTab'),
  carrinho: () => import('@/payment/CartScreen'),
  carteira: () => import('@/payment/CreditsTab'),
  profile: () => import('@/account/ProfileTab'),
};
