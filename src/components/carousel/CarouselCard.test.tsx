/*
 * Tests the logo carousel by sending it the scroll events a device or browser would send and
 * checking two results: where it scrolls itself to, and which index it reports through `onFocus`.
 * Nothing really moves in the renderer, so a spy on `scrollTo` records the moves and fake timers
 * stand in for the time a scroll takes to settle. Offsets are written as multiples of the item
 * width, entry n being centred at n times that width.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CarouselCard, MOVE_SETTLE_DELAY_MS, SETTLE_DELAY_MS } from './CarouselCard';
import { PRODUCT_LOGO } from '../media/productLogo';

const logo = { uri: 'file:///logo.png' };
/**
 * Six entries, so the last valid index is 5, which the out-of-range cases rely on.
 */
const data = [0, 1, 2, 3, 4, 5].map((id) => ({ id, source: logo }));
/**
 * Must match the component's five items across the window; otherwise the offsets below would name
 * other entries.
 */
const itemWidth = Dimensions.get('window').width / 5;

// The test renderer's scroll view does not move: its handle records where it was sent.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/**
 * The centred entry has no opacity in its style, and the fallback reads that as fully opaque.
 */
const opacity = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carouselCard.carousel.item${index}.logo`).props.style)
    .opacity ?? 1;
const carousel = () => screen.getByTestId('carouselCard.carousel');
/**
 * Carries no layoutMeasurement, which the component treats as a visible scroller; only a reported
 * width of 0 counts as hidden.
 */
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * The same mock is passed on each rerender, so its calls add up over the whole test.
 */
function renderCarousel(focusIndex: number) {
  const onFocus = jest.fn();
  const rendered = render(<CarouselCard data={data} focusIndex={focusIndex} onFocus={onFocus} />);
  const rerender = (next: number) =>
    rendered.rerender(<CarouselCard data={data} focusIndex={next} onFocus={onFocus} />);
  return { onFocus, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole file, and calls left from an earlier test would break the
  // checks that nothing was scrolled.
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CarouselCard', () => {
  it('starts on focusIndex without a move or a call, the others dimmed', () => {
    const { onFocus } = renderCarousel(1);
    // Entry 1 is centred at one item width because the content has padding of two items on each
    // side.
    expect(carousel().props.contentOffset).toEqual({ x: itemWidth, y: 0 });
    expect(carousel().props.snapToInterval).toBe(itemWidth);
    expect([0, 1, 2].map(opacity)).toEqual([0.7, 1, 0.7]);
    // Long enough for either settle delay to have fired if mounting had started one.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('moves to the fourth entry when focusIndex goes from 1 to 3, then reports 3', () => {
    const { onFocus, rerender } = renderCarousel(1);
    rerender(3);
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * itemWidth, animated: true });
    // The report waits for the move to settle and does not come with the call to `scrollTo`.
    expect(onFocus).not.toHaveBeenCalled();
    // No scroll event is sent here, so the report must come from the timer alone.
    act(() => jest.advanceTimersByTime(MOVE_SETTLE_DELAY_MS));
    expect(onFocus.mock.calls).toEqual([[3]]);
    expect(opacity(3)).toBe(1);
    expect(opacity(1)).toBe(0.7);
  });

  it('moves a tapped entry to the centre and reports it once it is at rest', () => {
    const { onFocus } = renderCarousel(0);
    fireEvent.press(screen.getByTestId('carouselCard.carousel.item4'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * itemWidth, animated: true });
    // The animation's own scroll events end where it was sent.
    fireEvent.scroll(carousel(), scrollEvent(2 * itemWidth));
    fireEvent.scroll(carousel(), scrollEvent(4 * itemWidth));
    // The short delay is enough here, counted from the last scroll event, which landed on the
    // target.
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(onFocus.mock.calls).toEqual([[4]]);
  });

  it('reports the entry a swipe comes to rest on, and a later focusIndex naming it moves nothing', () => {
    const { onFocus, rerender } = renderCarousel(0);
    fireEvent.scroll(carousel(), scrollEvent(itemWidth));
    // The end of the momentum names entry 2 and reports it at once, without waiting for a timer.
    fireEvent(carousel(), 'momentumScrollEnd', scrollEvent(2 * itemWidth));
    expect(onFocus.mock.calls).toEqual([[2]]);
    // Checks that the settle delay begun by the earlier scroll event does not report a second
    // time.
    act(() => jest.advanceTimersByTime(1000));
    expect(onFocus.mock.calls).toEqual([[2]]);
    // Mimics a parent that stores the reported index and passes it back; the entry is already at
    // rest, so no move may follow.
    rerender(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onFocus.mock.calls).toEqual([[2]]);
  });

  it('finishes the snap of a swipe that stops between entries before reporting', () => {
    const { onFocus } = renderCarousel(0);
    // An offset of 1.4 items is nearest to entry 1, so the carousel has to scroll back to exactly
    // one item width.
    fireEvent.scroll(carousel(), scrollEvent(1.4 * itemWidth));
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: itemWidth, animated: true });
    expect(onFocus).not.toHaveBeenCalled();
    // The report comes only after this second, corrective move has had its own time to settle.
    act(() => jest.advanceTimersByTime(MOVE_SETTLE_DELAY_MS));
    expect(onFocus.mock.calls).toEqual([[1]]);
  });

  it('on the web, is placed on focusIndex once laid out, and that placing reports nothing', () => {
    const { onFocus } = renderCarousel(2);
    // The sizes passed play no part, since the component's handler takes no arguments; the event
    // only signals that the content is laid out.
    fireEvent(carousel(), 'contentSizeChange', 8 * itemWidth, itemWidth);
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * itemWidth, animated: false }]]);
    // This is the event caused by the placing itself. It lies at the resting entry's offset, so it
    // is not taken for a swipe.
    fireEvent.scroll(carousel(), scrollEvent(2 * itemWidth));
    act(() => jest.advanceTimersByTime(1000));
    expect(onFocus).not.toHaveBeenCalled();
    // The user's own swipe after it is reported.
    fireEvent.scroll(carousel(), scrollEvent(3 * itemWidth));
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(onFocus.mock.calls).toEqual([[3]]);
  });

  it('on the web, a scroller hidden with its tab and shown again has not moved', () => {
    const { onFocus } = renderCarousel(2);
    // Hidden, it reports 0 with no width; shown again, its place as it was.
    fireEvent.scroll(carousel(), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    // Back at entry 2, where it was resting. Had the 0 before it been believed, entry 0 would have
    // been reported or the strip moved.
    fireEvent.scroll(carousel(), scrollEvent(2 * itemWidth));
    act(() => jest.advanceTimersByTime(1000));
    expect(onFocus).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("shows the product logo while a media address loads, then the entry's logo", () => {
    // A bundled picture has no `uri` string of its own to load, unlike the first entry's address.
    const leaguesPicture = require('../../../assets/icon.png');
    const address = 'https://api.example.test/filestores/championshipImages/c1?bearer=t';
    render(
      <CarouselCard
        data={[{ source: { uri: address }, label: 'TOP 14' }, { source: leaguesPicture }]}
        focusIndex={0}
      />,
    );
    // The label is what gives the tab its accessible name.
    expect(screen.getByRole('tab', { name: 'TOP 14' }).props.testID).toBe(
      'carouselCard.carousel.item0',
    );
    const placeholder = screen.getByTestId('carouselCard.carousel.item0.logo.placeholder');
    expect(placeholder.props.source).toBe(PRODUCT_LOGO);
    const picture = screen.getByTestId('carouselCard.carousel.item0.logo.picture');
    expect(picture.props.source).toEqual({ uri: address });
    // The placeholder stays until the picture reports that it has loaded, and is then removed.
    fireEvent(picture, 'load');
    expect(screen.queryByTestId('carouselCard.carousel.item0.logo.placeholder')).toBeNull();
    // One of the app's own pictures is drawn as it is.
    expect(screen.getByTestId('carouselCard.carousel.item1.logo.placeholder').props.source).toBe(
      leaguesPicture,
    );
    // Without an address there is nothing to load, so the picture is drawn through the placeholder
    // and no second image exists.
    expect(screen.queryByTestId('carouselCard.carousel.item1.logo.picture')).toBeNull();
  });

  it.each([
    ['past the last entry', 20, 5],
    ['before the first', -3, 0],
  ])('keeps a focusIndex %s within the entries', (_case, focusIndex, expected) => {
    // Starts on entry 2, away from both ends, so that each case needs a real move: 20 is held to 5
    // and -3 to 0.
    const { onFocus, rerender } = renderCarousel(2);
    rerender(focusIndex);
    act(() => jest.advanceTimersByTime(MOVE_SETTLE_DELAY_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: expected * itemWidth, animated: true });
    // The index reported is the one within range, not the one that was asked for.
    expect(onFocus.mock.calls).toEqual([[expected]]);
  });
});
