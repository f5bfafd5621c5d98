/*
 * Fetches one complete game and draws its card, line-ups, bonus lines and player details. The
 * requests form a chain: the game gives a season id, the season a championship id, and the
 * championship its clubs, each step waiting for the record before it. VirtualGameResult connects
 * the store, and VirtualGameResultScreen works from props alone. Both line-up views and the bonus
 * lines share the sides built once from the game, and a press in either view sets the one selected
 * entry that opens the details.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardError,
  CardLoading,
  CardMatchResult,
  LinearGradientBackground,
  PlayerDetailsModal,
  SwitchButton,
  type CardMatchResultGame,
  type PlayerDetailsModalProps,
  type PlayerDetailsRecord,
  type SquadOrList,
  type TeamsById,
} from '../../../components';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { getChampionshipSeason, getTeams } from '../../../store/championship/actions';
import type { ChampionshipSeason } from '../../../store/championship/records';
import {
  selectChampionshipSeasonsById,
  selectTeamsByChampionship,
} from '../../../store/championship/selectors';
import { getCompleteVirtualGame } from '../../../store/fantasy/actions/standings';
import type { Team, VirtualGame } from '../../../store/fantasy/records';
import {
  selectCompleteVirtualGameError,
  selectCompleteVirtualGames,
  selectCompleteVirtualGameStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, type RequestStatus } from '../../../store/status';
import { spacing } from '../../../theme';
import { BonusLines } from './BonusLines';
import { buildSides, type ShownEntry } from './resultSheet';
import { MatchResult } from './sheet/MatchResult';
import { Squad } from './sheet/Squad';

/** Both routes of the sheet, the in-season and the finished league's, take the same params. */
type Route = Pick<
  FantasyScreenProps<'VirtualGameResult' | 'FinishedLeagueVirtualGameResult'>['route'],
  'params'
>;

/**
 * The three callbacks return nothing: their answers come back through games, seasons and
 * teamsByChampionship. They should keep the same identity between renders, because the effects
 * depend on them.
 */
export interface VirtualGameResultScreenProps {
  route: Route;
  /** Game id to the complete game. */
  games: Readonly<Record<string, VirtualGame | undefined>>;
  status: RequestStatus;
  error?: unknown;
  /** Season id to the season. */
  seasons: Readonly<Record<string, ChampionshipSeason | undefined>>;
  /** Championship id to its clubs. */
  teamsByChampionship: Readonly<Record<string, Team[] | undefined>>;
  getCompleteVirtualGame: (args: { virtualGameId: string }) => void;
  getChampionshipSeason: (args: { championshipSeasonId: string }) => void;
  getTeams: (args: { championshipId: string }) => void;
}

/**
 * References come either as a bare id or as a filled record. Both 'season-1' and { _id: 'season-1'
 * } give 'season-1'; null, or an object without a string _id, gives undefined.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string'
      ? (value as { _id: string })._id
      : undefined;

/**
 * The sheet of one head-to-head game: its card, both line-ups with each player's points for his
 * league team (on the pitch or as two tables), a player's details on press, and each side's
 * bonus lines.
 */
export function VirtualGameResultScreen({
  route,
  games,
  status,
  error,
  seasons,
  teamsByChampionship,
  getCompleteVirtualGame: fetchGame,
  getChampionshipSeason: fetchSeason,
  getTeams: fetchTeams,
}: VirtualGameResultScreenProps) {
  const { virtualGameId, leagueFinished } = route.params;
  // A game stored by an earlier visit is found here at once and can be drawn while the new request
  // runs.
  const game = games[virtualGameId];
  const [view, setView] = useState<SquadOrList>('squad');
  // Holds the whole pressed entry for the details; null means they are closed.
  const [selected, setSelected] = useState<ShownEntry | null>(null);

  // Asks on mount and whenever the id changes, even when the game is already stored.
  useEffect(() => {
    fetchGame({ virtualGameId });
  }, [fetchGame, virtualGameId]);

  // Undefined until the game has arrived, which keeps the next effect from asking.
  const seasonId = idOf(game?.league?.championshipSeason);
  useEffect(() => {
    // Each new record of the game (every answer) asks for its season again.
    if (game && seasonId) fetchSeason({ championshipSeasonId: seasonId });
  }, [game, seasonId, fetchSeason]);

  // Each link is undefined until the one before it is known, so nothing is looked up under a
  // missing id.
  const season = seasonId ? seasons[seasonId] : undefined;
  const championshipId = idOf(season?.championship);
  const clubs = championshipId ? teamsByChampionship[championshipId] : undefined;
  // Remembers the last championship whose clubs were asked. Without it, a rerun of the effect
  // before the clubs arrive would ask again. If that request fails, the same championship is not
  // asked again while the screen stays mounted.
  const askedTeams = useRef<string | null>(null);
  useEffect(() => {
    if (!championshipId || clubs || askedTeams.current === championshipId) return;
    askedTeams.current = championshipId;
    fetchTeams({ championshipId });
  }, [championshipId, clubs, fetchTeams]);

  // Undefined means the championship is not known yet; an empty object means it is known but its
  // clubs have not arrived.
  const teams = useMemo<TeamsById | undefined>(
    () =>
      championshipId
        ? Object.fromEntries((clubs ?? []).map((club) => [club._id, club]))
        : undefined,
    [championshipId, clubs],
  );
  // Built again only when the game record changes, so switching views or pressing a player reuses
  // the same sides.
  const sides = useMemo(() => (game ? buildSides(game) : null), [game]);

  // A press without an entry, as from a section row, changes nothing.
  const select = useCallback((entry: ShownEntry | undefined) => {
    if (entry) setSelected(entry);
  }, []);
  const close = useCallback(() => setSelected(null), []);

  let content: React.ReactNode;
  // Failure is tested before the game, so an older stored copy is not shown in place of the error.
  if (status === STATUS_FAILURE) {
    content = <CardError error={error as string | null | undefined} />;
  } else if (!game || !sides) {
    // Also drawn before the first request has begun, when no game is stored under this id.
    content = <CardLoading testID="virtualGameResult.loading" />;
  } else {
    // The card needs both teams. When either is missing it is left out, and the line-ups and bonus
    // lines are still drawn.
    content = (
      <>
        {game.teamHome && game.teamAway ? (
          <CardMatchResult
            match={game as unknown as CardMatchResultGame}
            leagueFinished={leagueFinished}
            testID="virtualGameResult.card"
          />
        ) : null}
        <SwitchButton
          view={view}
          setView={setView}
          containerStyle={styles.switch}
          testID="virtualGameResult.switch"
        />
        {view === 'squad' ? (
          <Squad teamHome={sides.home} teamAway={sides.away} onPressPlayer={select} />
        ) : (
          <MatchResult
            teamHome={sides.home}
            teamAway={sides.away}
            roundNumber={game.realRound}
            onPressPlayer={select}
          />
        )}
        <BonusLines home={sides.home} away={sides.away} />
      </>
    );
  }

  // The details sit beside the scrolling content, not inside it. They are mounted only with a game
  // and no failure, since they read the game's round, and they cope with a season that is still
  // null.
  return (
    <View style={styles.screen} testID="virtualGameResult.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        {content}
      </LinearGradientBackground>
      {game && status !== STATUS_FAILURE ? (
        <PlayerDetailsModal
          visible={selected !== null}
          onClose={close}
          selectedPlayer={selected as PlayerDetailsRecord | null}
          selectedSeason={(season ?? null) as PlayerDetailsModalProps['selectedSeason']}
          selectedRound={game.realRound}
          teams={teams}
          leagueFinished={leagueFinished}
        />
      ) : null}
    </View>
  );
}

/** The result sheet, bound to the store. */
export function VirtualGameResult({ route }: { route: Route }) {
  const dispatch = useDispatch<AppDispatch>();
  const games = useSelector(selectCompleteVirtualGames);
  const status = useSelector(selectCompleteVirtualGameStatus);
  const error = useSelector(selectCompleteVirtualGameError);
  const seasons = useSelector(selectChampionshipSeasonsById);
  const teamsByChampionship = useSelector(selectTeamsByChampionship);
  // Memoised on dispatch so that the callbacks keep their identity. With new functions on each
  // render, the fetch effects would run again after each store update, and their own answers would
  // keep setting them off.
  const actions = useMemo(
    () => ({
      getCompleteVirtualGame: (args: { virtualGameId: string }) =>
        void dispatch(getCompleteVirtualGame(args)),
      getChampionshipSeason: (args: { championshipSeasonId: string }) =>
        void dispatch(getChampionshipSeason(args)),
      getTeams: (args: { championshipId: string }) => void dispatch(getTeams(args)),
    }),
    [dispatch],
  );
  return (
    <VirtualGameResultScreen
      route={route}
      games={games}
      status={status}
      error={error}
      seasons={seasons}
      teamsByChampionship={teamsByChampionship}
      {...actions}
    />
  );
}

/**
 * Children are stretched so that the card, the line-ups and the bonus lines take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: spacing.small, alignItems: 'stretch' },
  switch: { marginVertical: spacing.medium },
});

export default VirtualGameResult;
