import React, { ComponentType, ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { PlayerGameStats, RealGame } from '../../store/championship/records';
import { STATUS_FAILURE, STATUS_SUCCESS } from '../../store/status';
import { withLive } from '../../store/live/withLive';
import {
  usePlayerGameStatsRequest,
  useRealGamesLiveRequest,
  useResultPlayersStatsRequest,
  useVirtualGamesLiveRequest,
} from '../../store/liveEntries/liveRequests';
import { liveFigures } from '../../store/liveEntries/liveScore';
import type {
  LiveFigures,
  LiveGameData,
  LiveGamePlayers,
  LivePlayer,
  LivePlayerWithStats,
  LiveVirtualGame,
} from '../../store/liveEntries/records';
import { CardError } from '../cards/CardError';
import { CardLoading } from '../cards/CardLoading';

const NO_GAMES: never[] = [];

// ---------------------------------------------------------------------------------------------
// Virtual games

export interface LiveLeagueEntryArgs {
  /** The entry with its players' live totals written in (a new record when they changed). */
  virtualGame: LiveVirtualGame;
  gameData: LiveFigures;
  [other: string]: unknown;
}

interface LiveLeagueEntryProps {
  entry: LiveVirtualGame;
  children: (args: LiveLeagueEntryArgs) => ReactNode;
  [other: string]: unknown;
}

/** Follows the real games of a virtual game and hands its running figures to `children`. */
export const LiveLeagueEntry = withLive<LiveLeagueEntryProps, 'game'>(({ entry }) => ({
  game: entry.dependencies ?? [],
}))(function LiveLeagueEntryBody({ entry, children, game, ...others }) {
  const { gameData, players } = useMemo(
    () => liveFigures(entry, (game ?? {}) as Record<string, LiveGameData | undefined>),
    [entry, game],
  );
  // The entry in the store stays as the server sent it; the screens read the live totals here.
  const virtualGame = useMemo(
    () => (players === entry.players ? entry : { ...entry, players }),
    [entry, players],
  );
  return <>{children({ ...others, virtualGame, gameData })}</>;
});

export interface WithLiveLeaguesProps {
  leagueId: string | null;
  liveEntries: LiveVirtualGame[];
}

/**
 * Loads the live games of one league (or of all the user's leagues) and hands them over once
 * loaded. A failed list shows the error and is asked for again when the screen comes back.
 */
export function withLiveLeagues<P extends WithLiveLeaguesProps>(Component: ComponentType<P>) {
  function WithLiveLeagues(
    props: Omit<P, keyof WithLiveLeaguesProps> & { leagueId?: string | null },
  ) {
    const { leagueId: given, ...others } = props;
    const leagueId = given ?? null;
    const { virtualEntries, firstDone, retry } = useVirtualGamesLiveRequest(leagueId);
    const navigation = useContext(NavigationContext);

    const status = useRef(virtualEntries.status);
    status.current = virtualEntries.status;
    useEffect(() => {
      if (!navigation) return undefined;
      return navigation.addListener('focus', () => {
        if (status.current === STATUS_FAILURE) retry();
      });
    }, [retry, navigation]);

    const data = virtualEntries.data;
    const liveEntries = (leagueId ? data?.leagueVirtualGames : data?.userVirtualGames) ?? NO_GAMES;
    if (virtualEntries.status === STATUS_FAILURE && firstDone) {
      return <CardError error={virtualEntries.error} />;
    }
    if (!firstDone || virtualEntries.status !== STATUS_SUCCESS) return <CardLoading />;
    return (
      <Component {...(others as unknown as P)} leagueId={leagueId} liveEntries={liveEntries} />
    );
  }
  return WithLiveLeagues;
}

interface LeaguePlayersOwnProps {
  players: LivePlayer[];
  realGameIds: string[];
}

/**
 * Gives each player of a virtual game his statistics: those the server keeps for finished games
 * once loaded, else the live ones of his real game. Until the finished ones have been loaded once,
 * no player has any.
 */
export function withLiveLeaguesPlayers<P extends { players: LivePlayerWithStats[] }>(
  Component: ComponentType<P>,
) {
  type Props = Omit<P, 'players'> & LeaguePlayersOwnProps;
  const Bound = withLive<Props, 'gamePlayers'>(({ realGameIds }) => ({
    gamePlayers: realGameIds ?? [],
  }))(function WithLiveLeaguesPlayers(props) {
    const { players, realGameIds: _ids, gamePlayers, ...others } = props;
    const resultStats = useResultPlayersStatsRequest(players);

    const withStats = useMemo(() => {
      if (!resultStats) return players;
      return (players ?? []).map((player) => {
        const live = (gamePlayers?.[player.realGameId] as LiveGamePlayers | undefined)?.players?.[
          player._id
        ];
        const stats = resultStats[player._id] ?? live;
        return stats ? { ...player, stats } : player;
      });
    }, [players, resultStats, gamePlayers]);

    return <Component {...(others as unknown as P)} players={withStats} />;
  });
  return Bound;
}

// ---------------------------------------------------------------------------------------------
// Real games

interface LiveChampionshipEntryProps {
  realGame: RealGame;
  children: (args: { realGame: RealGame; gameData: LiveGameData | undefined }) => ReactNode;
}

/** Follows one real game and hands its live value (none before the first) to `children`. */
export const LiveChampionshipEntry = withLive<LiveChampionshipEntryProps, 'game'>(
  ({ realGame }) => ({ game: [realGame._id] }),
)(function LiveChampionshipEntryBody({ realGame, children, game }) {
  const gameData = game?.[realGame._id] as LiveGameData | undefined;
  return <>{children({ realGame, gameData })}</>;
});

export interface WithLiveChampionshipsProps {
  championshipSeasonId: string | undefined;
  liveEntries: RealGame[];
}

/** Loads the real games of a season being played and hands them over at once, loaded or not. */
export function withLiveChampionships<P extends WithLiveChampionshipsProps>(
  Component: ComponentType<P>,
) {
  function WithLiveChampionships(props: Omit<P, 'liveEntries'>) {
    const { championshipSeasonId } = props;
    const liveEntries = useRealGamesLiveRequest(championshipSeasonId) ?? NO_GAMES;
    return <Component {...(props as P)} liveEntries={liveEntries} />;
  }
  return WithLiveChampionships;
}

/** Follows the players' statistics of one real game. */
export function withLiveChampionshipsPlayers<
  P extends { realGameId: string; players: Record<string, PlayerGameStats> | undefined },
>(Component: ComponentType<P>) {
  type Props = Omit<P, 'players'>;
  return withLive<Props, 'gamePlayers'>(({ realGameId }) => ({ gamePlayers: [realGameId] }))(
    function WithLiveChampionshipsPlayers({ gamePlayers, ...props }) {
      const value = gamePlayers?.[props.realGameId] as LiveGamePlayers | undefined;
      return <Component {...(props as unknown as P)} players={value?.players} />;
    },
  );
}

/** One player's statistics in one real game: the stored ones with the live ones laid over. */
export function withLiveChampionshipsPlayer<
  P extends { playerGameStats: Partial<PlayerGameStats> | undefined },
>(Component: ComponentType<P>) {
  type Props = Omit<P, 'playerGameStats'> & { playerId: string; gameId: string };
  return withLive<Props, 'gamePlayers'>(({ gameId }) => ({ gamePlayers: [gameId] }))(
    function WithLiveChampionshipsPlayer({ gamePlayers, ...props }) {
      const { playerId, gameId } = props;
      const stored = usePlayerGameStatsRequest(playerId, gameId);
      const live = (gamePlayers?.[gameId] as LiveGamePlayers | undefined)?.players?.[playerId];
      const playerGameStats = useMemo(
        () => (stored && live ? { ...stored, ...live } : stored),
        [stored, live],
      );
      return <Component {...(props as unknown as P)} playerGameStats={playerGameStats} />;
    },
  );
}
