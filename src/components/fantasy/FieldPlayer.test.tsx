// The gesture handler's Jest set-up must load before the stack navigator does.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { initStore } from '../../store';
import { setServerHandler, type CallArgs } from '../../services/server';
import { HttpException } from '../../services/server/HttpException';
import { color } from '../../theme';
import { Bench } from './Bench';
import { ButtonText } from './ButtonText';
import { FieldPlayer, jerseyClub, jerseyNumberColor, type FieldGamePlayer } from './FieldPlayer';
import { PlayerNameAndPoints } from './PlayerNameAndPoints';
import { Squad } from './Squad';

const bath = { _id: 'team-bath', name: 'Bath', jerseyTextColor: '#ffffff' };

/**
 * The override is shallow: a given `player` replaces the whole default player, so it has no
 * currentTeam, positions or first name unless the caller repeats them.
 */
const gamePlayer = (fields: Partial<FieldGamePlayer> = {}): FieldGamePlayer => ({
  player: {
    _id: 'player-10',
    firstName: 'Finn',
    lastName: 'Russell',
    positions: [{ _id: 'x', name: 'Fly Half', number: 10 }],
    currentTeam: bath,
  },
  team: bath,
  totalPoints: 12,
  status: 'result',
  realGame: 'game-1',
  ...fields,
});

const season = { _id: 'season-1', currentRound: 4, nRounds: 26 };

const stats = {
  player: { _id: 'player-10', price: 0.5, form: 0.4 },
  totalPoints: 12,
  realPoints: 10,
  realTryPoints: 5,
};

// Pictures without a label are decoration, hidden from screen readers.
const hidden = { includeHiddenElements: true };

/**
 * Stands in for the full profile screen and writes the route's params as one string, so a test can
 * check both the navigation and what was handed over.
 */
function FullProfileProbe() {
  const params = useRoute().params as { player: { lastName: string }; team: { name: string } };
  return (
    <NativeText testID="probe.fullProfile">{`${params.player.lastName} of ${params.team.name}`}</NativeText>
  );
}

const Stack = createStackNavigator();

/**
 * Mounts the tile as a screen of a real navigator with a fresh store, so presses, requests and
 * navigation run as they do together in use. `redraw` renders the same tree around another
 * element, which keeps the store and the navigator and changes just the tile's props.
 */
function renderWithKit(ui: React.ReactElement, locale = 'en') {
  const store = initStore();
  const tree = (shown: React.ReactElement) => (
    <Provider store={store}>
      <LocaleProvider initialLocale={locale}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="LineUp">{() => shown}</Stack.Screen>
            <Stack.Screen name="FullProfileHome" component={FullProfileProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </Provider>
  );
  const utils = render(tree(ui));
  return { store, redraw: (shown: React.ReactElement) => utils.rerender(tree(shown)) };
}

let calls: { method: string; args: CallArgs }[];
/**
 * Read by the handler at each request, so a test can replace it after beforeEach has run, as long
 * as it does so before the press.
 */
let answer: (method: string) => Promise<unknown>;
beforeEach(() => {
  calls = [];
  answer = async () => ({ playerGameStats: stats });
  // Records the call before answering, so a refused request is still listed in `calls`.
  setServerHandler(async (_group, method, args) => {
    calls.push({ method, args });
    return answer(method);
  });
});
afterEach(() => setServerHandler(null));

/**
 * Reads the props handed to the plate rather than its drawn text, which lets the tests check
 * colour and size too. A slot without a plate makes this throw instead of giving undefined.
 */
const plateOf = (slot: number) =>
  screen
    .UNSAFE_getAllByType(PlayerNameAndPoints)
    .find((plate) => plate.props.testID === `fieldPlayer.${slot}.plate`)!.props;

describe('FieldPlayer', () => {
  it('shows the points bubble orange while his game is live, navy after it', async () => {
    const tile = (status: string) => (
      <FieldPlayer pos={10} gamePlayer={gamePlayer({ status })} team={bath} />
    );
    const { redraw } = renderWithKit(tile('live'));
    await waitFor(() => expect(plateOf(10).bubbleTextColor).toBe(color.COLOR_ORANGE_ed9706));
    expect(plateOf(10)).toMatchObject({ name: 'Russell', bubble: 12, size: 'large' });
    // The same tile now gets a finished game, so the colour must follow the new status and not the
    // one it was first drawn with.
    redraw(tile('result'));
    await waitFor(() => expect(plateOf(10).bubbleTextColor).toBe(color.COLOR_BLUE_152654));
  });

  it('shows an empty slot with the default jersey, its number and "-", and ignores presses', async () => {
    renderWithKit(<FieldPlayer pos={7} team={bath} />);
    await screen.findByTestId('fieldPlayer.7');
    expect(plateOf(7)).toMatchObject({ bubble: '-', name: undefined });
    expect(screen.getByTestId('fieldPlayer.7.number').props.children).toBe('7');
    // The jersey pictures have no label, so these queries find them only with the option for
    // hidden elements. Without it the absence check on the next line would prove nothing.
    expect(screen.getByTestId('fieldPlayer.jersey.default', hidden)).toBeTruthy();
    expect(screen.queryByTestId('fieldPlayer.jersey.club', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('fieldPlayer.7'));
    await act(async () => undefined);
    // An empty slot has no player to ask about, so the press must neither reach the server nor
    // open the card.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('card.gamePlayer.card')).toBeNull();
  });

  it('draws the default jersey until the club jersey has loaded', async () => {
    renderWithKit(<FieldPlayer pos={10} gamePlayer={gamePlayer()} team={bath} />);
    const club = await screen.findByTestId('fieldPlayer.jersey.club', hidden);
    expect(club.props.source.uri).toContain('/filestores/teamJerseyBacks/team-bath');
    expect(screen.getByTestId('fieldPlayer.jersey.default', hidden)).toBeTruthy();
    // No picture is really loaded under Jest, so the load event is fired by hand. Until then both
    // jerseys are in the tree, and after it the default one must be gone.
    fireEvent(club, 'load');
    expect(screen.queryByTestId('fieldPlayer.jersey.default', hidden)).toBeNull();
  });

  it('asks for his statistics in this game and shows them in the sheet, which the backdrop closes', async () => {
    const { store } = renderWithKit(
      <FieldPlayer pos={10} gamePlayer={gamePlayer()} team={bath} selectedSeason={season} />,
    );
    fireEvent.press(await screen.findByTestId('fieldPlayer.10'));
    // Checked straight after the press, without waiting, because the request is sent from the
    // press handler itself. The game id comes from the entry's `realGame`.
    expect(calls).toEqual([
      { method: 'getPlayerGameStats', args: { playerId: 'player-10', gameId: 'game-1' } },
    ]);
    expect(await screen.findByTestId('card.gamePlayer.table')).toBeTruthy();
    // The reply is filed under the player id and then the game id, the same path the tile reads
    // its figures from.
    expect(store.getState().championshipSeason.playerGameStats['player-10']['game-1']).toEqual(
      stats,
    );
    expect(screen.getByText('Finn Russell')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fieldPlayer.sheet.backdrop'));
    // The sheet slides away on real timers before it leaves the tree: give a busy machine time.
    await waitFor(() => expect(screen.queryByTestId('card.gamePlayer.card')).toBeNull(), {
      timeout: 15000,
    });
  });

  it('shows the card without a table when the statistics are refused', async () => {
    // Set before the press, since the press is what sends the request.
    answer = async () => {
      throw new HttpException('championshipBackend.noGameGound', 404);
    };
    const { store } = renderWithKit(
      <FieldPlayer pos={10} gamePlayer={gamePlayer()} team={bath} selectedSeason={season} />,
    );
    fireEvent.press(await screen.findByTestId('fieldPlayer.10'));
    // Waits for the failure to reach the store first. The table is also absent while the request
    // is still running, so checking earlier would pass without testing the refusal.
    await waitFor(() =>
      expect(store.getState().championshipSeason.getPlayerGameStatsStatus).toBe('failure'),
    );
    expect(screen.getByTestId('card.gamePlayer.card')).toBeTruthy();
    expect(screen.queryByTestId('card.gamePlayer.table')).toBeNull();
  });

  it("puts the extra button before Full Profile, which opens the player's full profile", async () => {
    renderWithKit(
      <FieldPlayer
        pos={10}
        gamePlayer={gamePlayer()}
        team={bath}
        selectedSeason={season}
        additionalButtonReplace={
          <ButtonText tx="CardReplaceplayer.replace" onPress={() => undefined} testID="extra" />
        }
      />,
    );
    fireEvent.press(await screen.findByTestId('fieldPlayer.10'));
    // The matches come back in tree order, so the list of ids also proves that the extra button
    // stands before Full Profile.
    const buttons = await screen.findAllByRole('button', { name: /Replace|Full Profile/ });
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'extra',
      'fieldPlayer.sheet.fullProfile',
    ]);
    fireEvent.press(screen.getByText('Full Profile'));
    // "Russell" comes from the entry's player and "Bath" from the tile's `team` prop, so the text
    // shows that both were handed to the route.
    expect((await screen.findByTestId('probe.fullProfile')).props.children).toBe('Russell of Bath');
  });
});

describe('the jersey of a tile', () => {
  // Its black number differs from Bath's white one, so the expected colour tells which of the two
  // clubs was chosen.
  const leicester = { _id: 'team-leicester', name: 'Leicester', jerseyTextColor: '#000000' };
  // Each row gives the case's name, the fields laid over the default entry, the expected club and
  // the expected number colour. The rows go down the order of preference, each taking away the
  // source that won before it.
  it.each<[string, Partial<FieldGamePlayer>, unknown, string]>([
    ["the player's current club", { team: leicester }, bath, '#ffffff'],
    [
      "the entry's club without a current one",
      { team: leicester, player: { _id: 'p', lastName: 'L' } },
      leicester,
      '#000000',
    ],
    [
      "a club given by id takes the entry's colour",
      {
        jerseyTextColor: '#00ff00',
        player: { _id: 'p', lastName: 'L', currentTeam: 'team-x', jerseyTextColor: '#0000ff' },
      },
      'team-x',
      '#00ff00',
    ],
    [
      "else the player's colour",
      { team: null, player: { _id: 'p', lastName: 'L', jerseyTextColor: '#0000ff' } },
      undefined,
      '#0000ff',
    ],
    ['else black', { team: null, player: { _id: 'p', lastName: 'L' } }, undefined, '#000000'],
  ])('is %s', (_case, fields, club, numberColor) => {
    const entry = gamePlayer(fields);
    expect(jerseyClub(entry)).toEqual(club);
    expect(jerseyNumberColor(entry)).toBe(numberColor);
  });
});

describe('Squad and Bench', () => {
  // Slots "1" to "23" each hold two records, for example Slot7 and then Second under "7". The
  // second one is there to prove that a tile draws just the first.
  const players = Object.fromEntries(
    Array.from({ length: 23 }, (_, index) => [
      String(index + 1),
      [
        gamePlayer({ player: { _id: `p${index + 1}`, lastName: `Slot${index + 1}` } }),
        gamePlayer({ player: { _id: `q${index + 1}`, lastName: 'Second' } }),
      ],
    ]),
  );
  // The pattern is anchored at both ends so that ids such as `fieldPlayer.7.number` and
  // `fieldPlayer.7.plate` are left out. The numbers come back in tree order, which is the order of
  // drawing.
  const tileOrder = () =>
    screen
      .getAllByTestId(/^fieldPlayer\.\d+$/)
      .map((tile) => Number(tile.props.testID.split('.')[1]));

  // The lower side has the upper side's rows in reverse, but the order inside a row stays the
  // same: 14, 15, 11 opens the upper side and closes the lower one. Reversing the whole list would
  // therefore be wrong.
  it.each([
    [true, [14, 15, 11, 13, 12, 10, 9, 7, 8, 6, 5, 4, 3, 2, 1]],
    [false, [3, 2, 1, 5, 4, 7, 8, 6, 10, 9, 13, 12, 14, 15, 11]],
  ])(
    'draws the side (upper: %s) row by row, each slot with its first record',
    async (one, order) => {
      renderWithKit(<Squad one={one} players={players} team={bath} />);
      await screen.findByTestId(one ? 'squad.upper' : 'squad.lower');
      expect(tileOrder()).toEqual(order);
      expect(plateOf(15).name).toBe('Slot15');
      expect(
        screen.UNSAFE_getAllByType(PlayerNameAndPoints).map((plate) => plate.props.name),
      ).not.toContain('Second');
    },
  );

  it('titles the bench "Bench - " in French too, with small plates in two rows of four', async () => {
    renderWithKit(<Bench title="Bath" players={players} team={bath} />, 'fr');
    expect((await screen.findByTestId('bench.title')).props.children).toBe('Bench - Bath');
    // The bench takes slots 16 to 23 out of the same map of 23, so the starting fifteen must not
    // appear here.
    expect(tileOrder()).toEqual([16, 17, 18, 19, 20, 21, 22, 23]);
    expect(plateOf(20)).toMatchObject({ size: 'small', name: 'Slot20' });
  });
});
