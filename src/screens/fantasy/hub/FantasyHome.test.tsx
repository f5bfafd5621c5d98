/*
 * Opens the Fantasy tab's home with canned server answers and checks what the hub draws after a
 * success, an empty list, a pending fetch and a failure. Each answer is set under its server key,
 * either as a plain value or as a function that decides when the request comes in. Presses and
 * `goBack` run inside `act`, so state changes and navigation settle before the next check. The
 * `navigation` and `calls` returned by `openRoute` show where the user ended up and how often the
 * leagues were asked for.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpException } from '../../../services/server';
import { refuse } from '../../../../test/recordingStore';
import type { StatusVirtualTeam } from '../../../store/fantasy/records';

/**
 * Two of the four places are taken, which the first test reads back from the card as "2 / 4".
 */
const pending: StatusVirtualTeam = {
  _id: 'vt-lobby',
  teamName: 'Sam XV',
  league: {
    _id: 'league-lobby',
    name: 'Friday Props',
    status: 'initialization',
    type: 'normal',
    nbPlayers: 4,
    joinedPlayers: 2,
  },
};
const finished: StatusVirtualTeam = {
  _id: 'vt-finished',
  teamName: 'Sam XV',
  league: {
    _id: 'league-finished',
    name: 'Autumn Cup',
    status: 'finished',
    type: 'normal',
    nbPlayers: 2,
  },
};

/** An answer that waits until the test gives it. */
function deferred<T>() {
  // The Promise executor runs at once, so `give` is set before the function returns; the `!` tells
  // the compiler so.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * Filters by key because the live games go through the same record of calls and would otherwise be
 * counted too.
 */
const statusCalls = (calls: [string, unknown][]) =>
  calls.filter(([key]) => key === 'Fantasy.getVirtualTeamStatuses').length;

const wayIn = (id: string) => screen.getByTestId(`fantasyHome.actions.${id}`);

describe('FantasyHome', () => {
  it('shows a card per league, in the order of the answer, once the live games are loaded', async () => {
    await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: {
        'Fantasy.getVirtualTeamStatuses': { virtualTeams: [finished, pending] },
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    // `[^.]+$` allows no further dot: 'fantasyHome.card.league-lobby' matches,
    // 'fantasyHome.card.league-lobby.header.setOrder' does not, so the parts inside a card are
    // left out of the list. The `find` query waits, since the cards appear only after the live
    // games have answered.
    const cards = await screen.findAllByTestId(/^fantasyHome\.card\.[^.]+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'fantasyHome.card.league-finished',
      'fantasyHome.card.league-lobby',
    ]);
    expect(screen.getByTestId('cardLeague.pending.panel.count')).toHaveTextContent('2 / 4');
    expect(screen.queryByTestId('fantasyHome.loading.card')).toBeNull();
  });

  it('a user with no league: the heading and the three ways in only', async () => {
    await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: { 'Fantasy.getVirtualTeamStatuses': { virtualTeams: [] } },
    });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw, so
    // absence is checked with it.
    expect(screen.queryByTestId('fantasyHome.carousel.area')).toBeNull();
    expect(screen.queryByTestId('fantasyHome.loading.card')).toBeNull();
    expect(screen.queryByTestId('fantasyHome.failure.block')).toBeNull();
    expect(screen.getByTestId('fantasyHome.actions.title')).toHaveTextContent('League');
    expect(screen.getByText('Start a New League')).toBeTruthy();
    expect(screen.getByText('Join a League')).toBeTruthy();
    expect(screen.getByText('My Finished Leagues')).toBeTruthy();
  });

  it.each([
    ['startNewLeague', 'CreateLeagueSettings'],
    ['joinLeague', 'JoinLeague'],
    ['finishedLeagues', 'FinishedLeagues'],
  ])('%s pushes %s on the Fantasy stack', async (id, route) => {
    const { navigation } = await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: { 'Fantasy.getVirtualTeamStatuses': { virtualTeams: [] } },
    });
    await act(async () => fireEvent.press(wayIn(id)));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The root routes are the tabs, and the Fantasy tab keeps a stack of its own. Reading that
    // stack proves that the hub is still underneath; the current route's name alone would be the
    // same if the hub had been replaced.
    const fantasy = navigation.getRootState()?.routes.find((tab) => tab.name === 'Fantasy');
    expect(fantasy?.state?.routes?.map((one) => one.name)).toEqual(['FantasyHome', route]);
  });

  it('the loading card while the leagues are fetched', async () => {
    // Held open so that the hub can be looked at between the request and its answer.
    const answer = deferred<unknown>();
    await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: {
        'Fantasy.getVirtualTeamStatuses': () => answer.promise,
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    expect(screen.getByTestId('fantasyHome.loading.card')).toBeTruthy();
    expect(screen.queryByTestId('fantasyHome.carousel.area')).toBeNull();
    await act(async () => answer.give({ virtualTeams: [pending] }));
    expect(screen.queryByTestId('fantasyHome.loading.card')).toBeNull();
    expect(await screen.findByTestId('fantasyHome.card.league-lobby')).toBeTruthy();
  });

  // Three kinds of failure, each with the sentence it must become: a server key that has a
  // translation, a 'Failed to fetch' message that reads as an unreachable server, and an HTML body
  // that falls back to the general text.
  it.each([
    {
      failure: refuse('fantasyBackend.notLeagueMaster'),
      reason: 'You are not the master of this league.',
    },
    {
      failure: () => {
        throw new HttpException('Failed to fetch', 500);
      },
      reason: 'The server could not be reached. Check your connection and try again.',
    },
    {
      failure: () => {
        throw new HttpException('<html>Bad gateway</html>', 502);
      },
      reason: 'Something went wrong. Please try again later.',
    },
  ])('a refused fetch says so ($reason); the buttons stay usable', async ({ failure, reason }) => {
    const { navigation } = await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: { 'Fantasy.getVirtualTeamStatuses': failure },
    });
    const message = screen.getByTestId('fantasyHome.failure.message');
    expect(message).toHaveTextContent(`Your leagues could not be loaded. ${reason}`);
    // The raw error text must not reach the user, whichever sentence replaces it.
    expect(message).not.toHaveTextContent(/Failed to fetch|html/);
    await act(async () => fireEvent.press(wayIn('joinLeague')));
    expect(navigation.getCurrentRoute()?.name).toBe('JoinLeague');
  });

  it('after a failure, Try again fetches the leagues again and shows them', async () => {
    // Read by the server function at each request, so flipping it lets the second fetch succeed
    // without opening the screen again.
    let fail = true;
    const { calls } = await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: {
        'Fantasy.getVirtualTeamStatuses': () => {
          if (fail) throw new HttpException('Failed to fetch', 500);
          return { virtualTeams: [pending] };
        },
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    expect(screen.getByTestId('fantasyHome.failure.message')).toHaveTextContent(
      /The server could not be reached/,
    );
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('fantasyHome.failure.retry')));
    expect(await screen.findByTestId('fantasyHome.card.league-lobby')).toBeTruthy();
    expect(screen.queryByTestId('fantasyHome.failure.block')).toBeNull();
    // One fetch on opening and one for the press; a third would mean that the retry also set off
    // the fetch on focus.
    expect(statusCalls(calls)).toBe(2);
  });

  it('coming back from JoinLeague fetches again: the loading card until the answer', async () => {
    // While this is null the leagues are answered at once; once it holds a deferred answer, the
    // next fetch stays pending until the test gives it.
    let answer: ReturnType<typeof deferred<unknown>> | null = null;
    const { navigation, calls } = await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: {
        'Fantasy.getVirtualTeamStatuses': () =>
          answer ? answer.promise : { virtualTeams: [pending] },
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    expect(await screen.findByTestId('fantasyHome.card.league-lobby')).toBeTruthy();
    await act(async () => fireEvent.press(wayIn('joinLeague')));
    expect(navigation.getCurrentRoute()?.name).toBe('JoinLeague');

    answer = deferred<unknown>();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome');
    // The league from the first fetch must give way to the loading card, not stay on screen beside
    // it.
    expect(screen.getByTestId('fantasyHome.loading.card')).toBeTruthy();
    expect(screen.queryByTestId('fantasyHome.card.league-lobby')).toBeNull();
    await act(async () => answer!.give({ virtualTeams: [pending, finished] }));
    expect(await screen.findByTestId('fantasyHome.card.league-finished')).toBeTruthy();
    // One fetch for each time the hub came into view; the visit to JoinLeague adds none of its
    // own.
    expect(statusCalls(calls)).toBe(2);
  });

  it('a card of the hub opens the order of the leagues in the Fantasy tab, and back returns', async () => {
    const { navigation } = await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: {
        'Fantasy.getVirtualTeamStatuses': { virtualTeams: [pending] },
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    // The button belongs to a card, so it is awaited before the press.
    await act(async () =>
      fireEvent.press(await screen.findByTestId('fantasyHome.card.league-lobby.header.setOrder')),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('SetOrderLeague');
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome');
  });

  it('in French', async () => {
    await openRoute('Fantasy', 'FantasyHome', undefined, {
      locale: 'fr',
      server: { 'Fantasy.getVirtualTeamStatuses': refuse('fantasyBackend.unknownThing') },
    });
    expect(screen.getByText('Rejoindre une ligue')).toBeTruthy();
    // Anchored at the start only: the French headline is fixed, while the reason that follows it
    // is left open.
    expect(screen.getByTestId('fantasyHome.failure.message')).toHaveTextContent(
      /^Vos ligues n'ont pas pu être chargées\./,
    );
  });
});
