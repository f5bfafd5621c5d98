// The fantasy game's own pieces. The kit's index hands them out beside the kit; the modules here
// take the kit by path (../Text, ../buttons, ...), never through that index, so that no import
// runs in a circle.
export { CardDetailsRow } from './CardDetailsRow';
export type { CardDetailsRowProps } from './CardDetailsRow';
export { CardPickerSeparator } from './CardPickerSeparator';
export { ExternalLink } from './ExternalLink';
export type { ExternalLinkProps } from './ExternalLink';
export { squadPlayersStyle } from './squadPlayersStyle';
export type { SquadPlayerStyles } from './squadPlayersStyle';
export { useFocus } from './useFocus';
export type { UseFocusOptions } from './useFocus';
export { useBlur } from './useBlur';
export type { UseBlurOptions } from './useBlur';
