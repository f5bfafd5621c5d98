import { fireEvent, screen, within } from '@testing-library/react-native';

const escaped = (testID: string) => testID.replace(/\./g, '\\.');

/**
 * The rows handed to the kit table `testID`, as a list of values: beyond 40 rows the table draws
 * only those near the view, so the list's own data is read.
 */
export function tableData(testID: string): unknown[][] {
  const list = screen.queryByTestId(`${testID}.rows`);
  let node = list as { props: { data?: unknown[][] }; parent: unknown } | null;
  while (node && !node.props.data) node = node.parent as typeof node;
  return node?.props.data ?? [];
}

/** The short player names ("P. Name") of the rows the table `testID` draws, top to bottom. */
export const drawnPlayerNames = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${escaped(testID)}\\.fixed\\.row\\.\\d+$`))
    .map((row) => within(row).getByText(/^P\. /).props.children as string);

/** Scrolls the page `testID` (a kit gradient page) to its very end, as a finger does. */
export function scrollPageToEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(`${testID}.scroll`), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 4000 },
      contentSize: { height: 4800 },
    },
  });
}

/** Chooses the item labelled `label` (the whole label) in the kit picker `testID`. */
export function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const rows = screen.getAllByTestId(new RegExp(`^${escaped(testID)}\\.row\\.\\d+$`));
  const row = rows.find((one) => within(one).queryByText(label, { exact: true }));
  if (!row) throw new Error(`no "${label}" in ${testID}`);
  fireEvent.press(row);
  fireEvent.press(screen.getByTestId(`${testID}.ok`));
}

/**
 * What a paged list shows before each of `scrolls` scrolls to its end and after the last: the
 * rows the table `table` holds and whether the loading card `loading` shows. `scroll` defaults to
 * a scroll of the page `page` to its very end; `wait` lets the page answer it.
 */
export async function rowsAtEachEnd(
  { table, loading, page }: { table: string; loading: string; page: string },
  scrolls: number,
  wait: () => Promise<unknown>,
  scroll: () => void = () => scrollPageToEnd(page),
): Promise<[rows: number, loading: boolean][]> {
  const seen: [number, boolean][] = [];
  const look = () => seen.push([tableData(table).length, !!screen.queryByTestId(loading)]);
  for (let count = 0; count < scrolls; count++) {
    look();
    scroll();
    await wait();
  }
  look();
  return seen;
}
