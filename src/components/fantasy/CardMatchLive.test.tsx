/*
 * Renders the live game card inside a locale provider and checks what it shows and how it answers
 * presses. Each test overrides only the fields it is about on an otherwise complete game, then
 * reads the drawn texts back by testID. The cases turn mostly on the difference between a missing
 * score and a score of zero, which decides the title. The current language is shared module state,
 * so it is put back after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { setCurrentLocale } from '../../i18n/i18n';
import { CardMatchLive, progressShare, type CardMatchLiveProps } from './CardMatchLive';

// The French test changes the current language, and the month names are looked up without a locale
// argument; left as it was, it could carry over into the next test.
afterEach(() => setCurrentLocale('en'));

const league = { name: 'Office league', currentRound: 12 };
// Built in local time, so that the title does not depend on the machine's time zone.
const match = (fields: Partial<CardMatchLiveProps['match']> = {}): CardMatchLiveProps['match'] => ({
  teamHome: { _id: 'vt-1', teamName: 'Les Gros', standing: 2 },
  teamAway: { _id: 'vt-2', teamName: 'Wasps Again', standing: 1 },
  startDate: new Date(2021, 2, 7, 15, 0).toISOString(),
  scoreHome: 34,
  scoreAway: 9,
  progressHome: 80,
  progressAway: 40,
  remainingTimeHome: 0,
  remainingTimeAway: 600,
  ...fields,
});

/**
 * `props` is spread last, so a test's own match replaces the complete default one.
 */
const renderCard = (props: Partial<CardMatchLiveProps> = {}, locale = 'en') =>
  render(
    <LocaleProvider initialLocale={locale}>
      <CardMatchLive match={match()} league={league} {...props} />
    </LocaleProvider>,
  );

/**
 * Reads the raw `children` prop, so the comparison is strict about type: the string '0' passes
 * where the number 0 would not.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const scores = () => [text('cardMatchLive.score.home'), text('cardMatchLive.score.away')];

describe('CardMatchLive', () => {
  // One missing score is enough to keep the date as the title, while 0 / 0 counts as a real score.
  // Rows without `big` pass undefined, which the card turns into its default of false.
  it.each([
    {
      when: 'no home score',
      fields: { scoreHome: undefined },
      title: '7 March 2021',
      score: ['-', '9'],
    },
    {
      when: 'no scores at all',
      fields: { scoreHome: undefined, scoreAway: null },
      title: '7 March 2021',
      score: ['-', '-'],
    },
    {
      when: 'scores 0 and 0',
      fields: { scoreHome: 0, scoreAway: 0 },
      title: 'GW12',
      score: ['0', '0'],
    },
    { when: 'both scores', fields: {}, title: 'GW12', score: ['34', '9'] },
    {
      when: 'both scores, large',
      fields: {},
      big: true,
      title: 'Office league',
      score: ['34', '9'],
    },
  ])('with $when the title is $title', ({ fields, big, title, score }) => {
    renderCard({ match: match(fields), big });
    expect(text('cardMatchLive.header.title')).toBe(title);
    expect(scores()).toEqual(score);
  });

  it('titles the date with the month in French', () => {
    renderCard({ match: match({ scoreAway: undefined }) }, 'fr');
    expect(text('cardMatchLive.header.title')).toBe('7 mars 2021');
    expect(screen.getAllByText('Min. restantes')).toHaveLength(2);
  });

  it('shows the game week again inside the large variant only', () => {
    const { rerender } = renderCard({ big: true });
    expect(text('cardMatchLive.panel.gameWeek')).toBe('GW12');
    rerender(
      <LocaleProvider initialLocale="en">
        <CardMatchLive match={match()} league={league} />
      </LocaleProvider>,
    );
    expect(screen.queryByTestId('cardMatchLive.panel.gameWeek')).toBeNull();
  });

  it.each([
    [2, '2'],
    [0, '-'],
    [undefined, '-'],
  ])('shows standing %p as %p in the badge', (standing, badge) => {
    // Standing 0 means no rank here, unlike a score of 0, so it reads "-"; the away badge keeps
    // its 1 to show that the sides are independent.
    renderCard({ match: match({ teamHome: { _id: 'vt-1', teamName: 'Les Gros', standing } }) });
    expect(text('cardMatchLive.avatars.home.badgeText')).toBe(badge);
    expect(text('cardMatchLive.avatars.away.badgeText')).toBe('1');
  });

  it('fills a bar by minutes out of a match: finished starters full, halfway half', () => {
    // With a match of 80 minutes, 40 played gives 40 / 80 * 100 = 50; undefined counts as 0
    // minutes.
    expect([80, 40, 0, undefined].map(progressShare)).toEqual([100, 50, 0, 0]);
    renderCard();
    // Both bars give their filled part the same testID, so the search is confined to one side's
    // view.
    const width = (side: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`cardMatchLive.progress.${side}`)).queryByTestId(
          'progressBar.done',
        )?.props.style,
      )?.width;
    expect([width('home'), width('away')]).toEqual(['100%', '50%']);
    expect([
      text('cardMatchLive.progress.homeRemaining'),
      text('cardMatchLive.progress.awayRemaining'),
    ]).toEqual(['0', '600']);
  });

  it('responds to one press with one call, and to none without a handler', () => {
    // The press guard works on a time window, so the clock is faked to cross that window without
    // waiting.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const { rerender } = renderCard({ onPress });
      const card = screen.getByRole('button');
      fireEvent.press(card);
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(2);

      rerender(
        <LocaleProvider initialLocale="en">
          <CardMatchLive match={match()} league={league} />
        </LocaleProvider>,
      );
      expect(screen.queryByRole('button')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
