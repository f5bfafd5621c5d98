import type { ViewStyle } from 'react-native';

/** On phones the responder system alone holds the gesture: the handle needs no style of its own. */
export const handleStyle: ViewStyle = {};
