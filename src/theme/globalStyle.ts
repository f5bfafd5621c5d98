import type { TextStyle } from 'react-native';
import { color } from './color';
import { fontFamily } from './fontFamily';

/** An older style record that two cards still read; new code takes the tokens instead. */
export const globalStyle = {
  gradientColors: color.gradientColors,
  colors: {
    COLOR_BLUE_152654: '#152654',
    COLOR_BLUE_00002b: '#00002b',
    COLOR_BLUE_444e81: '#444e81',
    COLOR_GREY_70778a: '#70778a',
    COLOR_GREY_DEDEDE: '#DEDEDE',
    COLOR_ORANGE_ed9706: '#ed9706',
    COLOR_ORANGE_b56900: '#b56900',
    COLOR_ORANGE_ffc848: '#ffc848',
    COLOR_WHITE_FFFFFF: '#fff',
    COLOR_BLACK_000000: '#000',
    COLOR_BLUE_0000ff: '#0000ff',
    COLOR_GREEN_278720: '#278720',
    // Not the "#c8c9cc" of the token of the same name: this record's near-white.
    COLOR_WHITE_c8c9cc: '#f7f8f9',
  },
  title: {
    text: {
      margin: 4,
      fontFamily: fontFamily.tahoma,
      fontSize: 16,
      color: '#DEDEDE',
    } satisfies TextStyle,
  },
};

export default globalStyle;
