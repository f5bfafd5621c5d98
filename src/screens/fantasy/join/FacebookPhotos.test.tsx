/*
 * Opens the Facebook photo list over a mocked service and checks the grid, the paging and the
 * handing back of a photo. `graphRequest` answers the first page and `graphPage` the later ones; a
 * test sets them before `open`, because opening the route already sends the first request. Fake
 * timers and a fixed window width make the scroll delay and the photo size predictable, and both
 * are undone after each test.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { navigationRef } from '../../../navigation/navigationRef';

// The Facebook service: its Graph requests answer from the test; its address rule is the real one.
jest.mock('../../../services/facebook', () => ({
  ...jest.requireActual('../../../services/facebook'),
  graphRequest: jest.fn(),
  graphPage: jest.fn(),
}));
/**
 * Gives back the module registered just above, typed so that tests can set answers on its two
 * mocks.
 */
const facebook = jest.requireMock('../../../services/facebook') as {
  graphRequest: jest.Mock;
  graphPage: jest.Mock;
};

/**
 * Has to arrive at `graphPage` unchanged: the paging test compares the whole address.
 */
const NEXT = 'https://graph.facebook.com/v19.0/me/photos?fields=source&after=abc';
const photo = (n: number) => `https://scontent.example/photo-${n}.jpg`;
/**
 * Without `next` the `paging` field is left out altogether, which marks the last page.
 */
const page = (numbers: number[], next?: string) => ({
  data: numbers.map((n) => ({ id: String(n), source: photo(n) })),
  ...(next ? { paging: { next } } : {}),
});

/** An answer that waits until the test gives it. */
function deferred<T>() {
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/** The photo indexes of each row, top to bottom. */
const rows = () =>
  screen
    .queryAllByTestId(/^facebookPhotos\.grid\.row\d+$/)
    .map((row) => within(row).queryAllByTestId(/^facebookPhotos\.grid\.photo\d+$/).length);

/** A scroll that brings the end of the list into view. */
const scrollToEnd = () =>
  act(async () => {
    // 1200 scrolled plus 800 visible makes 2000, the full content height, so the distance left to
    // the end is 0.
    fireEvent.scroll(screen.getByTestId('facebookPhotos.page.scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1200 },
        contentSize: { height: 2000 },
      },
    });
    // Past the page's 400 ms between two scroll reports.
    jest.advanceTimersByTime(500);
  });

/**
 * The caller passes its own array, so it can still read the chosen address after the list has
 * closed.
 */
function open(chosen: string[] = []) {
  return openRoute('Fantasy', 'FacebookPhotos', {
    onPressImageFacebook: (address: string) => chosen.push(address),
  });
}

/**
 * Taken before any test changes the dimensions, so that `afterEach` can put them back.
 */
const window = Dimensions.get('window');
beforeEach(() => {
  // These three stay real so that awaited work can finish without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // `mockReset` removes the answers as well as the recorded calls, so no page leaks into the next
  // test.
  facebook.graphRequest.mockReset();
  facebook.graphPage.mockReset();
  // At two photos to a row, 360 gives the side of 180 that the first test expects.
  Dimensions.set({ window: { ...window, width: 360 }, screen: { ...window, width: 360 } });
});
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window, screen: window });
});

describe('FacebookPhotos', () => {
  it('shows the photos two to a row, each half the window wide; a press hands one back', async () => {
    facebook.graphRequest.mockResolvedValue(page([1, 2, 3]));
    const chosen: string[] = [];
    await open(chosen);
    expect(facebook.graphRequest).toHaveBeenCalledWith('/me/photos?fields=source');
    expect(rows()).toEqual([2, 1]);
    expect(screen.getByTestId('facebookPhotos.grid.photo0').props.style).toMatchObject({
      width: 180,
      height: 180,
    });
    // The testID counts from 0, so `photo2` is the third tile and hands back `photo(3)`.
    await act(async () => fireEvent.press(screen.getByTestId('facebookPhotos.grid.photo2')));
    expect(chosen).toEqual([photo(3)]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FantasyHome');
  });

  it('the end of the list in view asks for the next page, which is appended', async () => {
    facebook.graphRequest.mockResolvedValue(page([1, 2], NEXT));
    facebook.graphPage.mockResolvedValue(page([3]));
    await open();
    await scrollToEnd();
    expect(facebook.graphPage.mock.calls).toEqual([[NEXT]]);
    // Two photos and then one more make rows of 2 and 1; a page that replaced the first would
    // leave a single row of 1.
    expect(rows()).toEqual([2, 1]);
  });

  // The empty list does carry a next address, so it is the emptiness that must stop the request;
  // the second case has photos but nowhere to go on to.
  it.each([
    ['an empty list', page([], NEXT)],
    ['a list without a next page', page([1, 2])],
  ])('%s never asks for more, however the user scrolls', async (_case, first) => {
    facebook.graphRequest.mockResolvedValue(first);
    await open();
    await scrollToEnd();
    await scrollToEnd();
    expect(facebook.graphPage).not.toHaveBeenCalled();
  });

  it('a scroll to the end while a page loads starts no second request', async () => {
    facebook.graphRequest.mockResolvedValue(page([1, 2], NEXT));
    const next = deferred<unknown>();
    facebook.graphPage.mockReturnValue(next.promise);
    await open();
    await scrollToEnd();
    expect(screen.getByTestId('facebookPhotos.loading.card')).toBeTruthy();
    // The first scroll's request is still unanswered here, so this one must be dropped.
    await scrollToEnd();
    expect(facebook.graphPage).toHaveBeenCalledTimes(1);
    await act(async () => next.give(page([3])));
    expect(screen.queryByTestId('facebookPhotos.loading.card')).toBeNull();
  });

  it('a refused request shows its message by the failure card', async () => {
    facebook.graphRequest.mockRejectedValue(new Error('fantasyBackend.leagueNoExists'));
    await open();
    expect(screen.getByTestId('card.error.message')).toHaveTextContent(
      'This league does not exist.',
    );
    expect(rows()).toEqual([]);
  });
});
