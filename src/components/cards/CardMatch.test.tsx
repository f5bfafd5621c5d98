/*
 * Tests the match card together with the two pieces it is built from, the score figures and the
 * date texts. The pieces are checked first with tables of inputs, then the card is rendered for
 * each status and pressed under fake timers. A fixed local start date and a default match are
 * shared by the cases, which override only the fields they are about.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { CardMatch, type CardMatchGame } from './CardMatch';
import { Score } from './Score';
import { matchDateTexts } from './matchDates';
import { setCurrentLocale } from '../../i18n/i18n';

// The current locale is set outside the rendered tree, so unmounting does not reset it; this keeps
// the French case from affecting later ones.
afterEach(() => setCurrentLocale('en'));

// Built in local time, so that the texts do not depend on the machine's time zone.
const saturdayAt3pm = new Date(2024, 2, 16, 15, 0).toISOString();

/**
 * The given fields are spread last and win over the defaults. `elapsedTime` is absent unless a
 * case adds it.
 */
const match = (fields: Partial<CardMatchGame> = {}): CardMatchGame => ({
  teamHome: { _id: 'home', name: 'Toulouse' },
  teamAway: { _id: 'away', name: 'Clermont' },
  startDate: saturdayAt3pm,
  scoreHome: 3,
  scoreAway: 10,
  ...fields,
});

const renderCard = (props: Partial<React.ComponentProps<typeof CardMatch>> = {}) =>
  render(
    <LocaleProvider initialLocale="en">
      <CardMatch match={match()} {...props} />
    </LocaleProvider>,
  );

/**
 * Reads the final strings in display order, which getByText could not tell apart when both figures
 * are "-".
 */
const scoreTexts = () => [
  screen.getByTestId('card.score.first').props.children,
  screen.getByTestId('card.score.second').props.children,
];

describe('Score', () => {
  // The string '3' gives "-" because figures are judged by type and not converted; 0 must give
  // "00" and not count as missing.
  it.each<[unknown, unknown, string[]]>([
    [3, 10, ['03', '10']],
    [0, 7, ['00', '07']],
    [12, 45, ['12', '45']],
    [null, undefined, ['-', '-']],
    ['3', NaN, ['-', '-']],
  ])('%p / %p', (first, second, texts) => {
    render(
      <LocaleProvider initialLocale="en">
        <Score first={first} second={second} />
      </LocaleProvider>,
    );
    expect(scoreTexts()).toEqual(texts);
    expect(screen.getByText('/')).toBeTruthy();
  });
});

describe('match dates', () => {
  // The January case has one-digit hour, minute, day and month, so each of them needs its leading
  // zero.
  it.each<[string | null, object]>([
    [saturdayAt3pm, { time: '15 : 00', date: '16/03/24', shortDay: 'Sat', day: 'Saturday' }],
    [
      new Date(2025, 0, 6, 9, 5).toISOString(),
      { time: '09 : 05', date: '06/01/25', shortDay: 'Mon', day: 'Monday' },
    ],
    ['not a date', { time: '', date: '', shortDay: '', day: '' }],
    [null, { time: '', date: '', shortDay: '', day: '' }],
  ])('%p', (startDate, texts) => {
    expect(matchDateTexts(startDate)).toEqual(texts);
  });
});

describe('CardMatch', () => {
  it('shows both clubs with their logos', () => {
    renderCard({ status: 'fixture' });
    expect(screen.getByText('Toulouse')).toBeTruthy();
    expect(screen.getByText('Clermont')).toBeTruthy();
    // The logo's test id gains the suffix `.picture` inside MediaImage. Only part of the address
    // is compared, since the rest is not this card's concern.
    expect(screen.getByTestId('card.match.homeLogo.picture').props.source.uri).toContain(
      '/filestores/teamImages/home',
    );
    expect(screen.getByTestId('card.match.awayLogo.picture').props.source.uri).toContain(
      '/filestores/teamImages/away',
    );
  });

  // "halftime" stands for a status the card has no case for, and so gets the date and the full day
  // name. The second "live" row has no elapsed time and must show no dash.
  it.each<[string, Partial<CardMatchGame>, string[]]>([
    ['fixture', {}, ['15 : 00', 'Sat 16/03/24']],
    ['postponed', {}, ['Postponed', 'Sat 16/03/24']],
    ['cancelled', {}, ['Cancelled', 'Sat 16/03/24']],
    ['result', {}, ['03', '10', 'Sat 16/03/24']],
    ['live', { elapsedTime: 54 }, ['03', '10', "Live - 54'"]],
    ['live', {}, ['03', '10', 'Live']],
    ['halftime', {}, ['16/03/24', 'Saturday']],
  ])('with status %p and %j shows %j', (status, fields, texts) => {
    render(
      <LocaleProvider initialLocale="en">
        <CardMatch match={match(fields)} status={status} />
      </LocaleProvider>,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('looks the day names up by their English names in French too', () => {
    render(
      <LocaleProvider initialLocale="fr">
        <CardMatch match={match()} status="fixture" />
      </LocaleProvider>,
    );
    const dateLine = screen.getByTestId('card.match.date').props.children;
    // The space before the date proves that a day name precedes it, since an empty one would have
    // been trimmed away.
    expect(dateLine).toMatch(/ 16\/03\/24$/);
    // Either match would mean that a raw key, or a key made from a French day name, reached the
    // screen.
    expect(dateLine).not.toMatch(/shortDay|sam/);
  });

  it('ignores a second press within 1000 ms, and every press when disabled', () => {
    jest.useFakeTimers();
    try {
      const presses: string[] = [];
      const { rerender } = renderCard({ onPress: () => presses.push('press') });
      const card = () => screen.getByTestId('card.match.card');
      fireEvent.press(card());
      // The presses fall at 0, 999 and 1999 ms. The second is ignored, and the third comes a full
      // 1000 ms after even that ignored press.
      act(() => jest.advanceTimersByTime(999));
      fireEvent.press(card());
      expect(presses).toEqual(['press']);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(card());
      expect(presses).toEqual(['press', 'press']);
      // The new handler records a different word, so a press that got through would be visible in
      // the list.
      rerender(
        <LocaleProvider initialLocale="en">
          <CardMatch match={match()} onPress={() => presses.push('disabled')} disabled />
        </LocaleProvider>,
      );
      // Lets the double-press delay run out first, so that only `disabled` can be what stops the
      // next press.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(card());
      expect(presses).toEqual(['press', 'press']);
    } finally {
      // Sits in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
