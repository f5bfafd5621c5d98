/*
 * Checks how the sides of the live sheets are built, on plain records and without rendering. The
 * head-to-head cases pass one fixture through `livePlayersOf` and then `liveLeagueSides`, and read
 * the result by slot number. The real-game cases check where the score and minutes come from and
 * how the live players map fills an entry's figures. `bubbleOf` turns those figures into the value
 * shown for a player.
 */
import type { RealGame } from '../../store/championship/records';
import type { LivePlayer, LiveVirtualGame } from '../../store/liveEntries/records';
import { bubbleOf } from '../fantasy/results/sheet/FieldPlayer';
import { liveLeagueSides, livePlayersOf, liveRealGame, realGameSides } from './liveSheet';

/**
 * Defaults to the home side and to a game being played. `realPoints` and `totalPoints` differ, 12
 * against 20, so that taking one for the other would show.
 */
const live = (id: string, position: number, fields: Partial<LivePlayer> = {}): LivePlayer => ({
  _id: id,
  virtualTeam: 'vt-home',
  position,
  roles: [],
  bonuses: [],
  status: 'live',
  realGameId: 'g1',
  totalPoints: 20,
  realPoints: 12,
  ...fields,
});

const game = (players: LivePlayer[]): LiveVirtualGame => ({
  _id: 'vg',
  league: 'l',
  startDate: '2026-01-24T14:00:00.000Z',
  teamHome: { _id: 'vt-home', teamName: 'Home XV' },
  teamAway: { _id: 'vt-away', teamName: 'Away XV' },
  dependencies: ['g1'],
  players,
});

const composition = [
  { _id: 'e1', player: { _id: 'p1', lastName: 'Ward' }, team: { _id: 'club-1' } },
  { _id: 'e2', player: { _id: 'p2', lastName: 'Hale' }, team: { _id: 'club-2' } },
];

describe('the live sheet of a head-to-head game', () => {
  // A home captain, an away replacement at 19, and a player whose game has not started. `p3` is
  // absent from the composition, so `livePlayersOf` lays him over an empty record.
  const match = game([
    live('p1', 10, { roles: ['captain'] }),
    live('p2', 19, { virtualTeam: 'vt-away' }),
    live('p3', 3, { status: 'fixture' }),
  ]);

  it('shows "--" and zeros until the statistics are stored, leaving the stored records as they were', () => {
    // A deep copy taken before the build; the comparison at the end then catches a write into the
    // shared records.
    const stored = JSON.parse(JSON.stringify({ match, composition }));
    const players = livePlayersOf(match, composition);
    const { home, away } = liveLeagueSides(match, players);
    const captain = home.players![10]!;
    expect(captain).toMatchObject({ lastName: 'Ward', team: { _id: 'club-1' }, position: 10 });
    expect(captain.gameStats).toMatchObject({
      givenPoints: '--',
      totalPoints: 20,
      realTryPoints: 0,
      bonusPenPoints: 0,
      totalSeasonPoints: '--',
      status: 'live',
    });
    expect(bubbleOf(captain)).toBe('--');
    // A player whose game is still to come has no live total either.
    expect(home.players![3]!.gameStats).toMatchObject({ totalPoints: '--', status: 'fixture' });
    expect(away.players![19]!.gameStats?.givenPoints).toBe('--');
    expect({ match, composition }).toEqual(stored);
  });

  it('gives every playing player with statistics his points by the live rule, replacements included', () => {
    const stats = { realPenPoints: 6, realConvPoints: 2, realTryPoints: 5 };
    const players = livePlayersOf(match, composition).map((one) => ({ ...one, stats }));
    const { home, away } = liveLeagueSides(match, players);
    // Both players have `realPoints` 12: the captain comes out at 24, twice that, and the
    // replacement without a role at 12.
    expect(bubbleOf(home.players![10])).toBe(24);
    expect(bubbleOf(away.players![19])).toBe(12);
    expect(home.players![10]!.gameStats).toMatchObject({ realTryPoints: 5, realPenPoints: 6 });
    // With status `fixture`, `liveGameStats` skips the live rule, so the blank stays even though
    // he has statistics.
    expect(home.players![3]!.gameStats?.givenPoints).toBe('--');
  });
});

describe('the live sheet of a real game', () => {
  const match = {
    _id: 'g1',
    round: 4,
    status: 'live',
    teamHome: { _id: 'club-1', name: 'Bristol', jerseyTextColor: '#fff' },
    teamAway: { _id: 'club-2', name: 'Bath' },
    scoreHome: 16,
    scoreAway: 9,
    elapsedTime: 52,
  } as unknown as RealGame;

  it.each([
    ['before any live value: the game record', undefined, [16, 9, 52]],
    ['a live value wins', { elapsedTime: 60, scoreHome: 19, scoreAway: 9 }, [19, 9, 60]],
  ])('takes its score and minutes from %s', (_name, value, [home, away, minutes]) => {
    expect(liveRealGame(match, value)).toMatchObject({
      scoreHome: home,
      scoreAway: away,
      elapsedTime: minutes,
    });
  });

  it('shows 0 when neither the value nor the record holds a score', () => {
    // Null and undefined are not finite numbers, so `scoreOf` passes over both sources and returns
    // 0.
    const bare = { ...match, scoreHome: null, scoreAway: null, elapsedTime: undefined };
    expect(liveRealGame(bare, undefined)).toMatchObject({
      scoreHome: 0,
      scoreAway: 0,
      elapsedTime: 0,
    });
  });

  it("puts each entry on its club's side, with an empty record until the map and none for a player it lacks", () => {
    // The index gives Ward slot 1 and Hale slot 2; `club-1` is the home club, so they land on
    // opposite sides.
    const entries = composition.map((entry, index) => ({ ...entry, position: index + 1 }));
    const before = realGameSides(match, entries, undefined);
    expect(before.home.players![1]).toMatchObject({ lastName: 'Ward', gameStats: {} });
    expect(before.away.players![2]).toMatchObject({ lastName: 'Hale', gameStats: {} });
    // Once the map exists, a missing id means no figures at all: `p2` gets undefined and the
    // bubble "-", not the "--" of the league sheet's blanks.
    const after = realGameSides(match, entries, { p1: { totalPoints: 7 } as never });
    expect(bubbleOf(after.home.players![1])).toBe(7);
    expect(after.away.players![2]!.gameStats).toBeUndefined();
    expect(bubbleOf(after.away.players![2])).toBe('-');
  });
});
