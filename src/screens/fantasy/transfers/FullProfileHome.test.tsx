/*
 * Opens the full profile from five tab and route pairs and checks that each shows the player's
 * results tab and asks for the season line with the ids passed in the params.
 */
import { act, screen } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';

/**
 * The _id matters: the screen passes a season on only when it has one, and null otherwise.
 */
const season = { _id: 'season-1', currentRound: 5, nRounds: 6, championship: { _id: 'champ-1' } };
const player = { _id: 'player-1', firstName: 'Rhys', lastName: 'Durandeau', positions: [] };
const team = { _id: 'team-bath', name: 'Bath', shortName: 'BAT' };

describe('the full profile', () => {
  // The same assertions run for each pair, so a route bound to another screen fails under its own
  // name.
  it.each([
    ['Fantasy', 'FullProfileHome'],
    ['Fantasy', 'FullProfileTransfer'],
    ['Fantasy', 'FinishedFullProfileHome'],
    ['Champ', 'FullProfileHome'],
    ['Live', 'FullProfileHome'],
  ] as const)('%s %s: the player in the season given, on the results tab', async (tab, route) => {
    const { calls } = await openRoute(
      tab,
      route as never,
      { player, team, selectedSeason: season } as never,
      {
        server: {
          'Championship.getPlayerSeasonStats': {
            playerSeasonStats: { _id: 'stats-1', player, team, totalPoints: 12 },
          },
        } as never,
      },
    );
    // Lets the season line's answer arrive and be drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('cardPlayerContent')).toBeTruthy();
    expect(screen.getByTestId('cardPlayerContent.tabs.results').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(calls).toContainEqual([
      'Championship.getPlayerSeasonStats',
      { playerId: 'player-1', championshipSeasonId: 'season-1' },
    ]);
  });
});
