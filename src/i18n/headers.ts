import en, { type Translations } from './en';
import { HEADER_GAME_WEEKS_MARKER } from './en/serverTexts';
import { builtKey, type TranslateFn } from './i18n';

/**
 * Labels that are found by a place rather than by a name: the column headers of the tables and
 * the names of a player's positions.
 *
 * A header's columns are those of the kind's English list: its length, its order and the place of
 * the game-weeks marker. Each label is then looked up by its place in that list, in the current
 * language; another language's list is never walked, so a column always gets its own label.
 */

export type HeaderKind = Exclude<keyof Translations['headerValues'], 'gw'>;

/** The English column layout of a kind: labels and, in some kinds, the game-weeks marker. */
export function headerLayout(kind: HeaderKind): readonly string[] {
  return en.headerValues[kind];
}

/** The label of one column, filling "%{gw}" with `gw` when it is given. */
export function headerLabel(t: TranslateFn, kind: HeaderKind, place: number, gw?: number): string {
  return t(builtKey(`headerValues.${kind}.${place}`), gw === undefined ? {} : { gw });
}

/** One game week's column label ("GW12"). */
export function gameWeekLabel(t: TranslateFn, gw: number): string {
  return t('headerValues.gw', { gw });
}

export interface HeaderLabelsOptions {
  /** The game week of the "Pts GW" column; without it the label keeps its gap. */
  gw?: number;
  /** The coming game weeks whose columns stand in the marker's place. */
  gameWeeks?: readonly number[];
}

/** Every column label of a kind, the marker replaced by one label per coming game week. */
export function headerLabels(
  t: TranslateFn,
  kind: HeaderKind,
  { gw, gameWeeks = [] }: HeaderLabelsOptions = {},
): string[] {
  return headerLayout(kind).flatMap((entry, place) =>
    entry === HEADER_GAME_WEEKS_MARKER
      ? gameWeeks.map((week) => gameWeekLabel(t, week))
      : [headerLabel(t, kind, place, gw)],
  );
}

/** A position as the records give it, or its shirt number itself. */
export type PositionRef = number | { number: number };

/**
 * A player's positions by name, in the player's order, joined by "-": a name already given is
 * not repeated, so slots 1 and 3 read "Prop" and slots 11 and 13 "Winger-Centre".
 */
export function positionNames(t: TranslateFn, positions: readonly PositionRef[]): string {
  const names: string[] = [];
  for (const position of positions) {
    const number = typeof position === 'number' ? position : position.number;
    const name = t(builtKey(`positions.${number}`));
    if (!names.includes(name)) names.push(name);
  }
  return names.join('-');
}
