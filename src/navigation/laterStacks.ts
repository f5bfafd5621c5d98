// The stacks that the first screen of the signed-in side does not draw: the signed-out side and
// the four tabs after News. The phones bundle them; the web build fetches each when it is first
// shown (laterStacks.web.ts).
export { AuthStack } from './AuthStack';
export { ChampStack } from './ChampStack';
export { FantasyStack } from './FantasyStack';
export { LiveStack } from './LiveStack';
export { SettingsStack } from './SettingsStack';
