import { Dimensions } from 'react-native';
import { statusBarHeight } from './sizes';

/** `n` per cent of the window's width, read at each call. */
export function pourcentageWidth(n: number): number {
  return (Dimensions.get('window').width / 100) * n;
}

/** `n` per cent of the window's height below the status bar, read at each call. */
export function pourcentageHeight(n: number): number {
  return ((Dimensions.get('window').height - statusBarHeight()) / 100) * n;
}
