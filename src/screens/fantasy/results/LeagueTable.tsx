/*
 * Reads the league in focus and its tables from the store, asks the server for standings,
 * play-offs and best teams, and draws the one view picked in the title. Answers arrive through the
 * selectors, so a table fills whenever its own request ends. The best players differ: their
 * component dispatches its own request and lends the page a function that shows more rows. The
 * page owns the scrolling, so its scroll handler calls that function near the bottom.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LinearGradientBackground, type ScrollEvent } from '../../../components';
import { isCloseToBottom } from '../../../components/scroll';
import type { AppDispatch } from '../../../store';
import { selectSelectedChampionship } from '../../../store/championship/selectors';
import {
  getLeagueBestteams,
  getLeaguePlaysoff,
  getLeagueStandings,
  tableLeagueConstants,
  type TableLeagueView,
} from '../../../store/fantasy/actions/standings';
import {
  selectCurrentLeague,
  selectLeagueBestPlayers,
  selectLeagueBestPlayersStatus,
  selectLeagueBestTeams,
  selectLeagueBestTeamsStatus,
  selectLeagueStandings,
  selectLeagueStandingsStatus,
  selectPlayOffs,
  selectPlayOffsStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_LOADING } from '../../../store/status';
import { spacing } from '../../../theme';
import { seasonIdOf } from '../league/leagueHomeModel';
import { BestPlayers, BestTeams, PlayOffs, Standings } from './leagueTable';
import { viewsFor } from './leagueTable/leagueTableModel';
import { ViewsTitle } from './leagueTable/ViewsTitle';

/**
 * The in-season league's table page: its standings, best players, best teams and, in a play-off
 * league, its play-offs, one view at a time. The tables are asked when the page opens and when
 * the league in focus changes; switching views asks nothing.
 */
export function LeagueTable() {
  const dispatch = useDispatch<AppDispatch>();
  const league = useSelector(selectCurrentLeague);
  const standings = useSelector(selectLeagueStandings);
  const standingsStatus = useSelector(selectLeagueStandingsStatus);
  const playoffs = useSelector(selectPlayOffs);
  const playoffsStatus = useSelector(selectPlayOffsStatus);
  const bestTeams = useSelector(selectLeagueBestTeams);
  const bestTeamsStatus = useSelector(selectLeagueBestTeamsStatus);
  const bestPlayers = useSelector(selectLeagueBestPlayers);
  const bestPlayersStatus = useSelector(selectLeagueBestPlayersStatus);
  const selectedChampionship = useSelector(selectSelectedChampionship);

  // These stay undefined while no league is in focus, and the effect below then asks nothing.
  const leagueId = league?._id;
  const type = league?.type;
  const round = league?.currentRound;
  const season = seasonIdOf(league);
  const views = useMemo(() => viewsFor(type), [type]);
  const [view, setView] = useState<TableLeagueView>(tableLeagueConstants.STANDINGS);
  // Shared with BestPlayers, which puts its row-adding function here while mounted and sets null
  // on unmount. As a ref, it can be filled without redrawing the page.
  const showMore = useRef<(() => void) | null>(null);

  // The season is in the dependencies though the arguments do not carry it, so the tables are
  // asked again when it changes under the same league id. Play-offs are asked for a league of type
  // 'playoffs' alone; other types dispatch two requests.
  useLayoutEffect(() => {
    if (!leagueId) return;
    const args = { league: leagueId, virtualRound: round };
    void dispatch(getLeagueStandings(args));
    if (type === 'playoffs') void dispatch(getLeaguePlaysoff(args));
    void dispatch(getLeagueBestteams(args));
  }, [dispatch, leagueId, round, type, season]);

  // The standings double as the list of league teams for the best players' filter, with teamName
  // renamed to name. Until they are an array the filter gets an empty list.
  const teams = useMemo(
    () =>
      Array.isArray(standings)
        ? standings.map((team) => ({ name: team.teamName, _id: team._id }))
        : [],
    [standings],
  );

  // Near the bottom, rows are added in the best players view alone, when its request is not
  // loading and its list is not empty. Each scroll event that passes these tests calls the
  // function again.
  const onScroll = (event: ScrollEvent) => {
    if (
      isCloseToBottom(event.nativeEvent) &&
      view === tableLeagueConstants.BEST_PLAYERS &&
      bestPlayersStatus !== STATUS_LOADING &&
      bestPlayers.length > 0 &&
      showMore.current
    ) {
      showMore.current();
    }
  };

  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="leagueTable.page"
      >
        <ViewsTitle
          leagueName={league?.name}
          views={views}
          selected={view}
          onSelect={setView}
          labels="leagueTable"
          testID="leagueTable"
        />
        {view === tableLeagueConstants.STANDINGS ? (
          <Standings leagueStandings={standings} status={standingsStatus} />
        ) : null}
        {view === tableLeagueConstants.PLAYOFFS ? (
          <PlayOffs playoffs={playoffs} status={playoffsStatus} />
        ) : null}
        {view === tableLeagueConstants.BEST_PLAYERS ? (
          <BestPlayers teams={teams} bestPlayerScreenRef={showMore} />
        ) : null}
        {view === tableLeagueConstants.BEST_TEAMS ? (
          <BestTeams
            bestTeams={bestTeams}
            status={bestTeamsStatus}
            selectedChampionship={selectedChampionship}
          />
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xlarge },
});

export default LeagueTable;
