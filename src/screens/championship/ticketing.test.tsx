/*
 * Tests the grids of club logos that lead to ticket and shop pages, in the Champ tab and in the
 * Settings tab, with the league organiser entry and the logo size checked on their own first. Each
 * screen test builds championships from the fixtures below, opens a route with server answers
 * keyed by method name, then reads the grid through its test ids. The Champ page is handed its
 * championship, while the Settings page has to choose one itself, so its server answers depend on
 * the id asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { openRoute } from '../../../test/openRoute';
import { refuse } from '../../../test/recordingStore';
import type { Championship } from '../../store/championship/records';
import type { Team } from '../../store/fantasy/records';
import { leagueOrganiserEntry, leagueOrganiserFrom } from './leagueOrganiser';
import { logoSide } from './TicketGrid';

/**
 * Both addresses are built from the id, so an opened address tells which club was pressed and
 * which of its two addresses was used. Passing `shop` replaces the shop address alone.
 */
const club = (id: string, shop?: string): Team => ({
  _id: id,
  name: `Club ${id}`,
  shortName: id.toUpperCase(),
  onlineTicketUrl: `https://tickets.${id}.example`,
  onlineShopUrl: shop ?? `https://shop.${id}.example`,
});
/**
 * Places count from 0: `clubsOf('p', 4)` gives the ids p0 to p3, named Club p0 to Club p3.
 */
const clubsOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, place) => club(`${prefix}${place}`));

/**
 * The clubs sit inside `currentSeason`, so the season answers of both helpers below carry them
 * without a separate list.
 */
function championship(id: string, name: string, teams: Team[], displayName = name): Championship {
  return {
    _id: id,
    name,
    displayName,
    currentSeason: {
      _id: `season-${id}`,
      championship: id,
      season: 2026,
      nRounds: 26,
      currentRound: 3,
      teams,
    },
  };
}

/**
 * The number of clubs differs between the fixtures, so a count alone tells which championship a
 * grid shows and whether the organiser was added to it.
 */
const top14 = championship('c-top14', 'TOP 14', clubsOf('t', 14));
const premiership = championship('c-prem', 'Gallagher Premiership', clubsOf('p', 4));
const proD2 = championship('c-prod2', 'PRO D2', []);

/**
 * The pattern is anchored at both ends, so the grid itself and ids that continue after the item's
 * number are not counted. An absent grid gives an empty list instead of throwing.
 */
const gridItems = (grid: string) => screen.queryAllByTestId(new RegExp(`^${grid}\\.item\\d+$`));
const labels = (grid: string) => gridItems(grid).map((item) => item.props.accessibilityLabel);

/** The Champ tab's ticket page of `chosen`, reached through the menu's choice. */
function openTicketing(chosen: Championship, teamsAnswer: unknown) {
  // `teamsAnswer` goes in as it is, so a test can pass either a list of clubs or a refusal.
  return openRoute(
    'Champ',
    'Ticketing',
    { championshipId: chosen._id },
    {
      server: {
        'Championship.getChampionships': { allChampionships: [chosen] },
        'Championship.getSelectedSeason': { selectedSeason: chosen.currentSeason },
        'Championship.getTeams': teamsAnswer,
      } as never,
    },
  );
}

describe('the league organiser entry', () => {
  // An https address in the settings is taken over; missing settings and an address with another
  // scheme both end at the same placeholder.
  it.each([
    ['no settings: neutral placeholders', undefined, 'https://organiser.ovalith.example/shop'],
    [
      'a shop address of the build',
      { shopUrl: 'https://shop.league.example' },
      'https://shop.league.example',
    ],
    [
      'an address that is not https is not taken',
      { shopUrl: 'javascript:alert(1)' },
      'https://organiser.ovalith.example/shop',
    ],
  ])('%s', (_case, settings, shop) => {
    expect(leagueOrganiserFrom(settings).onlineShopUrl).toBe(shop);
  });

  // Three squares of 95 take 285 of the 390, which leaves 105 for the space beside and between
  // them.
  it('fits three logos across: 390 wide gives squares of 95', () => {
    expect(logoSide(390)).toBe(95);
  });
});

describe('Ticketing, in the Champ tab', () => {
  // The count includes the organiser where it is shown: 14 clubs and the organiser make 15 items,
  // while the 4 clubs of the Premiership stay 4.
  it.each([
    [
      'TOP 14 with 14 clubs: the organiser first, then the clubs',
      top14,
      15,
      leagueOrganiserEntry.name,
    ],
    ['the Premiership: its clubs alone', premiership, 4, 'Club p0'],
  ])('%s', async (_case, chosen, count, first) => {
    const teams = (chosen.currentSeason as { teams: Team[] }).teams;
    const { calls } = await openTicketing(chosen, { teams });
    expect(gridItems('ticketing.grid')).toHaveLength(count);
    expect(labels('ticketing.grid')[0]).toBe(first);
    expect(screen.getByTestId('ticketing.title')).toHaveTextContent(
      `Game Tickets - ${chosen.displayName}`,
    );
    expect(screen.queryByTestId('ticketing.noTeams')).toBeNull();
    // Looks for this one call among all those recorded, so the other requests of the page do not
    // matter.
    expect(calls).toContainEqual(['Championship.getTeams', { championshipId: chosen._id }]);
  });

  // The message does not replace the grid: with no club at all, the organiser is still its one
  // item.
  it('PRO D2 without clubs says so, and its organiser still shows below', async () => {
    await openTicketing(proD2, { teams: [] });
    expect(screen.getByTestId('ticketing.noTeams')).toHaveTextContent(
      "Sorry, we didn' find any team for this season.",
    );
    expect(labels('ticketing.grid')).toEqual([leagueOrganiserEntry.name]);
  });

  // The loading mark is checked as well, so that a failed request cannot pass for one that is
  // still running.
  it('shows nothing when the clubs cannot be loaded', async () => {
    await openTicketing(premiership, refuse('championshipBackend.unknown', 500));
    expect(screen.queryByTestId('ticketing.title')).toBeNull();
    expect(screen.queryByTestId('ticketing.grid')).toBeNull();
    expect(screen.queryByTestId('ticketing.loading')).toBeNull();
  });
});

describe('TicketingScreen, in the Settings tab', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps presses from reaching the platform and records the address; the resolved promise
    // stands for a successful opening.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Silences the expected warning and records it, so that a test can read its text.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    warn.mockRestore();
  });

  // `type` decides both the title key and the kind of address that a press opens.
  function openSettingsGrid(
    type: 'ticketing' | 'onlinestores',
    list: Championship[],
    locale: 'en' | 'fr' = 'en',
  ) {
    // The season is answered by a function because the screen picks the championship: the answer
    // follows the id it asks for, and is undefined for an id outside `list`.
    return openRoute(
      'Settings',
      'TicketingScreen',
      {
        title: type === 'ticketing' ? 'settingsScreen.ticketing' : 'settingsScreen.onlinestores',
        type,
      },
      {
        locale,
        server: {
          'Championship.getChampionships': { allChampionships: list },
          'Championship.getSelectedSeason': ({ championshipId }: { championshipId: string }) => ({
            selectedSeason: list.find((one) => one._id === championshipId)?.currentSeason,
          }),
        } as never,
      },
    );
  }

  // The empty async `act` lets promises started by the press settle before the test goes on to its
  // expectations.
  const press = async (place: number) => {
    fireEvent.press(screen.getByTestId(`ticketingScreen.grid.item${place}`));
    await act(async () => undefined);
  };

  it.each([
    [
      'Game Tickets opens the ticket page',
      'ticketing' as const,
      'Game Tickets',
      'https://tickets.p1.example',
    ],
    [
      'Online Stores opens the shop',
      'onlinestores' as const,
      'Online Stores',
      'https://shop.p1.example',
    ],
  ])('%s', async (_case, type, title, url) => {
    await openSettingsGrid(type, [top14, premiership]);
    expect(screen.getByTestId('ticketingScreen.title')).toHaveTextContent(title);
    // In English the Premiership is chosen although it is second in the list: its index 1 is past
    // the first place, so it wins over the first entry.
    expect(labels('ticketingScreen.grid')).toEqual(['Club p0', 'Club p1', 'Club p2', 'Club p3']);
    await press(1);
    // Comparing the whole list of calls also proves that the address was opened once and with no
    // further argument.
    expect(openURL.mock.calls).toEqual([[url]]);
    // The page stays as it was.
    expect(screen.getByTestId('ticketingScreen.grid')).toBeTruthy();
  });

  // The faulty address belongs to the first club only, hence the press on place 0.
  it('a shop address that is not a web page opens nothing and goes to the console', async () => {
    const unsafe = championship('c-prem', 'Gallagher Premiership', [
      club('p0', 'javascript:alert(1)'),
      club('p1'),
    ]);
    await openSettingsGrid('onlinestores', [top14, unsafe]);
    await press(0);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toBe("Couldn't load page");
    expect(screen.getByTestId('ticketingScreen.grid')).toBeTruthy();
  });

  // TOP 14 is put second on purpose: falling back to the first entry would choose the Premiership,
  // so the result shows that the language decided.
  it('in French with nothing chosen yet, TOP 14 is chosen here, organiser first, and the Champ tab shows it too', async () => {
    const { navigation, store } = await openSettingsGrid('ticketing', [premiership, top14], 'fr');
    expect(store.getState().championship.selectedChampionship?._id).toBe('c-top14');
    expect(labels('ticketingScreen.grid')).toHaveLength(15);
    expect(labels('ticketingScreen.grid')[0]).toBe(leagueOrganiserEntry.name);
    // The choice is held in the store, so the Champ tab starts from it and does not choose again.
    await act(async () => navigation.navigate('Champ' as never));
    const menu = within(screen.getByTestId('championshipsMenu.page'));
    // The search stays within the menu, so tabs elsewhere on the screen are left out. The selected
    // state, like the label below, is accepted in either of the two ways a component can state it.
    const selected = menu
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);
    expect(selected.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
      'TOP 14',
    ]);
  });

  it('without championships: the carousel says so, and no grid', async () => {
    // Opened directly because `openSettingsGrid` can only answer with a list, and here the request
    // for the list itself is refused.
    await openRoute(
      'Settings',
      'TicketingScreen',
      { title: 'settingsScreen.ticketing', type: 'ticketing' },
      {
        server: {
          'Championship.getChampionships': refuse('championshipBackend.unknown', 500),
        } as never,
      },
    );
    expect(screen.getByText('Sorry, no championship are available.')).toBeTruthy();
    expect(screen.queryByTestId('ticketingScreen.grid')).toBeNull();
  });
});
