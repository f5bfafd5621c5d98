/*
 * Checks the logo library: how pictures fall into rows, what a press hands back, and what shows
 * while loading or after a failure. The window size is set through Dimensions and put back after
 * each test, since it is shared by the whole file. Rows are read from the rendered test ids, so
 * the layout is tested as drawn.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { refuse, type Answer } from '../../../../test/recordingStore';
import { navigationRef } from '../../../navigation/navigationRef';
import { fileStore } from '../../../services/server/fileStore';
import { color } from '../../../theme';

/**
 * An odd number, so that two per row leaves a last row with a single picture.
 */
const FIVE = ['ovl-logo-1', 'ovl-logo-2', 'ovl-logo-3', 'ovl-logo-4', 'ovl-logo-5'];

/** An answer that waits until the test gives it. */
function deferred<T>() {
  // The executor runs at once, so give is already set when it is returned.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/** The ids of each row of the grid, top to bottom. */
const rows = () =>
  screen.queryAllByTestId(/^ovlLibrary\.grid\.row\d+$/).map((row) =>
    within(row)
      .queryAllByTestId(/^ovlLibrary\.grid\.ovl-logo-\d+$/)
      .map((tile) => String(tile.props.testID).replace('ovlLibrary.grid.', '')),
  );

const window = Dimensions.get('window');
// Restores the size read when the file was loaded; without this, a width set by one test would
// carry over into the next.
afterEach(() => Dimensions.set({ window, screen: window }));

/** The library opened from a screen that keeps the chosen id. */
function open(answer: Answer, chosen: string[] = []) {
  // The callback adds to the caller's own array, so a test can read the chosen ids after the
  // press.
  return openRoute(
    'Fantasy',
    'OVLLibrary',
    { onPressImageOVL: (pictureId: string) => chosen.push(pictureId) },
    { server: { 'Fantasy.getOvlCollection': answer } },
  );
}

describe('OVLLibrary', () => {
  // A square takes a third of the width plus 20 on each side. At 360 that is 120 + 40 = 160, so
  // two fit; at 768 it is 256 + 40 = 296, again two; at 150 it is 50 + 40 = 90, so just one.
  it.each([
    [360, [FIVE.slice(0, 2), FIVE.slice(2, 4), FIVE.slice(4)]],
    [768, [FIVE.slice(0, 2), FIVE.slice(2, 4), FIVE.slice(4)]],
    [150, FIVE.map((id) => [id])],
  ])('5 pictures on a window %i wide: rows %j', async (width, expected) => {
    const wide = { ...window, width };
    // Set before the screen opens, so the first render already measures this width.
    Dimensions.set({ window: wide, screen: wide });
    await open(FIVE);
    expect(rows()).toEqual(expected);
    const tile = screen.getByTestId('ovlLibrary.grid.ovl-logo-1');
    expect(tile.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: width / 3, height: width / 3 })]),
    );
    expect(screen.getByTestId('ovlLibrary.grid.ovl-logo-1.image.picture').props.source.uri).toBe(
      fileStore.ovlImages.getRoute({ id: 'ovl-logo-1' }),
    );
  });

  // The id must arrive exactly once, and the library must be gone, leaving the hub that lay
  // beneath it.
  it('a press hands the id back, then goes back', async () => {
    const chosen: string[] = [];
    await open(FIVE, chosen);
    await act(async () => fireEvent.press(screen.getByTestId('ovlLibrary.grid.ovl-logo-3')));
    expect(chosen).toEqual(['ovl-logo-3']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FantasyHome');
  });

  it('the loading card while the library comes, no grid', async () => {
    const answer = deferred<unknown>();
    await open(() => answer.promise);
    expect(screen.getByTestId('ovlLibrary.loading.card')).toBeTruthy();
    expect(rows()).toEqual([]);
    await act(async () => answer.give(FIVE));
    expect(screen.queryByTestId('ovlLibrary.loading.card')).toBeNull();
    expect(rows().flat()).toEqual(FIVE);
  });

  // An empty object is a normal answer but no list, so it has to end as a failure with the general
  // text and not as an empty grid.
  it.each([
    ['a refusal', refuse('fantasyBackend.leagueNoExists'), 'This league does not exist.'],
    ['an answer that is no list', () => ({}), 'Something went wrong. Please try again later.'],
  ])('%s: its text in red, no grid', async (_case, answer, text) => {
    await open(answer);
    const message = screen.getByTestId('ovlLibrary.failure.message');
    expect(message).toHaveTextContent(text);
    expect(message).toHaveStyle({ color: color.COLOR_ERROR });
    expect(rows()).toEqual([]);
  });

  // The first answer is already in the store at the second opening, so two calls prove that it is
  // not reused.
  it('fetches the library afresh each time it opens', async () => {
    const { calls } = await open(FIVE);
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('Fantasy', {
        screen: 'OVLLibrary',
        params: { onPressImageOVL: () => undefined },
      } as never),
    );
    expect(calls.filter(([key]) => key === 'Fantasy.getOvlCollection')).toHaveLength(2);
  });
});
