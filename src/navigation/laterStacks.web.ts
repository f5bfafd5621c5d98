import { lazyScreen } from '../screens/lazyScreen';

// The same stacks as laterStacks.ts, fetched when one is first shown (a tab's stack when its tab
// is first opened, the signed-out side when no sign-in is stored), so that the first load holds
// only what the first screen draws. They come in the later screens' chunk: their first screens
// are among those screens, and the pieces a stack shares with them (the fantasy headers' icons)
// would otherwise go to the chunk that the page loads at start. A fetch that fails shows a retry.
const later = () => import('../screens/laterScreens.web');

export const AuthStack = lazyScreen(() => later().then((m) => m.AuthStack));
export const ChampStack = lazyScreen(() => later().then((m) => m.ChampStack));
export const FantasyStack = lazyScreen(() => later().then((m) => m.FantasyStack));
export const LiveStack = lazyScreen(() => later().then((m) => m.LiveStack));
export const SettingsStack = lazyScreen(() => later().then((m) => m.SettingsStack));
