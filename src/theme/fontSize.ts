import { Dimensions } from 'react-native';

export interface FontSizes {
  tiny: number;
  small: number;
  medium: number;
  title: number;
  /** Only narrow windows have it: on a wide one a style that asks for it keeps the default size. */
  titleLarge?: number;
  large: number;
  xlarge: number;
  xxlarge: number;
  huge: number;
}

const wide: FontSizes = {
  tiny: 4,
  small: 8,
  medium: 12,
  title: 20,
  large: 24,
  xlarge: 32,
  xxlarge: 36,
  huge: 64,
};

const narrow: FontSizes = {
  tiny: 4,
  small: 7,
  medium: 11,
  title: 14,
  titleLarge: 17,
  large: 22,
  xlarge: 30,
  xxlarge: 38,
  huge: 64,
};

/** The widest window, in points, that takes the narrow table. */
export const NARROW_WINDOW_MAX_WIDTH = 400;

export function fontSizesFor(windowWidth: number): FontSizes {
  return windowWidth <= NARROW_WINDOW_MAX_WIDTH ? narrow : wide;
}

/** Chosen once, from the window's width when the theme is first loaded. */
export const fontSize: FontSizes = fontSizesFor(Dimensions.get('window').width);
