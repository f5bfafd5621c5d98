import { renderWithProviders } from '../../../test/renderWithProviders';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setServerHandler } from '../../services/server';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import { SETTLE_DELAY_MS } from '../carousel/carouselMotion';
import { LeagueCarousel, LeagueCarouselC, slideWidth } from './LeagueCarousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setServerHandler(null);
  jest.useRealTimers();
});

const itemWidth = slideWidth(Dimensions.get('window').width);

const team = (leagueId: string, name: string): StatusVirtualTeam => ({
  _id: `vt-${leagueId}`,
  teamName: 'Sam XV',
  league: {
    _id: leagueId,
    name,
    status: 'finished',
    type: 'normal',
    nbPlayers: 2,
    users: ['a', 'b'],
  },
});
const three = [team('l1', 'First'), team('l2', 'Second'), team('l3', 'Third')];

const dots = () =>
  screen
    .queryAllByTestId(/^hub\.dots\.dot\d$/, { includeHiddenElements: true })
    .map((dot) =>
      StyleSheet.flatten(dot.props.style).backgroundColor === 'transparent' ? 'o' : '●',
    )
    .join('');

const renderCarousel = (virtualTeamStatuses: StatusVirtualTeam[]) =>
  renderWithProviders(
    <LeagueCarouselC
      virtualTeamStatuses={virtualTeamStatuses}
      liveEntries={[]}
      leagueId={null}
      testID="hub"
    />,
  );

describe('LeagueCarousel', () => {
  it('one league: one card as wide as the window less 16, and one filled dot', () => {
    renderCarousel([team('l1', 'First')]);
    expect(screen.queryAllByTestId(/^hub\.card\.[^.]+$/)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('hub.card.l1').props.style).width).toBe(itemWidth);
    expect(screen.getByTestId('hub.carousel.scroll').props.snapToInterval).toBe(itemWidth);
    expect(dots()).toBe('●');
  });

  it('three leagues: a swipe that comes to rest on the third fills the third dot only', () => {
    renderCarousel(three);
    expect(dots()).toBe('●oo');
    const scroll = screen.getByTestId('hub.carousel.scroll');
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: itemWidth * 1.2, y: 0 } } });
    expect(dots()).toBe('●oo');
    fireEvent(scroll, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * itemWidth, y: 0 } },
    });
    expect(dots()).toBe('oo●');
  });

  it('a swipe left between two cards is finished to the nearer one (the browser sends no end)', () => {
    renderCarousel(three);
    const scroll = screen.getByTestId('hub.carousel.scroll');
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: itemWidth * 0.9, y: 0 } } });
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    // Sent on to the second card, which counts once the move has had time to end.
    act(() => jest.advanceTimersByTime(1000));
    expect(dots()).toBe('o●o');
  });

  it('an empty list: no card and no dot', () => {
    renderCarousel([]);
    expect(screen.queryAllByTestId(/^hub\.card\.[^.]+$/)).toHaveLength(0);
    expect(dots()).toBe('');
  });

  it('loads the live games of all the leagues first, and starts on the first card each time', async () => {
    const asked: unknown[] = [];
    setServerHandler(async (_group, method, args) => {
      asked.push([method, args]);
      return { virtualGames: [] };
    });
    const view = renderWithProviders(<LeagueCarousel virtualTeamStatuses={three} testID="hub" />);
    expect(screen.getByTestId('card.loading.row')).toBeTruthy();
    await act(async () => undefined);
    expect(asked).toEqual([['getLiveVirtualGames', { leagueId: null }]]);
    const scroll = screen.getByTestId('hub.carousel.scroll');
    fireEvent(scroll, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: itemWidth, y: 0 } },
    });
    expect(dots()).toBe('o●o');

    view.rerender(<></>);
    view.rerender(<LeagueCarousel virtualTeamStatuses={three} testID="hub" />);
    await act(async () => undefined);
    expect(dots()).toBe('●oo');
  });
});
