/**
 * The wheel picker's rules, apart from drawing. The wheel list is two blanks, the placeholder
 * (when there is one), the items, then two blanks; the selected index counts among the
 * placeholder and the items, so the selected entry stands in the list at the index plus 2.
 */

/** Blank rows before the first choice and after the last: the band lies over the third row. */
export const PADDING_ROWS = 2;

/** The sheet is this share of the window high: one row for its header bar and five for the wheel. */
export const SHEET_HEIGHT_RATIO = 0.4;
export const SHEET_ROWS = 6;

// Native offsets come back rounded to device pixels: an offset this close to a row lies on it.
const ON_ROW_TOLERANCE = 0.5;

export interface PickerItem {
  label?: string;
  value?: unknown;
  [field: string]: unknown;
}

export type Extractor<Item> = (item: Item) => unknown;

export const DEFAULT_BLANK_ITEM: PickerItem = { label: '', value: '' };

export const defaultValueExtractor = (item: PickerItem): unknown => item?.value;
export const defaultLabelExtractor = (item: PickerItem): unknown => item?.label;

export function rowHeightFor(windowHeight: number): number {
  return (windowHeight * SHEET_HEIGHT_RATIO) / SHEET_ROWS;
}

/** What the wheel can select: the placeholder, then the items. */
export function choicesOf<Item>(items: readonly Item[], placeholder: Item | undefined): Item[] {
  return placeholder === undefined || placeholder === null ? [...items] : [placeholder, ...items];
}

/** The whole wheel list, blanks included. */
export function wheelEntries<Item>(choices: readonly Item[], blankItem: Item): Item[] {
  const blanks = Array.from({ length: PADDING_ROWS }, () => blankItem);
  return [...blanks, ...choices, ...blanks];
}

/** The blank rows at both ends take no tap. */
export function isBlankPosition(position: number, entryCount: number): boolean {
  return position < PADDING_ROWS || position >= entryCount - PADDING_ROWS;
}

/** The wheel position an arrow aims at: the entry before or after the selected one. */
export function arrowTarget(selectedIndex: number, direction: 'up' | 'down'): number {
  return direction === 'up' ? selectedIndex + PADDING_ROWS - 1 : selectedIndex + PADDING_ROWS + 1;
}

/** The scroll offset that puts the choice at `index` in the band. */
export function offsetForIndex(index: number, rowHeight: number): number {
  return index * rowHeight;
}

/**
 * The row a hand scroll comes to rest on: the nearest one (exactly half a row goes to the later
 * row), kept among the placeholder and the items.
 */
export function nearestIndex(offset: number, rowHeight: number, choiceCount: number): number {
  const row = Math.round(offset / rowHeight);
  return Math.min(Math.max(row, 0), Math.max(choiceCount - 1, 0));
}

/** Whether a snap at `offset` must move the list to reach its row. */
export function needsScroll(offset: number, index: number, rowHeight: number): boolean {
  return Math.abs(offset - offsetForIndex(index, rowHeight)) > ON_ROW_TOLERANCE;
}

/**
 * The selected index once `value` is applied, or `current` when it changes nothing: null or
 * absent changes nothing; a matching item is selected (after the placeholder); a value that
 * matches no item selects the placeholder when there is one.
 */
export function indexForValue<Item>({
  value,
  items,
  hasPlaceholder,
  valueExtractor,
  current,
}: {
  value: unknown;
  items: readonly Item[];
  hasPlaceholder: boolean;
  valueExtractor: Extractor<Item>;
  current: number;
}): number {
  if (value === null || value === undefined) return current;
  const found = items.findIndex((item) => valueExtractor(item) === value);
  if (found >= 0) return found + (hasPlaceholder ? 1 : 0);
  return hasPlaceholder ? 0 : current;
}

/** The entry standing in the band for a selected index (the blank when there are no choices). */
export function entryAt<Item>(entries: readonly Item[], selectedIndex: number): Item {
  return entries[selectedIndex + PADDING_ROWS] ?? entries[0];
}

/** A label as the field and the wheel show it: an absent label shows as an empty text. */
export function labelText(label: unknown): string {
  return label === undefined || label === null ? '' : String(label);
}
