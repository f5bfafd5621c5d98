/*
 * Renders the player profile against a fake server that answers three championship requests with
 * fixed data, then checks what is on screen and which requests went out. The sample games arrive
 * out of round order, and they include one played for another club and one without score or
 * figures, so that sorting, side and gaps all show in the result. A shared opener installs the
 * answers, renders and waits for the results table, and small readers then turn the rendered tree
 * into row ids, texts and badge colours. The failure test skips the opener, because the table it
 * waits for would not appear.
 */
import { renderWithProviders } from '../../../test/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer } from '../../../test/recordingStore';
import { color } from '../../theme';
import type { ProfileGame } from './CardPlayerContentRows';
import { CardPlayerContent, type CardPlayerContentProps } from './CardPlayerContent';

const BATH = { _id: 'team-bath', name: 'Bath' };
const BRISTOL = { _id: 'team-bristol', name: 'Bristol' };
const LEICESTER = { _id: 'team-leicester', name: 'Leicester' };

const player = { _id: 'p10', firstName: 'Hugo', lastName: 'Brisault', currentTeam: 'team-bath' };
const SEASON = { _id: 'season-1', currentRound: 4, nRounds: 6 };

// Dates in local time, so that the day shown does not depend on the machine's time zone:
// 6 March 2021 was a Saturday.
const saturday = new Date(2021, 2, 6, 15, 0).toISOString();

/**
 * Only the total and two point fields are given. The other fields stay undefined, which is why an
 * unfolded row shows just three texts.
 */
const points = { totalPoints: 12, realTryPoints: 5, bonusPenPoints: -1 };

/**
 * Builds a played game, Bath 7 - 21 Leicester unless told otherwise. The line-up lists p9 before
 * p10, so his club has to be found by player id and not by taking the first entry. The fields are
 * spread last, so an explicit null score or empty figures list replaces the default.
 */
const result = (
  fields: Partial<ProfileGame> & Pick<ProfileGame, '_id' | 'round'>,
): ProfileGame => ({
  startDate: saturday,
  teamHome: BATH,
  teamAway: LEICESTER,
  scoreHome: 7,
  scoreAway: 21,
  difficultyHome: 40,
  difficultyAway: 10,
  composition: [
    { player: 'p9', team: 'team-bath' },
    { player: 'p10', team: 'team-bath' },
  ],
  playerStats: points,
  ...fields,
});

// Round 1 he played for Bristol, away at Bath: his badge takes the away side's difficulty.
const results: ProfileGame[] = [
  result({ _id: 'r2', round: 2 }),
  result({
    _id: 'r1',
    round: 1,
    composition: [{ player: { _id: 'p10' }, team: { _id: 'team-bristol' } }],
    teamAway: BRISTOL,
    scoreHome: 30,
    scoreAway: 3,
  }),
  result({ _id: 'r3', round: 3, playerStats: [], scoreHome: null, scoreAway: null }),
];

/**
 * Builds a game to come with Bath away at Leicester and no score. It has no line-up, so his side
 * can only come from the team given to the profile.
 */
const fixture = (
  fields: Partial<ProfileGame> & Pick<ProfileGame, '_id' | 'round'>,
): ProfileGame => ({
  startDate: saturday,
  teamHome: LEICESTER,
  teamAway: BATH,
  scoreHome: null,
  scoreAway: null,
  difficultyHome: 40,
  difficultyAway: 20,
  ...fields,
});

/**
 * Sent as rounds 6, 4, 5, so the expected order 4, 5, 6 can only come from sorting.
 */
const upcoming: ProfileGame[] = [
  fixture({ _id: 'f6', round: 6, teamHome: BATH, teamAway: LEICESTER }),
  fixture({ _id: 'f4', round: 4, scoreHome: 21, scoreAway: 7 }),
  fixture({ _id: 'f5', round: 5 }),
];

const seasonLine = {
  _id: 'line-p10',
  player: { ...player, positions: [], price: 2.26, form: 0.48 },
  team: BATH,
  totalPoints: 40,
};

/**
 * Keys the replies by server method name. Each test that passes its own games replaces both lists
 * at once, while the season line stays the same.
 */
function answers(games = { results, upcoming }) {
  return fakeServer({
    'Championship.getPlayerSeasonStats': { playerSeasonStats: seasonLine },
    'Championship.getGamesPlayedBy': { games: games.results },
    'Championship.getGamesToBePlayedBy': { games: games.upcoming },
  });
}

const props = (fields: Partial<CardPlayerContentProps> = {}): CardPlayerContentProps => ({
  playerId: 'p10',
  player,
  team: BATH,
  selectedSeason: SEASON,
  ...fields,
});

/**
 * The answers must be in place before rendering, because the profile sends its requests from
 * effects as soon as it mounts. The results table is drawn only once the games request has
 * succeeded, so waiting for it means the games are loaded.
 */
async function openProfile(locale: 'en' | 'fr' = 'en', games?: Parameters<typeof answers>[0]) {
  const server = answers(games);
  const view = renderWithProviders(<CardPlayerContent {...props()} />, { locale });
  await screen.findByTestId('cardPlayerResults');
  return { server, view };
}

/**
 * The id part allows no dot and the pattern is anchored at both ends, so
 * "cardPlayerResults.row.r2" gives "r2" while its ".badge" and ".stats" children are left out.
 * Sample ids must therefore keep to lower-case letters and digits.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.row\\.[a-z0-9]+$`))
    .map((row) => String(row.props.testID).split('.').pop());

/**
 * Reads the texts in tree order. The pattern needs at least one character, so empty cells drop out
 * of the list instead of appearing as blanks.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

/**
 * The badge's style is an array of a fixed style and a computed colour, so it has to be flattened
 * before the background can be read.
 */
const badgeColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.badge`).props.style).backgroundColor;

describe('CardPlayerContent', () => {
  it('shows the season card and the results, latest week first, then the fixtures soonest first', async () => {
    await openProfile();
    expect(screen.getByTestId('card.seasonPlayer')).toBeTruthy();
    expect(rowIds('cardPlayerResults')).toEqual(['r3', 'r2', 'r1']);
    fireEvent.press(screen.getByTestId('cardPlayerContent.tabs.fixtures'));
    expect(rowIds('cardPlayerFixtures')).toEqual(['f4', 'f5', 'f6']);
    expect(screen.queryByTestId('cardPlayerResults')).toBeNull();
  });

  it.each([
    {
      language: 'English',
      locale: 'en' as const,
      unplayed: ['Leicester', '06/03/21', 'Saturday', 'Bath'],
      resultDay: 'Saturday',
    },
    // The result tab's weekday stays in English; the fixtures' is looked up under "day.".
    {
      language: 'French',
      locale: 'fr' as const,
      unplayed: ['Leicester', '06/03/21', 'Samedi', 'Bath'],
      resultDay: 'Saturday',
    },
  ])('writes scores and dates in $language', async ({ locale, unplayed, resultDay }) => {
    await openProfile(locale);
    // The home score 7 is padded to "07" in a result; the unpadded "21 / 7" of fixture f4 below
    // shows that fixtures are written differently. The closing 12 is his total for the game.
    expect(texts('cardPlayerResults.row.r2')).toEqual(['2', 'Bath', '07 / 21', 'Leicester', '12']);
    // With both scores null the date and weekday take the place of the score, and the empty
    // figures list leaves no points text, hence five texts.
    expect(texts('cardPlayerResults.row.r3')).toEqual([
      '3',
      'Bath',
      '06/03/21',
      resultDay,
      'Leicester',
    ]);
    fireEvent.press(screen.getByTestId('cardPlayerContent.tabs.fixtures'));
    expect(texts('cardPlayerFixtures.row.f5')).toEqual(['5', ...unplayed]);
    // A fixture that already has its score shows it, over the short English day and the date.
    expect(texts('cardPlayerFixtures.row.f4')).toEqual([
      '4',
      'Leicester',
      '21 / 7',
      'Sat 06/03/21',
      'Bath',
    ]);
  });

  it("colours result badges by the club of each game's line-up, fixtures by his club of today", async () => {
    await openProfile();
    // Home for Bath (40, green); away for Bristol at Bath in round 1 (10, red).
    expect(badgeColour('cardPlayerResults.row.r2')).toBe(color.COLOR_GREEN_278720);
    // His line-up entry names Bristol, which is not the home side, so the away difficulty 10
    // applies. Going by his present club, Bath, would give 40 and a green badge.
    expect(badgeColour('cardPlayerResults.row.r1')).toBe(color.COLOR_RED_d94445);
    fireEvent.press(screen.getByTestId('cardPlayerContent.tabs.fixtures'));
    // Away at Leicester (20, grey); at home against Leicester (40, green).
    expect(badgeColour('cardPlayerFixtures.row.f5')).toBe(color.COLOR_GREY_70778a);
    expect(badgeColour('cardPlayerFixtures.row.f6')).toBe(color.COLOR_GREEN_278720);
  });

  it('unfolds a result into its figures of the game, and none for a game without figures', async () => {
    await openProfile();
    expect(screen.queryByTestId('cardPlayerResults.row.r2.stats')).toBeNull();
    fireEvent.press(screen.getByTestId('cardPlayerResults.row.r2'));
    const stats = 'cardPlayerResults.row.r2.stats.table';
    expect(within(screen.getByTestId(`${stats}.scrolled.header`)).getByText('Fault')).toBeTruthy();
    const row = screen.getByTestId(`${stats}.scrolled.row.0`);
    // His game points, the try points first of the twelve fields and the fault points last.
    expect(
      within(row)
        .queryAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['12', '5', '-1']);
    // Round 3 carries an empty list as its figures, which counts as none: the panel opens but its
    // table has no row.
    fireEvent.press(screen.getByTestId('cardPlayerResults.row.r3'));
    expect(screen.getByTestId('cardPlayerResults.row.r3.stats')).toBeTruthy();
    expect(screen.queryByTestId('cardPlayerResults.row.r3.stats.table.scrolled.row.0')).toBeNull();
    // This second press folds round 2, which shows that it was still open after round 3 was
    // unfolded: rows open and close independently.
    fireEvent.press(screen.getByTestId('cardPlayerResults.row.r2'));
    expect(screen.queryByTestId('cardPlayerResults.row.r2.stats')).toBeNull();
  });

  it('shows the header rows alone for a player without results or fixtures', async () => {
    await openProfile('en', { results: [], upcoming: [] });
    expect(texts('cardPlayerResults')).toEqual(['GW', 'Results', 'PTS']);
    fireEvent.press(screen.getByTestId('cardPlayerContent.tabs.fixtures'));
    expect(texts('cardPlayerFixtures')).toEqual(['GW', 'Upcoming Fixtures']);
  });

  it('asks again for both when the season changes, and for nothing when the tab changes', async () => {
    const { server, view } = await openProfile();
    // Reads the recorded calls afresh each time, so the same helper serves before and after the
    // season change.
    const asked = () => server.calls.map(([key, args]) => `${key} ${args.championshipSeasonId}`);
    expect(asked()).toEqual([
      'Championship.getPlayerSeasonStats season-1',
      'Championship.getGamesPlayedBy season-1',
      'Championship.getGamesToBePlayedBy season-1',
    ]);
    fireEvent.press(screen.getByTestId('cardPlayerContent.tabs.fixtures'));
    fireEvent.press(screen.getByTestId('cardPlayerContent.tabs.results'));
    // Still the three calls from mounting: the chosen tab is local state on which no request
    // depends.
    expect(server.calls).toHaveLength(3);

    view.rerender(
      <CardPlayerContent {...props({ selectedSeason: { ...SEASON, _id: 'season-2' } })} />,
    );
    // Three calls for season-1 plus three for season-2 make six. Slicing off the first three below
    // leaves the new season's alone.
    await waitFor(() => expect(server.calls).toHaveLength(6));
    expect(asked().slice(3)).toEqual([
      'Championship.getPlayerSeasonStats season-2',
      'Championship.getGamesPlayedBy season-2',
      'Championship.getGamesToBePlayedBy season-2',
    ]);
    // Lets the replies to the last requests settle inside act, so that their state updates do not
    // land after the test has ended.
    await act(async () => undefined);
  });

  it('leaves a failed part empty and keeps the tabs', async () => {
    // No method has an answer here, so the requests fail.
    fakeServer({});
    renderWithProviders(<CardPlayerContent {...props()} />);
    await waitFor(() => expect(screen.queryByTestId('cardPlayerContent.games.loading')).toBeNull());
    expect(screen.queryByTestId('card.seasonPlayer')).toBeNull();
    expect(screen.queryByTestId('cardPlayerResults')).toBeNull();
    // The tabs are drawn outside both status checks, so they stay when neither part has anything
    // to show.
    expect(screen.getByTestId('cardPlayerContent.tabs.results')).toBeTruthy();
  });
});
