import type { ScreenLoader } from './lazyScreen';

// The scenes the start-up screen leads to. The scene table opens them and the start-up
// screen loads them ahead through these same loaders, without reading the table (which
// loads the start-up screen itself).
export const loadIntro: ScreenLoader = () => import('@/shell/IntroScreen');
export const loadTabs: ScreenLoader = () => import('@/shell/TabsScreen');
