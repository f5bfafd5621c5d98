import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { color, fontFamily } from '../../theme';

export interface SquadPlayerStyles {
  /** The jersey picture: the tile's width, square. */
  jersey: ImageStyle;
  /** The slot number over the jersey. */
  playerNumText: TextStyle;
  /** The holder of the name-and-points plate, over the jersey's lower part. */
  nameHolder: ViewStyle;
  /** The two role badges at the tile's left. */
  firstRole: ViewStyle;
  secondRole: ViewStyle;
  roleText: TextStyle;
}

const roleBubble: ViewStyle = {
  position: 'absolute',
  width: 20,
  height: 20,
  borderRadius: 10,
  backgroundColor: color.COLOR_WHITE_FFFFFF,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 2,
};

/**
 * The styles of one player tile on the pitch or (`bench`) the bench, by its squad slot. Every
 * pitch and bench layout of the game shares them.
 */
export function squadPlayersStyle(bench: boolean, position: number): SquadPlayerStyles {
  const roleLeft = bench ? '0%' : '-10%';
  return {
    jersey: {
      width: '100%',
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Over the jersey's chest: slot 11's number sits a little less to the left.
    playerNumText: {
      position: 'absolute',
      top: '21%',
      left: position === 11 ? '-3%' : '-5%',
      width: '100%',
      textAlign: 'center',
      fontFamily: fontFamily.college,
      fontSize: bench ? 18 : 26,
      color: color.COLOR_BLACK_000000,
      zIndex: 1,
    },
    nameHolder: {
      position: 'absolute',
      bottom: '14%',
      width: 100,
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 1,
    },
    firstRole: { ...roleBubble, top: bench ? '35%' : '25%', left: roleLeft },
    secondRole: { ...roleBubble, top: bench ? '5%' : '-10%', left: roleLeft },
    roleText: { fontSize: 11, color: color.COLOR_BLUE_142655 },
  };
}
