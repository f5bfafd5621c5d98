/*
 * Checks the details sheet on two levels. The first suite builds the table header and the row from
 * the same record and season and pairs them by place, so that a figure must stand under its own
 * label however many coming weeks are shown. The second mounts the sheet in a small navigation
 * stack, presses its backdrop and profile button, and reads the resulting route from a shared ref.
 * Both start from one valid record, and a case overrides just the fields it is about.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { translate } from '../../i18n/i18n';
import { generateTableHeader } from '../table/tableHeaders';
import { Text } from '../Text';
import { color } from '../../theme';
import type { NextRound } from '../../store/championship/records';
import { PlayerDetailsModal, type PlayerDetailsModalProps } from './PlayerDetailsModal';
import {
  comingColumnCount,
  playerDetailsRow,
  type PlayerDetailsRecord,
} from './PlayerDetailsCardRows';

const next = (shortOpponentTeam: string): NextRound => ({
  difficulty: 40,
  opponentTeam: shortOpponentTeam,
  shortOpponentTeam,
  isHome: true,
});

/**
 * The total agrees with its parts (10 from the real figures, 4 net from the bonuses), and 14, 5
 * and -1 each occur once, so a value read from another field can't pass for them.
 */
const gameStats = {
  totalPoints: 14,
  realTryPoints: 5,
  realPenPoints: 3,
  realConvPoints: 2,
  realDropPoints: 0,
  bonusTacklePoints: 1,
  bonusTurnPoints: 1,
  bonusBeatPoints: 1,
  bonusOffloadPoints: 0,
  bonusMeterPoints: 1,
  bonusScrumPoints: 0,
  bonusLineoutsPoints: 1,
  bonusPenPoints: -1,
};

const BATH = { _id: 'team-bath', name: 'Bath', onlineShopUrl: 'https://shop.bath.example' };

/**
 * The overrides are spread last, so an explicit undefined, as in player: undefined, really removes
 * the default. Unchanged, the price 2.26 reads '2260' and the player's form 0.48 reads '48%'.
 */
const record = (fields: Partial<PlayerDetailsRecord> = {}): PlayerDetailsRecord => ({
  _id: 'p10',
  firstName: 'Hugo',
  lastName: 'Brisault',
  positions: [],
  player: { _id: 'p10', firstName: 'Hugo', lastName: 'Brisault', price: 2.26, form: 0.48 },
  currentTeam: 'team-bath',
  position: 10,
  totalSeasonPoints: 40,
  nextRounds: [next('LEI'), next('NOR'), next('BRI')],
  gameStats,
  ...fields,
});

// Round 4 of a long season: three coming weeks fit.
const LONG = { _id: 'season-long', currentRound: 4, nRounds: 26 };
// The stand-in's season, round 4 of 6: only weeks 4 and 5 are still to come.
const SHORT = { _id: 'season-short', currentRound: 4, nRounds: 6 };

/** The row's value under each header label, as the sheet lays them out. */
function byHeading(entry: PlayerDetailsRecord, season = LONG, round = 0) {
  const labels = generateTableHeader(
    'player',
    season,
    comingColumnCount(entry, season),
    round,
    translate,
  );
  const row = playerDetailsRow(entry, season);
  // Checked before pairing by place, which would fill a short row with undefined and silently drop
  // the surplus of a long one.
  expect(row).toHaveLength(labels.length);
  return Object.fromEntries(labels.map((label, place) => [label, row[place]]));
}

/**
 * The anchored pattern keeps 'GW4' but not 'Pts \n GW7', which names the game shown. Entries keep
 * the header's order, so comparisons cover the order of the weeks too.
 */
const weeks = (values: Record<string, unknown>) =>
  Object.entries(values).filter(([label]) => /^GW\d+$/.test(label));

describe('the details row', () => {
  it('reads the record under its headings, the week named by the game shown', () => {
    expect(byHeading(record(), LONG, 7)).toMatchObject({
      'Price \n k£': '2260',
      'Total \n Pts': 40,
      'Pts \n GW7': 14,
      Form: '48%',
      Try: 5,
      Fault: -1,
    });
    // Round 0 names the week before the season's current one.
    expect(byHeading(record(), LONG, 0)).toHaveProperty(['Pts \n GW3'], 14);
  });

  // A form on the record, 0.9, wins over the player's 0.48; with neither, the cell reads '-'. A
  // missing price gives the number 0 while a present one gives text, a difference that toBe
  // notices.
  it.each<[string, string, unknown, Partial<PlayerDetailsRecord>]>([
    ['no player price', 'Price \n k£', 0, { player: { _id: 'p10' } }],
    ['no player at all', 'Price \n k£', 0, { player: undefined }],
    ['no form anywhere', 'Form', '-', { player: { _id: 'p10', price: 1 } }],
    ['a form of its own', 'Form', '90%', { form: 0.9 }],
    ['no game statistics', 'Pts \n GW3', 0, { gameStats: undefined }],
    ['null game statistics', 'Fault', 0, { gameStats: null }],
  ])('with %s, %j reads %j', (_case, heading, shown, fields) => {
    expect(byHeading(record(fields))[heading]).toBe(shown);
  });

  it('gives every point column 0 without game statistics, the coming weeks from the record', () => {
    const values = byHeading(record({ gameStats: undefined }));
    expect(values).toMatchObject({ Try: 0, 'Pen.': 0, Fault: 0 });
    expect(weeks(values)).toEqual([
      ['GW4', next('LEI')],
      ['GW5', next('NOR')],
      ['GW6', next('BRI')],
    ]);
  });

  // The record's coming games and the weeks left in the season set the number of columns; the
  // game's own list, where present, fills them. With round 4 of 6, 6 - 4 = 2 columns remain. One
  // game for three columns leaves two undefined, three games for one column lose the last two, and
  // no games on the record mean no column at all.
  it.each([
    {
      when: 'the season leaves fewer weeks than the record has games',
      fields: {},
      season: SHORT,
      shown: [
        ['GW4', next('LEI')],
        ['GW5', next('NOR')],
      ],
    },
    {
      when: "the game's own coming games are fewer than the record's",
      fields: { gameStats: { ...gameStats, nextRounds: [next('EXE')] } },
      season: LONG,
      shown: [
        ['GW4', next('EXE')],
        ['GW5', undefined],
        ['GW6', undefined],
      ],
    },
    {
      when: "the game's own coming games are more than the record's",
      fields: {
        nextRounds: [next('LEI')],
        gameStats: { ...gameStats, nextRounds: [next('EXE'), next('GLO'), next('SAR')] },
      },
      season: LONG,
      shown: [['GW4', next('EXE')]],
    },
    {
      when: 'the record has no coming games',
      fields: { nextRounds: undefined, gameStats: { ...gameStats, nextRounds: [next('EXE')] } },
      season: LONG,
      shown: [],
    },
  ])('keeps every figure under its heading when $when', ({ fields, season, shown }) => {
    const values = byHeading(record(fields), season);
    expect(weeks(values)).toEqual(shown);
    // With 2, 3, 1 or 0 week columns the fixed ones must read the same; a week cell too many or
    // too few would shift those after it.
    expect(values.Try).toBe(5);
    expect(values.Fault).toBe(-1);
  });
});

const Stack = createStackNavigator();
/**
 * Lives outside the tree so that a test can ask for the current route after a press; each render
 * attaches it to its own container.
 */
const navigation = createNavigationContainerRef();

function ProfileProbe() {
  const route = useRoute();
  return <Text testID="probe" text={route.name} />;
}

function renderSheet(props: Partial<PlayerDetailsModalProps> = {}) {
  const onClose = jest.fn();
  // Declared once per call, not inside a render, so the screen keeps one component identity. The
  // props come last, so a case can replace a default even with undefined or null.
  const Sheet = () => (
    <PlayerDetailsModal
      visible
      onClose={onClose}
      selectedPlayer={record()}
      selectedSeason={LONG}
      teams={{ 'team-bath': BATH }}
      {...props}
    />
  );
  render(
    <LocaleProvider initialLocale="en">
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Result" component={Sheet} />
          <Stack.Screen name="FullProfileHome" component={ProfileProbe} />
          <Stack.Screen name="FinishedFullProfileHome" component={ProfileProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocaleProvider>,
  );
  return { onClose };
}

describe('PlayerDetailsModal', () => {
  it('is empty without a selected player, and a press on the backdrop closes it', () => {
    const { onClose } = renderSheet({ selectedPlayer: null });
    expect(screen.queryByTestId('playerDetails.card')).toBeNull();
    fireEvent.press(screen.getByTestId('playerDetails.sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'in season', leagueFinished: false, route: 'FullProfileHome' },
    { when: 'in a finished league', leagueFinished: true, route: 'FinishedFullProfileHome' },
  ])(
    'opens the full profile $when with his club from the map, then closes',
    ({ leagueFinished, route }) => {
      const { onClose } = renderSheet({ leagueFinished });
      // A club given by id alone is found in the map: its logo and its shop.
      expect(screen.getByTestId('card.details.logo')).toBeTruthy();
      expect(screen.getByTestId('card.details.shop')).toBeTruthy();
      fireEvent.press(screen.getByTestId('playerDetails.fullProfile'));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // The route gets the inner player object, not the whole record, and the club object in place
      // of the id 'team-bath'. The expected player comes from a fresh record, so the match is by
      // value.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        player: record().player,
        team: BATH,
        selectedSeason: LONG,
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The button needs both a club and a season. In the second case the map holds BATH under another
  // key: although its own _id fits, the lookup by key finds nothing.
  it.each([
    { when: 'no club map', props: { teams: undefined } },
    { when: 'a club missing from the map', props: { teams: { 'team-bristol': BATH } } },
    { when: 'no season', props: { selectedSeason: null } },
  ])('has no full-profile button with $when, the card otherwise whole', ({ props }) => {
    renderSheet(props);
    expect(screen.queryByTestId('playerDetails.fullProfile')).toBeNull();
    expect(screen.getByTestId('playerDetails.table.scrolled.row.0')).toBeTruthy();
    expect(screen.getByTestId('card.details.name').props.children).toBe('Hugo Brisault');
  });

  it('draws the game figures in the live orange while the game is played', () => {
    renderSheet({ isLive: true, selectedRound: 7 });
    const row = screen.getByTestId('playerDetails.table.scrolled.row.0');
    // Styles may be nested arrays, hence the flattening. getByText throws on several matches, so
    // each figure asked for must stand once in the row.
    const colourOf = (text: string) =>
      StyleSheet.flatten(within(row).getByText(text).props.style).color;
    expect(colourOf('14')).toBe(color.COLOR_ORANGE_ed9706E6);
    expect(colourOf('-1')).toBe(color.COLOR_ORANGE_ed9706E6);
    // The price does not come from the game being played, so it keeps its own colour.
    expect(colourOf('2260')).not.toBe(color.COLOR_ORANGE_ed9706E6);
    expect(
      within(screen.getByTestId('playerDetails.table.scrolled.header')).getByText('Pts \n GW7'),
    ).toBeTruthy();
  });
});
