import type { TextStyle } from 'react-native';
import { color, fontFamily } from '../../theme';

/** The styles of a player tile on the pitch or the bench, by its squad slot. */
export function squadPlayersStyle(bench: boolean, position: number): { playerNumText: TextStyle } {
  return {
    // The shirt number, over the jersey's chest: slot 11's jersey is drawn a little further left.
    playerNumText: {
      position: 'absolute',
      top: '21%',
      left: position === 11 ? '-3%' : '-5%',
      width: '100%',
      textAlign: 'center',
      fontFamily: fontFamily.college,
      fontSize: bench ? 18 : 26,
      color: color.COLOR_BLACK_000000,
    },
  };
}
