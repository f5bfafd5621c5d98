/*
 * Renders the line-up card against a frozen clock and checks its title, deadline text, countdown
 * and logo presses. Each deadline is set relative to that fixed moment, which makes the countdown
 * digits exact. The helpers supply a complete set of props that a test overrides in part, and read
 * texts back by test id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { setCurrentLocale } from '../../i18n/i18n';
import { CardPickTeam, type CardPickTeamProps } from './CardPickTeam';

/**
 * The single reference point for every deadline below; moving it past or before the fixed date in
 * the zeros test changes what that test means.
 */
const NOW = new Date('2024-03-16T10:00:00.000Z');
// With the clock held at NOW, the time left does not shrink while a test runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Gives the real clock back and resets the shared locale, so the French test has no effect on
// those after it.
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('en');
});

/**
 * The home team has a logo from a collection and the away team has no logo fields, so both kinds
 * of team are drawn.
 */
const teamHome = {
  _id: 'vt-1',
  teamName: 'Les Gros',
  teamLogoType: 'collection' as const,
  teamLogoCollection: 'logo-3',
};
const teamAway = { _id: 'vt-2', teamName: 'Wasps Again' };
/**
 * The game carries the same two teams that renderCard passes as props: the names line reads the
 * game, the logos read the props.
 */
const virtualTeam = (deadline: string): CardPickTeamProps['virtualTeam'] => ({
  league: { _id: 'l-1', name: 'Office league', status: 'ingame', type: 'normal', nbPlayers: 4 },
  game: { _id: 'g-1', deadline, realRound: 12, teamHome, teamAway },
});
/**
 * 26 hours and 3 minutes make 1563 minutes, which the card splits into 1 day, 2 hours and 3
 * minutes.
 */
const inOneDayTwoHoursThreeMinutes = new Date(NOW.getTime() + (26 * 60 + 3) * 60000).toISOString();

/**
 * The given props are spread last, so they replace the defaults.
 */
const renderCard = (props: Partial<CardPickTeamProps> = {}, locale = 'en') =>
  render(
    <LocaleProvider initialLocale={locale}>
      <CardPickTeam
        virtualTeam={virtualTeam(inOneDayTwoHoursThreeMinutes)}
        teamHome={teamHome}
        teamAway={teamAway}
        {...props}
      />
    </LocaleProvider>,
  );

/**
 * Reads the raw children of the text node, so the comparison is exact, including leading zeros.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Seconds are left out; the result is a list such as 01, 02, 03.
 */
const countdown = () =>
  ['days', 'hours', 'minutes'].map((unit) => text(`cardPickTeam.deadline.countdown.${unit}`));

describe('CardPickTeam', () => {
  it('titles the game with its league, and the game week with its deadline and countdown', () => {
    renderCard();
    expect(text('cardPickTeam.header.title')).toBe('Office league');
    expect(text('cardPickTeam.deadline.text')).toBe('GW12 Pick Team Deadline');
    expect(countdown()).toEqual(['01', '02', '03']);
    expect(screen.getByTestId('cardPickTeam.names.line')).toHaveTextContent(
      'Les Gros  VS  Wasps Again',
    );
  });

  it('takes the title from currentLeague when given, even when the names differ', () => {
    // The team's league is still "Office league" here, which shows that currentLeague wins over
    // it.
    renderCard({ currentLeague: { name: 'Renamed league' } });
    expect(text('cardPickTeam.header.title')).toBe('Renamed league');
  });

  it('shows zeros once the deadline has passed, not the time since', () => {
    // About two days before NOW, so the time left would be negative if it were not held at zero.
    renderCard({ virtualTeam: virtualTeam('2024-03-14T08:00:00.000Z') });
    expect(countdown()).toEqual(['00', '00', '00']);
  });

  it('reads in French', () => {
    renderCard({}, 'fr');
    expect(text('cardPickTeam.deadline.text')).toBe('J12 Limite de composition');
    // The unit labels are translated as well as the sentence.
    expect(text('cardPickTeam.deadline.countdown.days.label')).toBe('J');
  });

  it('makes a logo pressable only when its handler is given', () => {
    const onPressAway = jest.fn();
    renderCard({ onPressAway });
    // Only the away logo has a handler, so it is the one button on the card.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Wasps Again' }));
    expect(onPressAway).toHaveBeenCalledTimes(1);
    // The home logo has no handler: a press on it reaches nothing.
    fireEvent.press(screen.getByTestId('cardPickTeam.logos.home'));
    // Still one call: the press on the home logo did not reach the away handler.
    expect(onPressAway).toHaveBeenCalledTimes(1);
  });
});
