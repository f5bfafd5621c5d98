/**
 * Colour tokens, each named after its value (two after their use). An eight-digit value carries
 * its opacity in the last two digits ("CC" 80 %, "E6" about 90 %).
 */
export const color = {
  COLOR_BLUE_152654: '#152654',
  COLOR_BLUE_00002b: '#00002b',
  COLOR_BLUE_444e81: '#444e81',
  COLOR_BLUE_0000ff: '#0000ff',
  COLOR_BLUE_142655: '#142655',
  COLOR_GREY_70778a: '#70778a',
  COLOR_GREY_70778aCC: '#70778aCC',
  COLOR_GREY_DEDEDE: '#DEDEDE',
  COLOR_GREY_6f778b: '#6f778b',
  COLOR_GREY_dddedf: '#dddedf',
  COLOR_GREY_60708c: '#60708c',
  COLOR_GREY_DISABLED: '#b4b4b4',
  COLOR_ORANGE_ed9706: '#ed9706',
  COLOR_ORANGE_ed9706E6: '#ed9706E6',
  COLOR_ORANGE_b56900: '#b56900',
  COLOR_ORANGE_ffc848: '#ffc848',
  COLOR_MANDARIN_SORBET_cc8e35: '#cc8e35',
  COLOR_WHITE_FFFFFF: '#FFFFFF',
  COLOR_BLACK_000000: '#000000',
  YELLOW_f1c40f: '#f1c40f',
  COLOR_GREEN_278720: '#278720',
  COLOR_RED_d94445: '#d94445',
  COLOR_WHITE_c8c9cc: '#c8c9cc',
  COLOR_WHITE_dedede: '#dedede',
  COLOR_WHITE_ededed: '#ededed',
  COLOR_TRANSPARENT_GREY: 'rgba(222,222,222,0.5)',
  /**
   * Error lines: this red on its pale backdrop. No colour alone reads on the whole page gradient
   * (even white is under 3 : 1 on its light end), so an error line carries its own backdrop.
   */
  COLOR_ERROR: '#b3261e',
  COLOR_ERROR_BACKGROUND: '#fdecea',
  /** The text of a button that cannot be pressed yet: 4.8 : 1 on the light grey button. */
  COLOR_DISABLED_TEXT: '#5e5e5e',
  /** The page background's stops, top to bottom. */
  gradientColors: ['#152654', '#43517a', '#8e98b5'] as const,
};

export type ColorToken = Exclude<keyof typeof color, 'gradientColors'>;
