/*
 * Pins down the arithmetic of a virtual game: progress and remaining time, a player's part of the
 * card's score, the running totals of both sides, and the points shown on the live sheet. Small
 * builders make players and live values, with defaults that put a player on the home side in a
 * live game g1. Each table then varies one condition and states the figure expected. No store or
 * server is involved, since the functions work on their arguments alone.
 */
import { liveFigures, liveGivenPoints, playerScore } from './liveScore';
import type { LiveGameData, LivePlayer, LiveVirtualGame } from './records';

const HOME = 'vteam-home';
const AWAY = 'vteam-away';

function player(position: number, fields: Partial<LivePlayer> = {}): LivePlayer {
  return {
    _id: `p${position}`,
    virtualTeam: HOME,
    position,
    roles: [],
    bonuses: [],
    status: 'live',
    realGameId: 'g1',
    ...fields,
  };
}

function entry(players: LivePlayer[]): LiveVirtualGame {
  return {
    _id: 'vg',
    league: 'l',
    startDate: '2026-01-24T14:00:00.000Z',
    teamHome: { _id: HOME, teamName: 'Home' },
    teamAway: { _id: AWAY, teamName: 'Away' },
    dependencies: ['g1'],
    players,
  };
}

/**
 * Positions 1 to 15, the last that counts as a starter, all on the home side; the away side
 * therefore has no minutes.
 */
const starters = (fields: Partial<LivePlayer> = {}) =>
  Array.from({ length: 15 }, (_, index) => player(index + 1, fields));

const liveValue = (elapsedTime: number | string, players = {}): LiveGameData => ({
  elapsedTime,
  scoreHome: 0,
  scoreAway: 0,
  players,
});

/**
 * Passed explicitly so that the configured match length cannot shift the results; full time is 15
 * × 80 = 1200 player-minutes.
 */
const RULES = { matchTime: 80, playerLicensee: 15 };

describe('progress and remaining time', () => {
  // The last two columns are progress and remaining time. At 40 minutes the starters add up to
  // 600, leaving 600, and 600 / 15 gives 40. At 85 they reach 1275, so the remainder is held at 0
  // and progress stops at 80. With 90-minute matches full time is 1350; finished games give 15 ×
  // 80 = 1200, leaving 150.
  it.each([
    ['fifteen starters at 40 minutes', starters(), { g1: liveValue(40) }, RULES, 40, 600],
    ['minutes given as text', starters(), { g1: liveValue('40') }, RULES, 40, 600],
    ['no live value yet: 0 minutes', starters(), {}, RULES, 0, 1200],
    ['added time beyond 1,200 player-minutes', starters(), { g1: liveValue(85) }, RULES, 80, 0],
    [
      'a finished game counts 80 minutes whatever the match length',
      starters({ status: 'result' }),
      {},
      { matchTime: 90, playerLicensee: 15 },
      80,
      150,
    ],
    ['a game not yet played counts nothing', starters({ status: 'fixture' }), {}, RULES, 0, 1200],
    [
      'replacements add no minutes',
      [...starters(), player(16, { bonuses: ['16th man'] }), player(17)],
      { g1: liveValue(40) },
      RULES,
      40,
      600,
    ],
  ])('%s', (_name, players, values, rules, progress, remaining) => {
    const { gameData } = liveFigures(entry(players), values, rules);
    expect(gameData.progressHome).toBe(progress);
    expect(gameData.remainingTimeHome).toBe(remaining);
    // With no away players the whole full time remains: 1200, or 1350 in the 90-minute case.
    expect(gameData).toMatchObject({
      progressAway: 0,
      remainingTimeAway: rules.playerLicensee * rules.matchTime,
    });
  });
});

describe('a player score', () => {
  // Kicks are 2 + 3 = 5, leaving 5 other points. A captain doubles these to 10, a kicker adds the
  // 5 kicks back undoubled, and one who is both gets 10 + 5 = 15. realPoints plays no part in the
  // score.
  const points = { totalPoints: 10, realPoints: 8, realPenPoints: 2, realConvPoints: 3 };
  it.each([
    ['captain and kicker', player(10, { roles: ['captain', 'kicker'] }), 15],
    ['captain only', player(10, { roles: ['captain'] }), 10],
    ['neither', player(10), 5],
    ['kicker only', player(10, { roles: ['kicker'] }), 10],
    ['vice captain: no effect', player(10, { roles: ['vice captain'] }), 5],
    [
      'captain with the double-captain bonus: doubled once',
      player(10, { roles: ['captain'], bonuses: ['double captain'] }),
      10,
    ],
    ['double captain without the role', player(10, { bonuses: ['double captain'] }), 10],
    ['a replacement with the 16th man', player(16, { bonuses: ['16th man'] }), 5],
    ['a replacement without it', player(16, { roles: ['kicker'] }), 0],
  ])('%s', (_name, one, expected) => {
    expect(playerScore(one, points)).toBe(expected);
  });
});

describe('the running figures', () => {
  it('sums each side from live values, own finished points and nothing for games to come', () => {
    // Home gets 15 from p10 and nothing from p13 or p14; away gets 6 from p11 and p12's own 7,
    // which makes 13.
    const game = entry([
      player(10, { roles: ['captain', 'kicker'] }),
      player(11, { virtualTeam: AWAY }),
      player(12, { virtualTeam: AWAY, status: 'result', realGameId: 'g2', totalPoints: 7 }),
      player(13, { status: 'fixture', realGameId: 'g3', totalPoints: 99 }),
      // His game's value has no record for him: no points, his record kept.
      player(14, { totalPoints: 4, realPoints: 4 }),
    ]);
    // g2 and g3 need no value here: a finished player is read from his own record, and one whose
    // game is to come counts zero, so p13's 99 is ignored.
    const values = {
      g1: liveValue(30, {
        p10: { totalPoints: 10, realPoints: 8, realPenPoints: 2, realConvPoints: 3 },
        p11: { totalPoints: 6, realPoints: 5, realPenPoints: 0, realConvPoints: 0 },
      }),
    };
    // A deep copy taken beforehand; comparing with the same object afterwards would hide a change
    // made in place.
    const before = JSON.parse(JSON.stringify(game));
    const { gameData, players } = liveFigures(game, values, RULES);
    expect(gameData).toMatchObject({ scoreHome: 15, scoreAway: 13 });
    // The sum is divided by the 15 of the rules, not by the three players present: 60 / 15 = 4.
    // p14 still counts his 30 minutes although the live value has no record for him.
    expect(gameData.progressHome).toBe((30 + 0 + 30) / 15);
    expect(gameData.progressAway).toBe((30 + 80) / 15);
    // p12 keeps an undefined realPoints because a finished player's record is returned untouched,
    // while p13 has zeros written over his totals.
    expect(players.map((one) => [one._id, one.totalPoints, one.realPoints])).toEqual([
      ['p10', 10, 8],
      ['p11', 6, 5],
      ['p12', 7, undefined],
      ['p13', 0, 0],
      ['p14', 4, 4],
    ]);
    // The entry itself, shared with the store, is left as it came.
    expect(game).toEqual(before);
  });

  it('gives back the same players when nothing changed', () => {
    const game = entry([player(1, { status: 'result', totalPoints: 3 })]);
    // Identity matters here: the new array is returned only if some player's record was replaced.
    expect(liveFigures(game, {}, RULES).players).toBe(game.players);
  });
});

describe("the live rule of a player's points on the live sheet", () => {
  // Live total 20, of which penalty goals 6 and conversions 2 in his statistics.
  const stats = { realPenPoints: 6, realConvPoints: 2 };
  // The fields are spread last, so a case can override the total of 20.
  const live = (position: number, fields: Partial<LivePlayer> = {}) =>
    player(position, { totalPoints: 20, ...fields });

  // Kicks are 6 + 2 = 8, leaving 12: a captain gets 24, a kicker 12 + 8 = 20, both roles 24 + 8 =
  // 32. Figures given as text are turned into numbers before adding, so '6' and '2' make 8, not
  // '62'. Missing statistics, or a game not yet played, give the placeholder instead of a number.
  it.each([
    ['no role, no bonus', live(10), stats, 12],
    ['captain', live(10, { roles: ['captain'] }), stats, 24],
    // Minutes are not looked at: a captain not yet on the pitch is still doubled.
    ['captain with 0 minutes', live(10, { roles: ['captain'], totalPoints: 20 }), stats, 24],
    ['double-captain bonus', live(10, { bonuses: ['double captain'] }), stats, 24],
    ['kicker', live(10, { roles: ['kicker'] }), stats, 20],
    ['captain and kicker', live(10, { roles: ['captain', 'kicker'] }), stats, 32],
    [
      'vice captain, his captain not having played',
      live(9, { roles: ['vice captain'] }),
      stats,
      12,
    ],
    ['a replacement in slot 19', live(19), stats, 12],
    ['a finished game', live(10, { status: 'result' }), stats, 12],
    ['figures given as text', live(10), { realPenPoints: '6', realConvPoints: '2' }, 12],
    ['no statistics yet', live(10, { roles: ['captain'] }), undefined, '--'],
    ['a game not yet played', live(10, { status: 'fixture' }), stats, '--'],
  ])('%s', (_name, one, given, expected) => {
    expect(liveGivenPoints(one, given)).toBe(expected);
  });

  // The same player in slot 19 gives 0 on the card, which checks his position, and 20 - 8 = 12 on
  // the sheet, which does not.
  it("leaves the card's score to the starters and the 16th man", () => {
    const points = { totalPoints: 20, realPoints: 12, realPenPoints: 6, realConvPoints: 2 };
    expect(playerScore(live(19), points)).toBe(0);
    expect(liveGivenPoints(live(19), stats)).toBe(12);
  });
});
