import { color } from './color';
import { contrastRatio, over, parseHex } from './contrast';
import { errorLine } from './errorLine';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // The guidelines' own reference pair: mid grey on white sits just under 4.5.
    ['#777777', '#ffffff', 4.48],
    ['#ff0000', '#152654', 3.65],
  ])('%s on %s is %d : 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('lays a translucent colour over the one under it', () => {
    expect(over('#FFFFFF80', '#000000')).toMatchObject({ r: 128, g: 128, b: 128 });
    expect(() => parseHex('red')).toThrow('Not a hex colour');
  });
});

describe('error lines', () => {
  const [top, middle, bottom] = color.gradientColors;
  // Every surface an error line is drawn on: the page gradient's stops, the dialogs' white
  // cards and the navy bars.
  it.each([
    ['the top of the page gradient', top],
    ['the middle of the page gradient', middle],
    ['the bottom of the page gradient', bottom],
    ['a white card', color.COLOR_WHITE_FFFFFF],
    ['a navy bar', color.COLOR_BLUE_00002b],
  ])('read at 4.5 : 1 or more on %s', (_surface, surface) => {
    const backdrop = over(String(errorLine.backgroundColor), surface);
    expect(contrastRatio(String(errorLine.color), backdrop)).toBeGreaterThanOrEqual(4.5);
  });

  // Inside the tables' light rows the red stands on the row itself, without its backdrop.
  it.each([color.COLOR_GREY_DEDEDE, color.COLOR_WHITE_ededed])(
    'read at 4.5 : 1 or more on a table row (%s) by their colour alone',
    (row) => {
      expect(contrastRatio(color.COLOR_ERROR, row)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Why the backdrop: no text colour reaches 4.5 : 1 on both ends of the gradient by itself.
  it.each([color.COLOR_WHITE_FFFFFF, color.COLOR_ERROR, '#ff0000', color.COLOR_BLACK_000000])(
    '%s alone falls short on one end of the gradient',
    (text) => {
      expect(Math.min(contrastRatio(text, top), contrastRatio(text, bottom))).toBeLessThan(4.5);
    },
  );
});
