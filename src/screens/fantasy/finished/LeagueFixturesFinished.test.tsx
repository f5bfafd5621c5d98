/*
 * Tests the week-by-week fixtures of a finished league of 18 weeks, opened directly with the
 * league preset in the store. The server's answers are held back until the test releases them,
 * which lets it look at the screen between a request and its answer. The first test walks through
 * weeks 1, 12, 18 and 12 again; the second opens a game's result from its card.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

const league = {
  _id: 'league-long',
  name: 'Long Haul',
  status: 'finished',
  type: 'normal',
  nbPlayers: 2,
  nbRounds: 18,
};
/**
 * The id and home score follow the round, so games of different weeks can be told apart: week 12
 * gives vg-12 with 32 to 10.
 */
const game = (round: number) => ({
  _id: `vg-${round}`,
  round,
  teamHome: { _id: 'vt-a', teamName: 'Alpha' },
  teamAway: { _id: 'vt-b', teamName: 'Bravo' },
  scoreHome: 20 + round,
  scoreAway: 10,
  status: 'result',
});

/** The server answers each week when the test says so. */
function heldAnswers() {
  // Requests that have been made but not answered yet, oldest first.
  const waiting: { round: number; answer: () => void }[] = [];
  const server = {
    'Fantasy.getLeagueFixtures': ({ virtualRound }: { virtualRound: number }) =>
      new Promise((resolve) =>
        waiting.push({
          round: virtualRound,
          // Resolves the promise the screen is waiting on, with the one game of the week that was
          // asked for.
          answer: () => resolve({ virtualGames: [game(virtualRound)] }),
        }),
      ),
  };
  const answerAll = async () =>
    act(async () => {
      // The splice empties the queue while handing over its entries, so a request is answered once
      // and the queue afterwards holds only newer ones.
      for (const one of waiting.splice(0)) one.answer();
    });
  return { server, answerAll, waiting };
}

function chooseWeek(label: string) {
  fireEvent.press(screen.getByTestId('gameweek.band.picker'));
  const rows = screen.getAllByTestId(/^gameweek\.band\.picker\.row\.\d+$/);
  // A string is matched against the whole text, so "Week 1" does not pick the row of week 12.
  const row = rows.find((one) => within(one).queryByText(label));
  // Stops with the missing label in the message, which is clearer than a press on undefined.
  if (!row) throw new Error(`no "${label}"`);
  fireEvent.press(row);
  // Pressing a row only marks the choice; this press confirms it.
  fireEvent.press(screen.getByTestId('gameweek.band.picker.ok'));
}

/**
 * The pattern allows no further dot after the game's id, so nested ids such as the one ending in
 * ".card" are left out.
 */
const shownGames = () =>
  screen.queryAllByTestId(/^leagueFixturesFinished\.game\.[^.]+$/).map((one) => one.props.testID);

it('walks the weeks: no previous arrow at week 1, no next one at the last, a seen week loads again', async () => {
  const { server, answerAll, waiting } = heldAnswers();
  const { calls } = await openRoute('Fantasy', 'LeagueFixturesFinished', undefined, {
    server: server as never,
    state: { currentLeague: { data: league } } as never,
  });
  await answerAll();
  expect(shownGames()).toEqual(['leagueFixturesFinished.game.vg-1']);
  expect(screen.getByTestId('gameweek.band.leftBlank')).toBeTruthy();
  expect(screen.getByTestId('gameweek.band.right')).toBeTruthy();

  chooseWeek('Week 12');
  await act(async () => undefined);
  // Week 1 was answered and removed, so the queue holds the request for week 12 alone.
  expect(waiting.map((one) => one.round)).toEqual([12]);
  await answerAll();
  expect(shownGames()).toEqual(['leagueFixturesFinished.game.vg-12']);

  chooseWeek('Week 18');
  await answerAll();
  expect(screen.getByTestId('gameweek.band.rightBlank')).toBeTruthy();
  expect(screen.getByTestId('gameweek.band.left')).toBeTruthy();

  // Back to a week already seen: the loading row until its new answer, then its games.
  chooseWeek('Week 12');
  await act(async () => undefined);
  expect(screen.getByTestId('leagueFixturesFinished.loading')).toBeTruthy();
  // The games of week 12 are known from the first visit, yet they must stay hidden until the new
  // answer arrives.
  expect(shownGames()).toEqual([]);
  await answerAll();
  expect(shownGames()).toEqual(['leagueFixturesFinished.game.vg-12']);

  const weeks = calls
    .filter(([method]) => method === 'Fantasy.getLeagueFixtures')
    .map(([, args]) => [args.leagueId, args.virtualRound]);
  // Week 12 appears twice, which shows that going back to a week asks the server again.
  expect(weeks).toEqual([
    ['league-long', 1],
    ['league-long', 12],
    ['league-long', 18],
    ['league-long', 12],
  ]);
});

it("a game's card opens its result under the finished league's routes", async () => {
  const { server, answerAll } = heldAnswers();
  const { navigation } = await openRoute('Fantasy', 'LeagueFixturesFinished', undefined, {
    server: server as never,
    state: { currentLeague: { data: league } } as never,
  });
  await answerAll();
  fireEvent.press(screen.getByTestId('leagueFixturesFinished.game.vg-1.card'));
  await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe('FinishedLeagueVirtualGameResult');
});
