/*
 * Draws the scrolling gradient page and checks its layout, its pull to refresh and the pacing of
 * its scroll handler. The page is found through the test IDs it derives from its own, and the
 * refresh control is read as a property of the scroll view. The scroll tests run on fake time,
 * because the throttle compares clock readings as well as setting a timer. In them the order of
 * scrolls and clock steps decides which positions reach the handler.
 */
import React from 'react';
import { Text, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradientBackground, SCROLL_CALLBACK_INTERVAL_MS } from './LinearGradientBackground';
import type { RequestStatus } from '../../store/status';

const scrollView = () => screen.getByTestId('page.background.scroll');
// The spinner and the pull are the refresh control's: its host keeps none of its properties.
const refreshControl = () => scrollView().props.refreshControl;

/**
 * The given properties are spread last, so a test can override the test ID as well as add to it.
 */
function renderPage(props: Partial<React.ComponentProps<typeof LinearGradientBackground>> = {}) {
  return render(
    <LinearGradientBackground testID="page.background" {...props}>
      <Text>rows</Text>
    </LinearGradientBackground>,
  );
}

describe('LinearGradientBackground', () => {
  it('lays its children on the page gradient in a scroll view that keeps taps and the keyboard', () => {
    renderPage();
    expect(screen.getByText('rows')).toBeTruthy();
    // The native gradient receives processed colours rather than hex strings, so the expected
    // stops go through the same conversion.
    expect(screen.getByTestId('page.background').props.colors).toEqual(
      ['#152654', '#43517a', '#8e98b5'].map((stop) => processColor(stop)),
    );
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('always');
  });

  it.each<[string, RequestStatus, boolean]>([
    ['loading', 'loading', true],
    ['success', 'success', false],
    ['failure', 'failure', false],
  ])('with pull to refresh and status %s, the spinner turns: %s', (_case, status, turning) => {
    renderPage({ pullToRefresh: true, status });
    expect(refreshControl().props.refreshing).toBe(turning);
  });

  it('stops the spinner when the status moves on, and a pull calls the handler', () => {
    const handleOnRefresh = jest.fn();
    renderPage({ pullToRefresh: true, status: 'loading', handleOnRefresh });
    expect(refreshControl().props.refreshing).toBe(true);
    // This mounts a second page instead of redrawing the first, and `screen` follows the latest
    // render, so the queries below read the new page.
    renderPage({ pullToRefresh: true, status: 'success', handleOnRefresh });
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    expect(handleOnRefresh).toHaveBeenCalledTimes(1);
  });

  it('without pull to refresh has no refresh control, whatever the status', () => {
    renderPage({ status: 'loading' });
    expect(refreshControl()).toBeUndefined();
  });

  describe('onScroll', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The event goes straight to the `onScroll` property, so only the page's own throttle limits
    // the calls, not the scroll view's `scrollEventThrottle`.
    const scrollTo = (y: number) =>
      fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y } } });
    const offsets = (onScroll: jest.Mock) =>
      onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y);

    it('is called at most once every 400 ms, and the last position of a burst is not lost', () => {
      const onScroll = jest.fn();
      renderPage({ onScroll });
      // At 0 ms the 10 passes at once. The 20 has to wait and starts a 400 ms timer, and at 100 ms
      // the 30 takes its place without restarting that timer.
      scrollTo(10);
      scrollTo(20);
      act(() => jest.advanceTimersByTime(100));
      scrollTo(30);
      expect(offsets(onScroll)).toEqual([10]);
      // 100 + 299 = 399 ms, one short of the timer. The single millisecond after it releases the
      // 30.
      act(() => jest.advanceTimersByTime(SCROLL_CALLBACK_INTERVAL_MS - 101));
      expect(offsets(onScroll)).toEqual([10]);
      act(() => jest.advanceTimersByTime(1));
      expect(offsets(onScroll)).toEqual([10, 30]);
      // A scroll after a quiet spell is passed on at once.
      act(() => jest.advanceTimersByTime(SCROLL_CALLBACK_INTERVAL_MS));
      // The last run was at 400 ms and it is now 800 ms, so the remaining wait is 0 and no timer
      // is needed.
      scrollTo(40);
      expect(offsets(onScroll)).toEqual([10, 30, 40]);
    });

    it('calls the latest handler, and none once the page is gone', () => {
      const first = jest.fn();
      const second = jest.fn();
      const { rerender, unmount } = renderPage({ onScroll: first });
      scrollTo(10);
      scrollTo(20);
      rerender(
        <LinearGradientBackground testID="page.background" onScroll={second}>
          <Text>rows</Text>
        </LinearGradientBackground>,
      );
      // The 20 was scrolled under the first handler but is delivered to the second, because the
      // page looks up its handler when the throttled call runs.
      act(() => jest.advanceTimersByTime(SCROLL_CALLBACK_INTERVAL_MS));
      expect(offsets(first)).toEqual([10]);
      expect(offsets(second)).toEqual([20]);
      act(() => jest.advanceTimersByTime(SCROLL_CALLBACK_INTERVAL_MS));
      scrollTo(30);
      scrollTo(40);
      // The 30 has already passed at once and the 40 is still waiting. Unmounting cancels the
      // timer, so the 40 is dropped.
      unmount();
      act(() => jest.advanceTimersByTime(SCROLL_CALLBACK_INTERVAL_MS));
      expect(offsets(second)).toEqual([20, 30]);
    });
  });
});
