/*
 * Runs the news home screen through its real route, with server answers given by method name and
 * the requests recorded in `calls`. An answer is a fixed value, a function that may throw, or a
 * promise the test settles later, which lets a case look at the screen while a request is still
 * open. The cases follow the two main requests, news and league statuses, through first showing,
 * return to the screen and failure. The two fail differently: without statuses the page gives way
 * to a message, while the news keep their last list.
 */
import { openRoute } from '../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpException } from '../../services/server';
import { refuse } from '../../../test/recordingStore';
import type { StatusVirtualTeam } from '../../store/fantasy/records';

const team = (id: string, name: string): StatusVirtualTeam => ({
  _id: `vt-${id}`,
  teamName: 'Sam XV',
  league: {
    _id: id,
    name,
    status: 'initialization',
    type: 'normal',
    nbPlayers: 4,
    joinedPlayers: 2,
  },
});
const props = team('league-props', 'Friday Props');
const mauls = team('league-mauls', 'Midweek Mauls');

/**
 * The first title carries a "Rugby - " lead that the expectations below leave out; the second has
 * none.
 */
const english = [
  { title: 'Rugby - Bath win at home', link: 'https://news.example/1', picture: 'https://p/1' },
  { title: 'Injury news', link: 'https://news.example/2', picture: 'https://p/2' },
];

/**
 * A promise settled from outside, to hold a server answer back until the test calls `give`.
 */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `give` is set before the function
  // returns; the `!` tells the compiler so.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * The pattern allows no further dot after the league id, so parts inside a card, such as
 * `newsHome.card.league-props.header.setOrder`, are not counted. The ids come in screen order,
 * which the ordering case relies on, and the query rejects when no card appears.
 */
const cardIds = async () =>
  (await screen.findAllByTestId(/^newsHome\.card\.[^.]+$/)).map((card) => card.props.testID);
const countOf = (calls: [string, unknown][], key: string) =>
  calls.filter(([called]) => called === key).length;

describe('NewsHome', () => {
  it('first shows the news card with its title alone, then the items once they come', async () => {
    // Left open so that the card can be seen before its items arrive.
    const news = deferred<unknown>();
    const { calls } = await openRoute('News', 'NewsHome', undefined, {
      server: {
        'News.getNews': () => news.promise,
        'Fantasy.getVirtualTeamStatuses': { virtualTeams: [props] },
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    expect(screen.getByTestId('news.card')).toHaveTextContent(/^News/);
    expect(screen.queryByTestId('news.card.first')).toBeNull();
    await act(async () => news.give({ news: english }));
    expect(screen.getByTestId('news.card.first.title')).toHaveTextContent('Bath win at home');
    expect(screen.getByTestId('news.card.item.2.title')).toHaveTextContent('Injury news');
    expect(await cardIds()).toEqual(['newsHome.card.league-props']);
    expect(screen.getByTestId('footer.box')).toBeTruthy();
    // The user's language, asked for on the first focus, neither request waiting for the other.
    const mine = ['News.getNews', 'Fantasy.getVirtualTeamStatuses'];
    // Other requests are filtered out first, so this fixes the order and arguments of these two
    // alone, whatever else is sent between them.
    expect(calls.filter(([key]) => mine.includes(key)).slice(0, 2)).toEqual([
      ['News.getNews', { locale: 'en' }],
      ['Fantasy.getVirtualTeamStatuses', {}],
    ]);
    // Sent as the signed-in side came up, they stand for the first showing's own.
    expect(mine.map((key) => countOf(calls, key))).toEqual([1, 1]);
  });

  it('a user with no league: the loading card while the live games load, then nothing', async () => {
    // The statuses answer at once with no league, so the open live games request is what keeps the
    // loading card up.
    const live = deferred<unknown>();
    await openRoute('News', 'NewsHome', undefined, {
      server: {
        'News.getNews': { news: english },
        'Fantasy.getVirtualTeamStatuses': { virtualTeams: [] },
        'Live.getLiveVirtualGames': () => live.promise,
      },
    });
    expect(screen.getByTestId('card.loading.row')).toBeTruthy();
    await act(async () => live.give({ virtualGames: [] }));
    // The area stays mounted but empty here, unlike after a failed statuses request, where it is
    // absent.
    expect(screen.getByTestId('newsHome.carousel.area')).toBeEmptyElement();
    expect(screen.queryByTestId('card.loading.row')).toBeNull();
    expect(screen.getByTestId('news.card.first.title')).toHaveTextContent('Bath win at home');
  });

  it('back from the order of the leagues, shows the loading card, then the new order', async () => {
    let order = [props, mauls];
    // Both variables are read at each statuses request: while `answer` is null the current `order`
    // comes back at once, afterwards the request waits on the deferred.
    let answer: ReturnType<typeof deferred<unknown>> | null = null;
    const { navigation, calls } = await openRoute('News', 'NewsHome', undefined, {
      server: {
        'News.getNews': { news: english },
        'Fantasy.getVirtualTeamStatuses': () => (answer ? answer.promise : { virtualTeams: order }),
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    expect(await cardIds()).toEqual(['newsHome.card.league-props', 'newsHome.card.league-mauls']);
    await act(async () =>
      fireEvent.press(screen.getByTestId('newsHome.card.league-props.header.setOrder')),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('SetOrderLeague');
    order = [mauls, props];
    // Must be set before going back, since the return to the screen sends the request that has to
    // stay open for the loading card to be seen.
    answer = deferred<unknown>();
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('newsHome.loading.card')).toBeTruthy();
    expect(screen.queryByTestId('newsHome.card.league-props')).toBeNull();
    // The news keep their list meanwhile.
    expect(screen.getByTestId('news.card.first.title')).toHaveTextContent('Bath win at home');
    await act(async () => answer!.give({ virtualTeams: order }));
    expect(await cardIds()).toEqual(['newsHome.card.league-mauls', 'newsHome.card.league-props']);
    // One request for the first showing and one for the return.
    expect(countOf(calls, 'News.getNews')).toBe(2);
  });

  // One refusal with a known code, which gets its own sentence, and one 502 with an HTML body,
  // which gets the general one.
  it.each([
    [refuse('fantasyBackend.notLeagueMaster'), 'You are not the master of this league.'],
    [
      () => {
        throw new HttpException('<html>Bad gateway</html>', 502);
      },
      'Something went wrong. Please try again later.',
    ],
  ])('a failed statuses request leaves only the red text (%#)', async (failure, message) => {
    await openRoute('News', 'NewsHome', undefined, {
      server: { 'News.getNews': { news: english }, 'Fantasy.getVirtualTeamStatuses': failure },
    });
    expect(screen.getByTestId('newsHome.failure.message')).toHaveTextContent(message);
    // The news stub answers normally in this case, yet its card goes too: the statuses failure
    // takes the place of the whole page.
    expect(screen.queryByTestId('news.card')).toBeNull();
    expect(screen.queryByTestId('footer.box')).toBeNull();
    expect(screen.queryByTestId('newsHome.carousel.area')).toBeNull();
  });

  it('a failed news request keeps the list shown and says nothing; the next focus asks again', async () => {
    // Turned on only after the first list is shown, so the second request fails with a list
    // already there to keep.
    let newsFails = false;
    const { navigation, calls } = await openRoute('News', 'NewsHome', undefined, {
      server: {
        'News.getNews': () => {
          if (newsFails) throw new HttpException('Failed to fetch', 500);
          return { news: english };
        },
        'Fantasy.getVirtualTeamStatuses': { virtualTeams: [] },
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    expect(screen.getByTestId('news.card.first.title')).toHaveTextContent('Bath win at home');
    newsFails = true;
    // Leaving for another screen and coming back gives the news screen a new focus, which sends
    // the request again.
    await act(async () => navigation.navigate('Settings'));
    await act(async () => navigation.navigate('News'));
    // Shows that the failing request really went out; without it, an unchanged list would prove
    // nothing.
    expect(countOf(calls, 'News.getNews')).toBe(2);
    expect(screen.getByTestId('news.card.first.title')).toHaveTextContent('Bath win at home');
    expect(screen.queryByTestId('newsHome.failure.message')).toBeNull();
  });

  it("in French: the French news and source, asked in the user's language", async () => {
    const { calls } = await openRoute('News', 'NewsHome', undefined, {
      locale: 'fr',
      signedIn: {
        token: 'token',
        user: { _id: 'user-sample', email: 'sample@ovalith.test', locale: 'fr' } as never,
      },
      server: {
        'News.getNews': ({ locale }: { locale: string }) => ({
          news: locale === 'fr' ? [{ title: 'Victoire de Pau', link: 'https://n/fr' }] : english,
        }),
        'Fantasy.getVirtualTeamStatuses': { virtualTeams: [] },
        'Live.getLiveVirtualGames': { virtualGames: [] },
      },
    });
    expect(calls).toContainEqual(['News.getNews', { locale: 'fr' }]);
    // The stub answers any locale but `fr` with the English list, so this title also depends on
    // the right locale being sent.
    expect(screen.getByTestId('news.card.first.title')).toHaveTextContent('Victoire de Pau');
    expect(screen.getByTestId('news.card.logo').props.accessibilityLabel).toBe('Rugby Actu');
  });
});
