/*
 * Mounts the result card in a real stack navigator with a real store, then checks its heading,
 * scores, badges and colours and where each press leads. The card sits on a route named Fixtures,
 * and the screens it can open are replaced by a probe, so navigation is judged by the route that
 * ends up on top. The user's own teams are seeded into the store, because they decide which screen
 * an avatar opens. The navigation ref is shared by all tests and follows the container of the
 * latest render.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { initStore } from '../../store';
import { STATUS_SUCCESS } from '../../store/status';
import { Text } from '../Text';
import { color } from '../../theme';
import { CardMatchResult } from './CardMatchResult';
import type { CardMatchResultGame, OwnTeams } from './CardMatchResultRules';

/**
 * The two standings differ on purpose: 3 is shown on the badge, while 0 stands for no rank and is
 * shown as "-".
 */
const HOME = { _id: 'vt-home', teamName: 'Les Gros Costauds', standing: 3 };
const AWAY = { _id: 'vt-away', teamName: 'Wasps Again', standing: 0 };

// Built in local time, so that the date heading does not depend on the machine's time zone.
const game = (fields: Partial<CardMatchResultGame> = {}): CardMatchResultGame => ({
  _id: 'vg-7',
  startDate: new Date(2021, 2, 7, 15, 0).toISOString(),
  teamHome: HOME,
  teamAway: AWAY,
  scoreHome: 21,
  scoreAway: 14,
  ...fields,
});

const Stack = createStackNavigator();
/**
 * Lets the tests read the navigation state from outside the tree, without a screen having to
 * report it.
 */
const navigation = createNavigationContainerRef();

/** Every route a press may open, each naming itself and its parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe" text={`${route.name} ${JSON.stringify(route.params ?? null)}`} />;
}

/**
 * All fields are optional, so a test names only what it is about.
 */
interface Setup {
  match?: CardMatchResultGame;
  leagueFinished?: boolean;
  /**
   * Keyed by league, as in 'league-1', with the user's team in that league as the value.
   */
  ownTeams?: OwnTeams;
  locale?: 'en' | 'fr';
  /** The routes under the fixtures screen that shows the card. */
  below?: InitialState['routes'];
}

/**
 * Defaults also replace an explicit undefined, so the table tests can pass on fields that a row
 * leaves out.
 */
function renderCard({
  match = game(),
  leagueFinished = false,
  ownTeams = {},
  locale = 'en',
  below = [],
}: Setup = {}) {
  // The slice starts as already fetched, so the card finds the teams on its first render. The cast
  // lets a single slice stand for the whole initial state.
  const store = initStore({
    getVirtualTeamStatuses: { status: STATUS_SUCCESS, error: null, data: ownTeams },
  } as never);
  // Closes over the props, since a screen component receives only navigation props. It is created
  // once for each `renderCard` call, so its identity is stable for the whole test.
  const Fixtures = () => <CardMatchResult match={match} leagueFinished={leagueFinished} />;
  // The card's route goes last and the index points at it: with one route below, the index is 1
  // and going back is possible; with none, the card is the root.
  const routes = [...below, { name: 'Fixtures' }];
  render(
    <Provider store={store}>
      <LocaleProvider initialLocale={locale}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes } as InitialState}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Fixtures" component={Fixtures} />
            {[
              'LeagueHome',
              'OtherTeam',
              'VirtualGameResult',
              'FinishedLeagueHome',
              'FinishedOtherTeam',
              'FinishedLeagueVirtualGameResult',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </Provider>,
  );
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Only the name and the parameters are kept, as a route also carries a generated key that no test
 * could predict.
 */
const current = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The style may be an array with later entries overriding earlier ones, so it is flattened to get
 * the colour that is really drawn.
 */
const textColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('CardMatchResult', () => {
  // Rows with `labels` have both scores, and the one with `date` lacks a score. A single score
  // counts as none: with only 21 at home, both sides read "-", whereas the live card would show
  // the one it has. The 0 / 0 row proves that zero is not taken for a missing score.
  it.each([
    {
      when: 'a 0 / 0 draw',
      scores: { scoreHome: 0, scoreAway: 0 },
      labels: ['Draw', 'Draw'],
      score: ['0', '0'],
      opens: true,
    },
    {
      when: 'a home score alone',
      scores: { scoreHome: 21, scoreAway: undefined },
      date: '7 March 2021',
      score: ['-', '-'],
      opens: false,
    },
    {
      when: 'an away win, 12 / 30',
      scores: { scoreHome: 12, scoreAway: 30 },
      labels: ['Loser', 'Winner'],
      score: ['12', '30'],
      opens: true,
    },
  ])(
    '$when: heading, score and whether the card opens the result',
    ({ scores, labels, date, score, opens }) => {
      jest.useFakeTimers();
      renderCard({ match: game(scores) });
      if (labels) {
        expect([
          shown('cardMatchResult.heading.home'),
          shown('cardMatchResult.heading.away'),
        ]).toEqual(labels);
        // The labels and the date exclude each other, so the absence of the other one is checked
        // as well.
        expect(screen.queryByTestId('cardMatchResult.heading.date')).toBeNull();
      } else {
        expect(shown('cardMatchResult.heading.date')).toBe(date);
        expect(screen.queryByTestId('cardMatchResult.heading.home')).toBeNull();
      }
      expect([shown('cardMatchResult.score.home'), shown('cardMatchResult.score.away')]).toEqual(
        score,
      );
      // Without a score the card is no button at all: no press feedback, nothing opened.
      const buttons = screen.queryAllByRole('button').map((button) => button.props.testID);
      // Looks for the card's own testID among the buttons instead of counting them, so that other
      // buttons on the card do not matter.
      expect(buttons.includes('cardMatchResult.card')).toBe(opens);
      fireEvent.press(screen.getByTestId('cardMatchResult.card'));
      // When nothing opens, the route on top is still Fixtures, which was started without
      // parameters.
      expect(current()).toEqual(
        opens
          ? { name: 'VirtualGameResult', params: { virtualGameId: 'vg-7' } }
          : { name: 'Fixtures', params: undefined },
      );
      jest.useRealTimers();
    },
  );

  it('draws only the winner label orange', () => {
    // 12 against 30 makes the away side the winner, so a colour tied to the home side would fail.
    renderCard({ match: game({ scoreHome: 12, scoreAway: 30 }) });
    expect(textColor('cardMatchResult.heading.away')).toBe(color.COLOR_ORANGE_ed9706);
    expect(textColor('cardMatchResult.heading.home')).toBe(color.COLOR_WHITE_FFFFFF);
  });

  it('shows each standing on its avatar, or "-" when there is none', () => {
    renderCard();
    expect(shown('cardMatchResult.avatars.home.badgeText')).toBe('3');
    expect(shown('cardMatchResult.avatars.away.badgeText')).toBe('-');
  });

  it.each([
    ['English', 'en' as const, '7 March 2021'],
    ['French', 'fr' as const, '7 mars 2021'],
  ])('writes the date of a game without a score in %s', (_language, locale, date) => {
    // Null here, where the table above uses undefined: both must count as no score.
    renderCard({ match: game({ scoreHome: null, scoreAway: null }), locale });
    expect(shown('cardMatchResult.heading.date')).toBe(date);
  });

  it('opens the finished league result sheet in a finished league', () => {
    // The default 21 / 14 score keeps the card pressable. Unlike the in-season route, this one
    // also receives `leagueFinished` among its parameters.
    renderCard({ leagueFinished: true });
    fireEvent.press(screen.getByTestId('cardMatchResult.card'));
    expect(current()).toEqual({
      name: 'FinishedLeagueVirtualGameResult',
      params: { virtualGameId: 'vg-7', leagueFinished: true },
    });
  });

  // The user's team as the list of his teams gives it, with more fields than a game's side.
  const own: OwnTeams[string] = { ...AWAY, money: 3, bonuses: { 'wild card': 1 } };
  // Two questions choose the target: whether the side is the user's own team, and whether the
  // league is finished. Own teams lead to a league home and receive the whole team; others lead to
  // a team screen and receive only the id. The type is spelled out because the rows leave out
  // different optional fields.
  it.each<{
    when: string;
    ownTeams: OwnTeams;
    side: 'home' | 'away';
    leagueFinished?: boolean;
    match?: CardMatchResultGame;
    /**
     * For an own team the expected parameter is the store's record, with `money` and `bonuses`.
     * The game's side lacks those fields, so passing that one on would fail the comparison.
     */
    target: object;
  }>([
    {
      when: 'own team away, in season: the right avatar',
      ownTeams: { 'league-1': own },
      side: 'away',
      target: { name: 'LeagueHome', params: { virtualTeam: own } },
    },
    {
      when: 'own team away, in season: the left avatar',
      ownTeams: { 'league-1': own },
      side: 'home',
      target: { name: 'OtherTeam', params: { virtualTeamId: 'vt-home' } },
    },
    {
      when: 'own team home, in season',
      ownTeams: { 'league-1': { ...HOME } },
      side: 'home',
      target: { name: 'LeagueHome', params: { virtualTeam: HOME } },
    },
    {
      when: 'teams not fetched yet (empty map)',
      ownTeams: {},
      side: 'away',
      target: { name: 'OtherTeam', params: { virtualTeamId: 'vt-away' } },
    },
    {
      when: 'own team, finished league',
      ownTeams: { 'league-1': own },
      side: 'away',
      leagueFinished: true,
      target: { name: 'FinishedLeagueHome', params: { virtualTeam: own } },
    },
    {
      when: 'another team, finished league',
      ownTeams: { 'league-1': own },
      side: 'home',
      leagueFinished: true,
      target: { name: 'FinishedOtherTeam', params: { virtualTeamId: 'vt-home' } },
    },
    {
      when: 'another team, game without a score',
      ownTeams: {},
      side: 'home',
      match: game({ scoreAway: undefined }),
      target: { name: 'OtherTeam', params: { virtualTeamId: 'vt-home' } },
    },
  ])('avatar target with $when', ({ ownTeams, side, leagueFinished, match, target }) => {
    renderCard({ ownTeams, leagueFinished, match });
    // Most of these games have a score, so the card around the avatar is pressable too; the target
    // proves that the avatar's press opens its own screen and not the result.
    fireEvent.press(screen.getByTestId(`cardMatchResult.avatars.${side}`));
    expect(current()).toEqual(target);
  });

  it('takes the user back to the league home below, with the parameters it had, not a second one', () => {
    // Differs from the stored team in its standing, 2 against 0, and has no `money`, so the last
    // check can tell kept parameters from replaced ones.
    const opened = { _id: 'vt-away', teamName: 'Wasps Again', standing: 2 };
    renderCard({
      ownTeams: { 'league-1': own },
      below: [{ name: 'LeagueHome', params: { virtualTeam: opened } }],
    });
    fireEvent.press(screen.getByTestId('cardMatchResult.avatars.away'));
    // Fixtures is gone from the stack: the press went back to the existing route instead of
    // pushing a second league home above it.
    expect(stackNames()).toEqual(['LeagueHome']);
    expect(current()).toEqual({ name: 'LeagueHome', params: { virtualTeam: opened } });
  });
});
