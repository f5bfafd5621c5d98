/*
 * Checks the rules of the results screen on plain records, with no rendering and no store. Two
 * small builders make clubs and games, and each test overrides only the fields its rule reads. The
 * press cases chain two functions: the unfinished flag is worked out from all the round's games
 * and then handed to the rule for the one game pressed.
 */
import type { Championship, RealGame } from '../../../store/championship/records';
import {
  cardPress,
  gamesByKickOff,
  initialRound,
  isRoundUnfinished,
  roundList,
  withLiveEntry,
} from './resultsModel';

const club = (id: string) => ({ _id: id, name: id });
/**
 * `extra` is spread last, so it wins over the defaults. The default season is the current one of
 * `prem` below, so a live game finds its championship unless a test changes the season.
 */
const game = (id: string, status: RealGame['status'], extra: Partial<RealGame> = {}): RealGame => ({
  _id: id,
  championshipSeason: 'season-prem',
  round: 4,
  startDate: '2026-01-24T14:00:00.000Z',
  status,
  teamHome: club('home'),
  teamAway: club('away'),
  scoreHome: 10,
  scoreAway: 3,
  ...extra,
});

describe('initialRound and roundList', () => {
  // Each row holds the current round, the round count and the expected round. 27 of 26 is cut to
  // 26, 0 is not positive and becomes 1, and without a count there is no upper limit, so 5 stays
  // 5.
  it.each([
    ['the current round', 4, 26, 4],
    ['the last round when the current one lies beyond it', 27, 26, 26],
    ['round 1 before the season has a current round', 0, 26, 1],
    ['the current round when the season has no round count', 5, undefined, 5],
  ])('%s', (_case, current, nRounds, expected) => {
    expect(initialRound(current, nRounds)).toBe(expected);
  });

  it('offers one entry per round, and none without a round count', () => {
    expect(roundList(3)).toEqual([
      { label: '1', value: 1 },
      { label: '2', value: 2 },
      { label: '3', value: 3 },
    ]);
    expect(roundList(undefined)).toEqual([]);
  });
});

describe('gamesByKickOff', () => {
  it('orders by the point in time, whatever the order or the zone the texts are written in', () => {
    const round = {
      a: game('a', 'result', { startDate: '2026-01-24T15:00:00.000Z' }),
      b: game('b', 'result', { startDate: '2026-01-24T13:00:00.000Z' }),
      // 20:00 in UTC, written from a zone two hours ahead.
      c: game('c', 'result', { startDate: '2026-01-24T22:00:00.000+02:00' }),
    };
    // In UTC the starts are 13:00, 15:00 and 20:00, while the record lists a, b, c.
    expect(gamesByKickOff(round).map((one) => one._id)).toEqual(['b', 'a', 'c']);
  });

  it('keeps the answer order for games that start together, and shows none for an unknown round', () => {
    // The ids run against the alphabet and the start times are equal, so a tie broken by id
    // instead of by place would give x, y, z.
    const round = { z: game('z', 'result'), y: game('y', 'result'), x: game('x', 'result') };
    expect(gamesByKickOff(round).map((one) => one._id)).toEqual(['z', 'y', 'x']);
    expect(gamesByKickOff(undefined)).toEqual([]);
  });
});

describe('what a press on a card leads to', () => {
  const prem: Championship = {
    _id: 'championship-prem',
    name: 'Premiership',
    currentSeason: {
      _id: 'season-prem',
      championship: 'championship-prem',
      season: 2026,
      nRounds: 6,
      currentRound: 4,
    },
  };
  // Listed ahead of `prem` in the press cases, so the search has to get past a null season before
  // it finds the match.
  const seasonless: Championship = { _id: 'championship-old', name: 'Old', currentSeason: null };
  // Only part of the answer, which also carries the selected season; it is therefore compared with
  // `toMatchObject`.
  const live = { kind: 'live', championshipId: 'championship-prem' };

  // Each row gives the round, the statuses of its games, the index of the pressed one and the
  // outcome, with 4 as the current round throughout. In round 3 a fixture left over does not hold
  // the result back, as 3 is below 4; in rounds 4 and 5 a game to come or live does.
  it.each([
    ['a result below the current round, beside a fixture', 3, ['result', 'fixture'], 0, 'fixture'],
    ['a result in the current round beside a live game', 4, ['result', 'live'], 0, 'none'],
    ['a result in a later round beside a fixture', 5, ['result', 'fixture'], 0, 'none'],
    [
      'a result once every other game is over or called off',
      4,
      ['result', 'postponed', 'cancelled'],
      0,
      'fixture',
    ],
    ['a live game, in any round', 3, ['live', 'result'], 0, live],
    ['a fixture', 2, ['result', 'fixture'], 1, 'none'],
    ['a postponed game', 2, ['result', 'postponed'], 1, 'none'],
  ] as const)('%s', (_case, round, statuses, pressed, expected) => {
    const games = statuses.map((status, place) => game(`g${place}`, status, { round }));
    const press = cardPress(games[pressed], isRoundUnfinished(games, 4), [seasonless, prem]);
    if (typeof expected === 'string') expect(press).toEqual({ kind: expected });
    else expect(press).toMatchObject(expected);
  });

  it('does nothing for a live game whose season is no championship’s current one', () => {
    // The flag is true here but plays no part: a live game is decided by its season before the
    // flag is read.
    const other = game('g', 'live', { championshipSeason: 'season-elsewhere' });
    expect(cardPress(other, true, [seasonless, prem])).toEqual({ kind: 'none' });
  });

  it('a round without games is not unfinished', () => {
    // The empty case must be answered before the round is read from the first game, which does not
    // exist here.
    expect(isRoundUnfinished([], 4)).toBe(false);
  });
});

describe('withLiveEntry', () => {
  // Has the id of the games below; the match is by id, and the home score of 21 stands out against
  // their default of 10.
  const entry = game('g', 'live', { scoreHome: 21, elapsedTime: 60 });

  it('lays the live entry over a live game, and over nothing else', () => {
    expect(withLiveEntry(game('g', 'live'), [entry])).toEqual({
      shown: { ...game('g', 'live'), scoreHome: 21, elapsedTime: 60 },
      entry,
    });
    // The round's answer already calls it over: its own record holds.
    expect(withLiveEntry(game('g', 'result'), [entry])).toEqual({
      shown: game('g', 'result'),
      entry: undefined,
    });
    expect(withLiveEntry(game('g', 'live'), [])).toEqual({
      shown: game('g', 'live'),
      entry: undefined,
    });
  });
});
