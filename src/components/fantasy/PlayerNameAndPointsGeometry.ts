/**
 * The plate under a player's shirt, in its two sizes: a band for the surname ending in a round
 * bubble for his points, with an optional extra segment just left of the bubble. Figures are in
 * the units of each size's view box.
 */

export type PlateSize = 'small' | 'large';

export interface PlateGeometry {
  /** The plate's outline: the band with its rounded left end, and the bubble. */
  path: string;
  /** The extra segment, lying on the band, its right edge following the bubble. */
  extraPath: string;
  viewBox: string;
  name: { x: number; y: number; fontSize: number; maxLength: number };
  points: { x: number; y: number; fontSize: number };
  extra: { x: number; y: number; fontSize: number };
  /** On screen: the plate's width, the drawing's height and the shift to the right. */
  width: number;
  height: number;
  shift: number;
}

// The large band runs from y 11.9 to 36.8; its bubble is a circle of radius 22.548018 centred
// at (166.16, 22.8), which fills the view box's height.
const largePath =
  'M 12.45 11.9 L 146.42 11.9 A 22.548018 22.548018 0 1 1 148.48 36.8 ' +
  'L 12.45 36.8 A 12.45 12.45 0 0 1 12.45 11.9 Z';
const largeExtraPath =
  'M 104.6 11.9 L 146.42 11.9 A 22.548018 22.548018 0 0 0 148.48 36.8 L 104.6 36.8 Z';

// The small band runs from y 8.9 to 38.4; its bubble (x 149 to 195) is cut by the view box's
// lower edge.
const smallPath =
  'M 14.75 8.9 L 153.99 8.9 A 23 23 0 1 1 154.74 38.4 L 14.75 38.4 A 14.75 14.75 0 0 1 14.75 8.9 Z';
const smallExtraPath = 'M 99.7 8.9 L 153.99 8.9 A 23 23 0 0 0 154.74 38.4 L 99.7 38.4 Z';

export const PLATE_GEOMETRY: Readonly<Record<PlateSize, PlateGeometry>> = {
  small: {
    path: smallPath,
    extraPath: smallExtraPath,
    viewBox: '0 0 205 38',
    name: { x: 14, y: 32, fontSize: 20, maxLength: 9 },
    points: { x: 170.5, y: 31, fontSize: 20 },
    extra: { x: 122, y: 30, fontSize: 18 },
    width: 80,
    height: 25,
    shift: 10,
  },
  large: {
    path: largePath,
    extraPath: largeExtraPath,
    viewBox: '0 0 188.70566 45.607849',
    name: { x: 10, y: 32, fontSize: 20, maxLength: 12 },
    points: { x: 166, y: 30, fontSize: 18 },
    extra: { x: 123, y: 30, fontSize: 16 },
    width: 95,
    height: 30,
    shift: 2.5,
  },
};

/**
 * The surname as the band shows it: cut to the size's most characters (four fewer when the extra
 * segment takes part of the band) and ended by "."; nothing for a missing name.
 */
export function plateName(name: string | null | undefined, size: PlateSize, withExtra: boolean) {
  if (!name) return '';
  const most = PLATE_GEOMETRY[size].name.maxLength - (withExtra ? 4 : 0);
  return name.length > most ? `${name.slice(0, most)}.` : name;
}
