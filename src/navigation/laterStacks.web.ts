import { lazyScreen } from '../screens/lazyScreen';

// The same stacks as laterStacks.ts, each a chunk of its own fetched when it is first shown (a
// tab's stack when its tab is first opened, the signed-out side when no sign-in is stored), so
// that the first load holds only what the first screen draws. A fetch that fails shows a retry.
export const AuthStack = lazyScreen(() =>
  // The signed-out side's stack and the later screens, its first screen among them, asked for at
  // once rather than one after the other.
  Promise.all([import('./AuthStack'), import('../screens/laterScreens.web')]).then(
    ([module]) => module.AuthStack,
  ),
);
export const ChampStack = lazyScreen(() => import('./ChampStack').then((m) => m.ChampStack));
export const FantasyStack = lazyScreen(() => import('./FantasyStack').then((m) => m.FantasyStack));
export const LiveStack = lazyScreen(() => import('./LiveStack').then((m) => m.LiveStack));
export const SettingsStack = lazyScreen(() =>
  import('./SettingsStack').then((m) => m.SettingsStack),
);
