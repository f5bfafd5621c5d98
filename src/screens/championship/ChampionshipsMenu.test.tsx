/*
 * Drives the championship menu through `openRoute`, with canned server answers, and checks which
 * championship gets chosen, what the carousel centres and what stands under it. Choices are read
 * from the recorded calls: each one asks for a season, so the ordered ids of
 * `Championship.getSelectedSeason` are the history of choices. Most cases go through `openMenu`;
 * those needing a preset store or an answer that changes midway call `openRoute` themselves. One
 * case also runs `useDefaultChampionship` alone, so that the locale can change under a selection
 * already made.
 */
import { openRoute } from '../../../test/openRoute';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { refuse } from '../../../test/recordingStore';
import { initStore } from '../../store';
import { useDefaultChampionship } from './useDefaultChampionship';
import type { Championship } from '../../store/championship/records';

/**
 * The `_id` is built from the championship id, so `season('c-pro')` gives `season-c-pro` and two
 * championships never share a season.
 */
const season = (id: string) => ({
  _id: `season-${id}`,
  championship: id,
  season: 2026,
  nRounds: 18,
  currentRound: 3,
});
/**
 * Without a season the `currentSeason` key is left out altogether; the screen tests it for truth
 * and then shows a text where the buttons would be.
 */
const championship = (id: string, name: string, withSeason = true): Championship => ({
  _id: id,
  name,
  ...(withSeason ? { currentSeason: season(id) } : {}),
});
const pro = championship('c-pro', 'Pro D2');
const premiership = championship('c-prem', 'Gallagher Premiership');
const top14 = championship('c-top14', 'TOP 14');
const urc = championship('c-urc', 'United Rugby Championship');
const seasonless = championship('c-none', 'Amateur Cup', false);

/**
 * Turns a list index into a scroll offset: item 2 is centred at `2 * itemWidth`. It has to match
 * the width the carousel gives an item, a fifth of the window, or the offsets below point at other
 * items.
 */
const itemWidth = Dimensions.get('window').width / 5;

/**
 * A promise the test settles by hand, to look at the screen while a request is pending. The
 * executor runs at once inside `new Promise`, so `give` is set before the return, which is what
 * the `!` asserts.
 */
function deferred<T>() {
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/** The championship ids whose season was asked for, in order: each is a choice made. */
const chosen = (calls: [string, Record<string, unknown>][]) =>
  calls
    .filter(([key]) => key === 'Championship.getSelectedSeason')
    .map(([, args]) => args.championshipId);
const item = (index: number) => screen.getByTestId(`carouselCard.carousel.item${index}`);
/**
 * Index of the tab marked as selected, under either form of the accessibility prop; -1 when none
 * is marked, so a comparison with a real index then fails.
 */
const centred = () =>
  screen
    .getAllByRole('tab')
    .findIndex((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);

/**
 * Without `seasonAnswer` the server echoes the championship it was asked about, so every choice
 * gets its own season. A test passes its own answer to delay or refuse that request.
 */
function openMenu(
  championships: Championship[],
  { locale = 'en', seasonAnswer }: { locale?: 'en' | 'fr'; seasonAnswer?: () => unknown } = {},
) {
  return openRoute('Champ', 'ChampionshipsMenu', undefined, {
    locale,
    server: {
      'Championship.getChampionships': { allChampionships: championships },
      'Championship.getSelectedSeason':
        seasonAnswer ??
        (({ championshipId }: any) => ({
          selectedSeason: season(championshipId),
        })),
    },
  });
}

describe('ChampionshipsMenu: the default choice', () => {
  // `place` is the index in the list and `id` the expected choice. The second row shows that
  // French without TOP 14 falls to the first item, even though the Premiership is in the list.
  it.each([
    ['en, the Premiership second', 'en', [pro, premiership, urc], 1, 'c-prem'],
    ['fr without TOP 14', 'fr', [pro, premiership, urc], 0, 'c-pro'],
    ['fr with TOP 14 second', 'fr', [pro, top14], 1, 'c-top14'],
    ['a single championship', 'en', [urc], 0, 'c-urc'],
  ] as const)('%s', async (_case, locale, list, place, id) => {
    const { calls, store } = await openMenu([...list], { locale });
    // Comparing the whole array also proves that one choice was made and not two.
    expect(chosen(calls)).toEqual([id]);
    expect(store.getState().championship.selectedChampionship?._id).toBe(id);
    // The carousel opens on it, with nothing moved.
    expect(centred()).toBe(place);
    // Index 1 gives an x of one `itemWidth`, index 0 gives 0. The offset is a prop of the first
    // display, so no scroll event is involved.
    expect(screen.getByTestId('carouselCard.carousel').props.contentOffset).toEqual({
      x: place * itemWidth,
      y: 0,
    });
    // The pattern ends after one word, so the `.label` ids inside the buttons are not counted.
    expect(await screen.findAllByTestId(/^championshipsMenu\.buttons\.[a-zA-Z]+$/)).toHaveLength(5);
  });

  it('is made once: a change of language keeps it, and the next focus asks nothing again', async () => {
    const set = jest.fn();
    // The mock stores nothing, so the hook sees a selection only when `rerender` hands it one.
    const { rerender } = renderHook(
      (props: { selected: Championship | null; locale: string }) =>
        useDefaultChampionship({
          allChampionships: [pro, premiership, top14],
          selectedChampionship: props.selected,
          locale: props.locale,
          setSelectedChampionship: set,
        }),
      { initialProps: { selected: null, locale: 'en' } },
    );
    expect(set.mock.calls).toEqual([[{ championshipId: 'c-prem' }]]);
    // French with TOP 14 in the list would pick `c-top14` if the choice were made afresh; the
    // count staying at 1 shows that an existing selection wins.
    rerender({ selected: premiership, locale: 'fr' });
    expect(set).toHaveBeenCalledTimes(1);

    // The second half uses the whole app: leaving for News and coming back gives the menu a second
    // focus.
    const { calls, navigation } = await openMenu([pro, premiership]);
    await act(async () => navigation.navigate('News' as never));
    await act(async () => navigation.navigate('Champ' as never));
    expect(centred()).toBe(1);
    expect(chosen(calls)).toEqual(['c-prem']);
    // The list is still valid: the second focus cost no call.
    expect(calls.filter(([key]) => key === 'Championship.getChampionships')).toHaveLength(1);
  });

  it('a selection that is not in the list is kept, and the carousel opens on the first item', async () => {
    const gone = championship('c-gone', 'Old Cup');
    // The rest of the championship slice is spread from a fresh store, so only the selection
    // differs from a normal start.
    const { calls } = await openRoute('Champ', 'ChampionshipsMenu', undefined, {
      server: { 'Championship.getChampionships': { allChampionships: [pro, premiership] } },
      state: {
        championship: { ...initStore().getState().championship, selectedChampionship: gone },
      },
    });
    await screen.findByTestId('carouselCard.carousel');
    expect(centred()).toBe(0);
    // Item 0 is centred for display alone: no season is asked for, so the stored selection has not
    // been replaced.
    expect(chosen(calls)).toEqual([]);
    // The buttons follow the selected championship's own `currentSeason`, not its presence in the
    // list.
    expect(screen.getByTestId('championshipsMenu.buttons')).toBeTruthy();
  });
});

describe('ChampionshipsMenu: the carousel and the buttons', () => {
  it('a press on the item left of the centre moves it to the centre and chooses it', async () => {
    // English picks the Premiership at index 1, which leaves one neighbour on each side to move
    // to.
    const { calls } = await openMenu([seasonless, premiership, urc]);
    expect(centred()).toBe(1);
    fireEvent.press(item(0));
    await waitFor(() => expect(chosen(calls)).toEqual(['c-prem', 'c-none']));
    expect(centred()).toBe(0);
    // No season: the text takes the buttons' place; the carousel stays usable.
    expect(screen.getByTestId('championshipsMenu.noSeason.text')).toHaveTextContent(
      'There is no season available for this championship.',
    );
    expect(screen.queryByTestId('championshipsMenu.buttons')).toBeNull();
    // A swipe is imitated by its closing event: x at two item widths means index 2, hence `c-urc`.
    fireEvent(screen.getByTestId('carouselCard.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * itemWidth, y: 0 } },
    });
    await waitFor(() => expect(chosen(calls)).toEqual(['c-prem', 'c-none', 'c-urc']));
    expect(await screen.findByTestId('championshipsMenu.buttons.ticketing')).toBeTruthy();
  });

  it('shows the loading card while the season loads, then the five buttons', async () => {
    const answer = deferred<unknown>();
    await openMenu([pro, premiership], { seasonAnswer: () => answer.promise });
    expect(screen.getByTestId('championshipsMenu.buttons.loading')).toBeTruthy();
    expect(screen.queryByTestId('championshipsMenu.buttons')).toBeNull();
    // Settled inside `act`, so the store update and the new render are done before the labels are
    // read.
    await act(async () => answer.give({ selectedSeason: season('c-prem') }));
    const labels = screen.getAllByTestId(/^championshipsMenu\.buttons\.[a-zA-Z]+\.label$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Table',
      'Fixtures / Results',
      'Player Statistics',
      'Team Statistics',
      'Game Tickets',
    ]);
  });

  // The season in the list's record is enough for the buttons; the refused request concerns the
  // separately loaded one.
  it('a season that fails to load still leaves the buttons', async () => {
    await openMenu([pro, premiership], {
      seasonAnswer: refuse('championshipBackend.unknownChampionship', 404),
    });
    expect(await screen.findByTestId('championshipsMenu.buttons.tables')).toBeTruthy();
  });

  // The first column is the end of the button's test id, the second the route name, and the two
  // differ. Ticketing alone carries params; the other routes must receive `undefined`.
  it.each([
    ['tables', 'Tables', undefined],
    ['fixtures', 'Fixtures / Results', undefined],
    ['playerStat', 'Players Statistics', undefined],
    ['teamStat', 'Teams Statistics', undefined],
    ['ticketing', 'Ticketing', { championshipId: 'c-prem' }],
  ])('%s opens %s, and back returns to the menu', async (key, route, params) => {
    const { navigation } = await openMenu([pro, premiership]);
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`championshipsMenu.buttons.${key}`)),
    );
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('ChampionshipsMenu');
  });
});

describe('ChampionshipsMenu: no championship', () => {
  it.each([
    ['refused', refuse('championshipBackend.unknown', 500)],
    ['an empty list', { allChampionships: [] }],
  ])(
    '%s: the fixed text and no button, then the next focus brings the carousel',
    async (_case, first) => {
      // Read anew at each request, so reassigning it changes what the next focus receives. A
      // function is called with the arguments; anything else is the answer itself.
      let answer: unknown = first;
      const { calls, navigation } = await openRoute('Champ', 'ChampionshipsMenu', undefined, {
        locale: 'fr',
        server: {
          'Championship.getChampionships': (args) =>
            typeof answer === 'function' ? answer(args) : answer,
          'Championship.getSelectedSeason': { selectedSeason: season('c-pro') },
        },
      });
      // The same text in every language.
      expect(await screen.findByTestId('championshipCarousel.empty')).toHaveTextContent(
        'Sorry, no championship are available.',
      );
      expect(screen.queryByTestId('championshipsMenu.buttons')).toBeNull();
      expect(screen.getByTestId('footer.box')).toBeTruthy();
      // From here the server has a list. Neither a refusal nor an empty list may count as valid,
      // or the next focus would ask nothing and the text would stay.
      answer = { allChampionships: [pro, premiership] };
      await act(async () => navigation.navigate('News' as never));
      await act(async () => navigation.navigate('Champ' as never));
      expect(await screen.findByTestId('championshipsMenu.buttons.tables.label')).toHaveTextContent(
        'Classement',
      );
      // One choice in all: none was made while the list was missing, then the first item, since
      // French finds no TOP 14 here.
      expect(chosen(calls)).toEqual(['c-pro']);
    },
  );
});
