// The page backgrounds.
export { LinearGradientBackground, SCROLL_CALLBACK_INTERVAL_MS } from './LinearGradientBackground';
export type { LinearGradientBackgroundProps, ScrollEvent } from './LinearGradientBackground';
export { LinearGradientView } from './LinearGradientView';
export type { LinearGradientViewProps } from './LinearGradientView';
