/*
 * Checks the pure functions behind the league table page: which views a league offers, and how
 * standings, play-off cards, best players and best teams are ordered and filled. Small builders
 * make partial records with just the fields the functions read. The figures are chosen to produce
 * ties and absent values, so the expected orders also pin down that ties keep the order received.
 */
import {
  bestPlayersMatches,
  bestTeamsRows,
  playoffCaptions,
  playoffScore,
  stageTitle,
  standingsRows,
  viewsFor,
  type BestPlayerLine,
} from './leagueTableModel';

describe('the views of the table page', () => {
  it.each([
    ['normal', ['standings', 'players', 'teams']],
    ['playoffs', ['standings', 'players', 'teams', 'playoffs']],
    [undefined, ['standings', 'players', 'teams']],
  ])('a league of type %s', (type, views) => {
    expect(viewsFor(type)).toEqual(views);
  });

  // The second argument already ends with "playoffs", so `viewsFor` must hand it back without a
  // second copy.
  it('adds the play-offs once', () => {
    expect(viewsFor('playoffs', viewsFor('playoffs'))).toEqual([
      'standings',
      'players',
      'teams',
      'playoffs',
    ]);
  });
});

const side = (rankingsPoints: number, played = 3) => ({ played, rankingsPoints });

describe('the standings', () => {
  // Totals are 8, 15, 8 and 0: B leads, A and C tie and stay as received, and D comes last with
  // its missing away side counted as 0.
  it("orders by home + away ranking points, equal totals in the server's order", () => {
    const rows = standingsRows([
      { _id: 'a', teamName: 'A', homeStats: side(4), awayStats: side(4) },
      { _id: 'b', teamName: 'B', homeStats: side(10), awayStats: side(5) },
      { _id: 'c', teamName: 'C', homeStats: side(2), awayStats: side(6) },
      { _id: 'd', teamName: 'D', homeStats: side(0), awayStats: undefined },
    ]);
    // The first cell of a standings row is the entry itself, not a wrapper around it.
    expect(rows.map((row) => (row[0] as { _id: string })._id)).toEqual(['b', 'a', 'c', 'd']);
    // Each figure is home + away: played, then the ranking points last.
    expect(rows[0][1]).toBe(6);
    // 10 at home plus 5 away.
    expect(rows[0][7]).toBe(15);
    // D played 3 at home, and its absent away side adds 0 instead of making the sum NaN.
    expect(rows[3][1]).toBe(3);
  });
});

describe('the play-off cards', () => {
  // Code 7 and an absent code share the error title. Only the third-place game and the final carry
  // a trophy colour.
  it.each([
    [101, 'finishedLeagues.playoffs.demiA', undefined],
    [102, 'finishedLeagues.playoffs.demiB', undefined],
    [103, 'finishedLeagues.playoffs.third', '#f1c40f'],
    [104, 'finishedLeagues.playoffs.final', '#cc8e35'],
    [7, 'finishedLeagues.playoffs.error', undefined],
    [undefined, 'finishedLeagues.playoffs.error', undefined],
  ])('stage %s', (code, tx, trophy) => {
    expect(stageTitle(code)).toEqual(trophy ? { tx, trophy } : { tx });
  });

  // Presence is judged by type, not truthiness: null hides both scores, yet 0 to 0 is shown as a
  // result.
  it.each([
    [{}, ['-', '-']],
    [{ scoreHome: 21 }, ['-', '-']],
    [{ scoreHome: null, scoreAway: 3 }, ['-', '-']],
    [{ scoreHome: 21, scoreAway: 17 }, ['21', '17']],
    [{ scoreHome: 0, scoreAway: 0 }, ['0', '0']],
  ])('score of %j', (game, score) => {
    expect(playoffScore(game)).toEqual(score);
  });

  const game = (playoffStage: number, round: number) => ({
    _id: `g${playoffStage}`,
    playoffStage,
    round,
  });

  // A Map lists its entries in insertion order, and the final week's caption is set first. In the
  // full list the first game with code 103 or 104 is at 0 and the first with 101 or 102 at 2, so
  // each caption takes the round of that game: 6, then 5.
  it.each([
    [
      'the four games, final week first',
      [game(104, 6), game(103, 6), game(101, 5), game(102, 5)],
      [
        [0, { tx: 'leagueTable.playoffs.finalWeek', round: 6 }],
        [2, { tx: 'leagueTable.playoffs.semiFinals', round: 5 }],
      ],
    ],
    [
      'the two semi-finals alone',
      [game(101, 5), game(102, 5)],
      [[0, { tx: 'leagueTable.playoffs.semiFinals', round: 5 }]],
    ],
    ['no game', [], []],
  ])('captions: %s', (_name, games, captions) => {
    expect([...playoffCaptions(games).entries()]).toEqual(captions);
  });
});

/**
 * `club` serves as both the id and the short name of the real team, while `team` is the id of the
 * league team. The double cast is needed because the record is far from complete.
 */
const line = (
  id: string,
  fields: { club: string; price: number; points: number; positions: number[]; team: string },
): BestPlayerLine =>
  ({
    _id: id,
    player: {
      _id: id,
      price: fields.price,
      positions: fields.positions.map((number) => ({ number })),
    },
    team: { _id: fields.club, shortName: fields.club },
    totalPoints: fields.points,
    virtualTeam: fields.team,
    virtualTeamName: `Team ${fields.team}`,
  }) as unknown as BestPlayerLine;

/**
 * Built for ties: p1 and p2 both have 40 points, p2 and p3 both cost 14, and p2 and p4 share a
 * club. Each tie must come out in this order.
 */
const lines = [
  line('p1', { club: 'SAR', price: 9, points: 40, positions: [1, 3], team: 'b' }),
  line('p2', { club: 'BAT', price: 14, points: 40, positions: [9], team: 'a' }),
  line('p3', { club: 'EXE', price: 14, points: 55, positions: [3], team: 'a' }),
  line('p4', { club: 'BAT', price: 6, points: 12, positions: [15], team: 'c' }),
];
/**
 * Null switches a filter off, so this choice keeps each line and only sorts.
 */
const all = { position: null, virtualTeam: null, sortKey: 'totalPoints' } as const;
const ids = (rows: { _id?: string }[]) => rows.map((row) => row._id);

describe('the best players', () => {
  // Position 3 matches p1, who has it as his second position, as well as p3; p3 comes first with
  // 55 points against 40. Filtered lists are still sorted by the chosen key.
  it.each([
    ['total points, ties in the order received', all, ['p3', 'p1', 'p2', 'p4']],
    ['"team": the clubs A to Z', { ...all, sortKey: 'team' }, ['p2', 'p4', 'p3', 'p1']],
    ['"price": the dearest first', { ...all, sortKey: 'price' }, ['p2', 'p3', 'p1', 'p4']],
    ['"virtualTeamName": A to Z', { ...all, sortKey: 'virtualTeamName' }, ['p2', 'p3', 'p1', 'p4']],
    ['a position', { ...all, position: 3 }, ['p3', 'p1']],
    ['a league team', { ...all, virtualTeam: 'a' }, ['p3', 'p2']],
    ['a position and a league team', { ...all, position: 3, virtualTeam: 'b' }, ['p1']],
  ] as const)('%s', (_name, choice, expected) => {
    expect(ids(bestPlayersMatches(lines, choice))).toEqual(expected);
  });
});

/**
 * Here the two sides sit under `stats`, unlike standings entries, which hold them at the top
 * level.
 */
const bestTeam = (id: string, home: Record<string, number>, away: Record<string, number>) => ({
  _id: id,
  teamName: id,
  stats: { homeStats: home, awayStats: away },
});

// Ranking points over both sides are low 3, top 12, mid 8; tries are low 18, top 3, mid 4. The two
// keys therefore give opposite orders.
describe('the best teams', () => {
  const teams = [
    bestTeam('low', { rankingsPoints: 2, nTries: 9 }, { rankingsPoints: 1, nTries: 9 }),
    bestTeam('top', { rankingsPoints: 3, nTries: 1 }, { rankingsPoints: 9, nTries: 2 }),
    bestTeam('mid', { rankingsPoints: 8, nTries: 4 }, { rankingsPoints: 0, nTries: 0 }),
  ];
  // The first cell wraps the entry as `{ virtualTeam }`, so the id lies one level deeper than in a
  // standings row.
  const order = (rows: unknown[][]) =>
    rows.map((row) => (row[0] as { virtualTeam: { _id: string } }).virtualTeam._id);
  // Column of the ranking points: the team is at 0 and the standings figures fill 1 to 7, ranking
  // points last.
  const PTS = 7;

  // In the last case the order comes from tries over both sides, 18, 4 and 3, while the column
  // checked still shows home ranking points: 2, 8 and 3.
  it.each([
    ['All', null, ['top', 'mid', 'low'], [12, 8, 3]],
    // The order stays that of home + away; only the figures change.
    ['home', null, ['top', 'mid', 'low'], [3, 8, 2]],
    ['away', null, ['top', 'mid', 'low'], [9, 0, 1]],
    ['home', 'nTries', ['low', 'mid', 'top'], [2, 8, 3]],
  ] as const)('side %s, key %s', (shown, key, expected, points) => {
    const rows = bestTeamsRows(teams, shown, key);
    expect(order(rows)).toEqual(expected);
    expect(rows.map((row) => row[PTS])).toEqual(points);
    // One team cell, the 7 standings figures and 13 more.
    expect(rows[0]).toHaveLength(21);
  });
});
