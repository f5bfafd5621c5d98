/*
 * Drives the league card through each league status and checks the body shown, the texts in it and
 * the screen that a press opens. Two builders supply the data: one makes a team in a given status,
 * the other renders the card under a stub navigation and returns its navigate mock. The live tests
 * also use a fake socket and a canned server answer, which are set up before each test and cleared
 * after it. A last block renders LiveContent directly.
 */
import { renderWithProviders } from '../../../test/renderWithProviders';
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerSocket, setServerHandler } from '../../services/server';
import { setLiveSocketFactory } from '../../services/liveSocket';
import { forgetLiveConnection } from '../../store/live/connection';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import type { LiveVirtualGame } from '../../store/liveEntries/records';
import { FakeLiveSocket } from '../../../test/fakeSocket';
import { CardLeague } from './CardLeague';
import { LiveContent } from './LiveContent';

/**
 * Set by the factory below when a connection is opened, so it is only usable after a render that
 * follows a live game.
 */
let socket: FakeLiveSocket;
beforeEach(() => {
  // The clock stands 28 hours before the deadline in GAME and one hour after the start of
  // liveEntry, so texts that depend on the time cannot vary between runs.
  jest.useFakeTimers({ now: new Date('2026-01-30T10:00:00.000Z') });
  registerSocket('http://live.test');
  setLiveSocketFactory((address, options) => (socket = new FakeLiveSocket(address, options)));
  // Every server call gets the same answer, a game at 20 minutes with no player figures yet. This
  // is why the live score starts at 0.
  setServerHandler(async () => [{ elapsedTime: 20, scoreHome: 3, scoreAway: 0, players: {} }]);
});
// The handler, the socket factory and the live connection live at module level, so they would
// carry over into the next test if they were not reset.
afterEach(() => {
  setServerHandler(null);
  setLiveSocketFactory(null);
  forgetLiveConnection();
  jest.useRealTimers();
});

/**
 * Its _id is the same as that of liveEntry below, and the card finds the live entry by that match.
 */
const GAME = {
  _id: 'vg-5',
  status: 'fixture',
  deadline: '2026-01-31T14:00:00.000Z',
  realRound: 5,
  teamHome: { _id: 'vt-me', teamName: 'Sam XV', standing: 2 },
  teamAway: { _id: 'vt-tom', teamName: 'Tom Tighthead', standing: 3 },
};

/**
 * Fields given beside league replace those of the team, while league is merged over the default
 * league. A test can thus change nbPlayers alone and keep the name, the users and the rest.
 */
function team(
  status: string,
  {
    league = {},
    ...fields
  }: Partial<Omit<StatusVirtualTeam, 'league'>> & {
    /**
     * Loosely typed so that cases can pass values the real type may not allow, such as an
     * undefined joinedPlayers.
     */
    league?: Record<string, unknown>;
  } = {},
): StatusVirtualTeam {
  return {
    _id: 'vt-me',
    teamName: 'Sam XV',
    teamLogoType: 'collection',
    teamLogoCollection: 'ovl-logo-1',
    league: {
      _id: 'league-1',
      name: 'Back Row Club',
      status: status as StatusVirtualTeam['league']['status'],
      type: 'playoffs',
      nbPlayers: 8,
      joinedPlayers: 3,
      users: ['u1', 'u2', 'u3', 'u4'],
      mercatoRound: 2,
      currentRound: 5,
      championshipSeason: { _id: 'season-1', championship: { _id: 'champ-prem' } },
      ...league,
    },
    game: GAME,
    ...fields,
  };
}

/**
 * One home player, p10, depends on the real game real-1. That id also names the socket event which
 * the live test emits.
 */
const liveEntry: LiveVirtualGame = {
  _id: 'vg-5',
  league: 'league-1',
  startDate: '2026-01-30T09:00:00.000Z',
  teamHome: { _id: 'vt-me', teamName: 'Sam XV', standing: 2 },
  teamAway: { _id: 'vt-tom', teamName: 'Tom Tighthead', standing: 3 },
  dependencies: ['real-1'],
  players: [
    {
      _id: 'p10',
      virtualTeam: 'vt-me',
      position: 10,
      roles: [],
      bonuses: [],
      status: 'live',
      realGameId: 'real-1',
    },
  ],
};

/**
 * Only navigate is observed. The listener and focus functions are stubs that keep the hooks of the
 * tree working.
 */
function renderCard(
  virtualTeam: StatusVirtualTeam | undefined,
  liveEntries: LiveVirtualGame[] = [],
) {
  const navigate = jest.fn();
  const navigation = { navigate, addListener: () => () => undefined, isFocused: () => true };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <CardLeague virtualTeam={virtualTeam} liveEntries={liveEntries} />
    </NavigationContext.Provider>,
  );
  return navigate;
}

const text = (testID: string) => screen.getByTestId(testID);

describe('CardLeague', () => {
  // Needs both halves to count as live: the league ingame and its current game live. The same
  // league with the default 'fixture' game shows the pickTeam body.
  const live = team('ingame', { game: { ...GAME, status: 'live' } });
  it.each([
    {
      status: 'initialization',
      virtualTeam: team('initialization'),
      body: 'pending',
      pressed: 'cardLeague.pending.body',
      target: ['Fantasy', { screen: 'LeagueCreationLobby', params: { leagueId: 'league-1' } }],
    },
    {
      status: 'mercato',
      virtualTeam: team('mercato'),
      body: 'mercato',
      pressed: 'cardLeague.mercato.body',
      target: [
        'Fantasy',
        { screen: 'MercatoHome', params: { leagueId: 'league-1', teamId: 'vt-me' } },
      ],
    },
    {
      status: 'ingame, game not live',
      virtualTeam: team('ingame'),
      body: 'pickTeam',
      pressed: 'cardLeague.pickTeam.body',
      target: ['Fantasy', { screen: 'LeagueHome', params: { virtualTeam: team('ingame') } }],
    },
    {
      status: 'finished',
      virtualTeam: team('finished'),
      body: 'finished',
      pressed: 'cardLeague.finished.body',
      target: undefined,
    },
  ])(
    '$status: shows its body and a press opens its screen',
    ({ virtualTeam, body, pressed, target }) => {
      const navigate = renderCard(virtualTeam);
      expect(screen.getByTestId(`cardLeague.card.body.${body}`)).toBeTruthy();
      fireEvent.press(text(pressed));
      // The whole call list is compared, so a second navigation from one press would fail as well.
      if (target) expect(navigate.mock.calls).toEqual([target]);
      else expect(navigate).not.toHaveBeenCalled();
    },
  );

  // A missing team and a status the card does not know must both end in the empty body rather than
  // in an error.
  it.each([
    ['stopped', team('stopped')],
    ['an unknown status', team('archived')],
    ['no team at all', undefined],
  ])('%s: the header only, with nothing to press below it', (_case, virtualTeam) => {
    renderCard(virtualTeam);
    expect(screen.getByTestId('cardLeague.card.body.none').children).toHaveLength(0);
    expect(screen.getByText('My Leagues')).toBeTruthy();
  });

  it('opens the order of the leagues from its header, in the stack it is drawn in', () => {
    const navigate = renderCard(team('finished'));
    fireEvent.press(text('cardLeague.card.header.setOrder'));
    // The route is called by its bare name, with no tab around it, unlike the bodies that go
    // through 'Fantasy' or 'Live'.
    expect(navigate.mock.calls).toEqual([['SetOrderLeague']]);
  });

  // The counters are held between 0 and 23: 30 reads 23, -2 reads 0, and a missing count or a
  // missing set of counts reads 0.
  it.each([
    { counts: undefined, shown: ['0', '0', '0'] },
    { counts: {}, shown: ['0', '0', '0'] },
    { counts: { lost: 4, won: 11, toBidOn: 30 }, shown: ['4', '11', '23'] },
    { counts: { lost: -2, won: 23, toBidOn: 7 }, shown: ['0', '23', '7'] },
  ])('draft counters $counts read $shown', ({ counts, shown }) => {
    renderCard(team('mercato', { mercatoStatus: counts }));
    expect(
      ['lost', 'won', 'toBidOn'].map((one) => text(`cardLeague.mercato.panel.${one}`)),
    ).toEqual(
      shown.map((value) =>
        expect.objectContaining({ props: expect.objectContaining({ children: value }) }),
      ),
    );
    expect(text('cardLeague.mercato.panel.round')).toHaveTextContent('Auction Draft - Round 2');
  });

  // The two bodies count in different ways. The pending one takes joinedPlayers, with 0 when it is
  // missing, and writes plain numbers. The finished one takes the length of users and pads to two
  // digits, so 4 of 6 reads "04 / 06" and 10 of 10 stays as it is.
  it.each([
    {
      status: 'initialization',
      league: { joinedPlayers: 3, nbPlayers: 8 },
      id: 'pending',
      shown: '3 / 8',
    },
    {
      status: 'initialization',
      league: { joinedPlayers: undefined, nbPlayers: 4 },
      id: 'pending',
      shown: '0 / 4',
    },
    {
      status: 'finished',
      league: { users: ['a', 'b', 'c', 'd'], nbPlayers: 6 },
      id: 'finished',
      shown: '04 / 06',
    },
    {
      status: 'finished',
      league: { users: Array(10).fill('u'), nbPlayers: 10 },
      id: 'finished',
      shown: '10 / 10',
    },
  ])('$status league of $league reads $shown', ({ status, league, id, shown }) => {
    renderCard(team(status, { league }));
    expect(text(`cardLeague.${id}.panel.count`)).toHaveTextContent(shown);
  });

  it('pending: the league name, the mode in words, both logos from their collections', () => {
    renderCard(team('initialization'));
    expect(text('cardLeague.pending.leagueName')).toHaveTextContent('Back Row Club');
    expect(text('cardLeague.pending.footer.mode')).toHaveTextContent('Playoff mode');
    const uri = (testID: string) => text(`${testID}.picture`).props.source.uri;
    // The pattern ends at the id or at a query string, so a longer id that merely begins the same
    // way does not pass.
    expect(uri('cardLeague.pending.panel.teamLogo')).toMatch(
      /\/filestores\/ovlImages\/ovl-logo-1($|\?)/,
    );
    expect(uri('cardLeague.pending.panel.championshipLogo')).toMatch(
      /\/filestores\/championshipImages\/champ-prem($|\?)/,
    );
  });

  // The stored word 'playoffs' is expected as it is, whereas the pending body puts the same type
  // into words as "Playoff mode".
  it('finished: the type as stored, under a status line of its own', () => {
    renderCard(team('finished'));
    expect(text('cardLeague.finished.strip.type')).toHaveTextContent('playoffs');
    expect(text('cardLeague.finished.panel.status')).toHaveTextContent('League finished');
  });

  it('live game with no live entry yet: the loading card', () => {
    // The list is not empty, so this also shows that the card does not fall back on another game's
    // entry.
    renderCard(live, [{ ...liveEntry, _id: 'another-game' }]);
    expect(screen.getByTestId('cardLeague.live.loading')).toBeTruthy();
  });

  it('live game: the running score, and a press opens the live league game with that one league', async () => {
    const navigate = renderCard(live, [liveEntry]);
    // The fake server has to accept the connection first; the empty act after it then lets the
    // pending promises settle before the score is read.
    act(() => socket.serverConnects('sock-1'));
    await act(async () => undefined);
    expect(text('cardMatchLive.score.home')).toHaveTextContent('0');
    // The real game stands at 7 to 0, but the league score is the sum of the fantasy points. Only
    // p10 counts, with 6 for the home team, so 6 is expected and not 7.
    act(() =>
      socket.emit('live.game.real-1', {
        elapsedTime: 40,
        scoreHome: 7,
        scoreAway: 0,
        players: { p10: { totalPoints: 6, realPoints: 0, realPenPoints: 0, realConvPoints: 0 } },
      }),
    );
    expect(text('cardMatchLive.score.home')).toHaveTextContent('6');

    fireEvent.press(text('cardMatchLive.card'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [tab, { screen: route, params }] = navigate.mock.calls[0];
    expect([tab, route]).toEqual(['Live', 'LiveLeagueGame']);
    // The league is handed over with its current game placed inside it, as the single item of the
    // list.
    expect(params.leagues).toEqual([{ ...live.league, game: live.game }]);
    expect(params.leagueId).toBe('league-1');
    // The match passed on carries the score of the moment of the press, 6 to 0, and not the one
    // from the first render.
    expect(params.match).toMatchObject({ _id: 'vg-5', scoreHome: 6, scoreAway: 0 });
  });
});

describe('LiveContent', () => {
  // LiveContent is rendered by itself because the league card shows the live match card for a live
  // game instead.
  it('reads 04 / 06 for 4 members of 6 places, and leads nowhere', () => {
    const navigate = jest.fn();
    renderWithProviders(
      <LiveContent
        virtualTeam={team('ingame', { league: { users: ['a', 'b', 'c', 'd'], nbPlayers: 6 } })}
        navigation={{ navigate }}
      />,
      { locale: 'fr' },
    );
    expect(text('cardLeague.live.panel.count')).toHaveTextContent('04 / 06');
    expect(text('cardLeague.live.panel.status')).toHaveTextContent('Match en cours');
    expect(text('cardLeague.live.body').props.onPress).toBeUndefined();
  });
});
