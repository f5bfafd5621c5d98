/*
 * Shows the league in focus once it is finished: a view picker, the winner banner, then the
 * standings or the play-offs. The outer component reads the league from the store and mounts the
 * page with the league's id as key. The page dispatches the requests, reads their results back
 * through selectors and keeps only the chosen view in local state. The standings serve twice, as
 * the table and as the source of the winner, so they are requested for each league whichever view
 * is open.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardLoading, LinearGradientBackground } from '../../../components';
import type { AppDispatch } from '../../../store';
import {
  tableLeagueConstants,
  type TableLeagueView,
} from '../../../store/fantasy/actions/standings';
import type { League } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectFinishedLeaguePlayoffs,
  selectFinishedLeaguePlayoffsStatus,
  selectFinishedLeagueStandings,
  selectFinishedLeagueStandingsStatus,
} from '../../../store/fantasy/selectors';
import {
  getFinishedLeaguePlayoffs,
  getFinishedLeagueStandings,
} from '../../../store/finishedLeagues/actions';
import { STATUS_LOADING } from '../../../store/status';
import { spacing } from '../../../theme';
import { PlayOffs, Standings } from '../results/leagueTable';
import { ViewsTitle } from '../results/leagueTable/ViewsTitle';
import { Congratulations } from './Congratulations';

/**
 * Kept at module level so that the picker gets the same array on each render.
 */
const STANDINGS_ONLY: readonly TableLeagueView[] = [tableLeagueConstants.STANDINGS];
const WITH_PLAYOFFS: readonly TableLeagueView[] = [
  tableLeagueConstants.STANDINGS,
  tableLeagueConstants.PLAYOFFS,
];

/** One finished league's page: its views, opened on the play-offs in a play-off league. */
function FinishedLeaguePage({ league }: { league: Partial<League> }) {
  const dispatch = useDispatch<AppDispatch>();
  const standings = useSelector(selectFinishedLeagueStandings);
  const standingsStatus = useSelector(selectFinishedLeagueStandingsStatus);
  const playoffs = useSelector(selectFinishedLeaguePlayoffs);
  const playoffsStatus = useSelector(selectFinishedLeaguePlayoffsStatus);
  const leagueId = league._id;
  // Decides three things at once: the views on offer, the view shown first and whether the
  // play-offs are requested.
  const playOffLeague = league.type === 'playoffs';
  // A play-off league adds its play-offs to the views and opens on them.
  const views = playOffLeague ? WITH_PLAYOFFS : STANDINGS_ONLY;
  // The initial value is read only at mount. A change of league gets a fresh choice because the
  // key on this component remounts it; without that key, a normal league opened after a play-off
  // one could keep a view it does not offer.
  const [view, setView] = useState<TableLeagueView>(
    playOffLeague ? tableLeagueConstants.PLAYOFFS : tableLeagueConstants.STANDINGS,
  );

  useEffect(() => {
    // The page is also mounted with an empty object when no league is in focus, and then nothing
    // is requested.
    if (leagueId) void dispatch(getFinishedLeagueStandings({ league: leagueId }));
  }, [dispatch, leagueId]);

  useEffect(() => {
    // Requested at once and not when the view is picked, since a play-off league opens on this
    // view.
    if (leagueId && playOffLeague) void dispatch(getFinishedLeaguePlayoffs({ league: leagueId }));
  }, [dispatch, leagueId, playOffLeague]);

  // Placed after the hooks, which must run in the same order on each render. Loading standings
  // hide the whole page, picker included, while the play-offs' status is only passed down to their
  // own view. A failed request does not stop here: the title and banner are still drawn.
  if (standingsStatus === STATUS_LOADING) {
    return <CardLoading testID="finishedLeague.loading" />;
  }
  return (
    <>
      <ViewsTitle
        leagueName={league.name}
        views={views}
        selected={view}
        onSelect={setView}
        labels="finishedLeagues"
        testID="finishedLeague"
      />
      <Congratulations
        leagueName={league.name}
        winner={Array.isArray(standings) ? standings[0] : undefined}
        status={standingsStatus}
      />
      {view === tableLeagueConstants.STANDINGS ? (
        <Standings leagueStandings={standings} status={standingsStatus} />
      ) : (
        <PlayOffs playoffs={playoffs} status={playoffsStatus} />
      )}
    </>
  );
}

/** The league in focus as a finished league: its winner, then its standings or its play-offs. */
export function FinishedLeague() {
  // Supplied by the store, not by route parameters, so the league has to be put in focus before
  // this screen is opened.
  const league = useSelector(selectCurrentLeague);
  return (
    <View style={styles.screen}>
      <LinearGradientBackground contentContainerStyle={styles.content} testID="finishedLeague.page">
        {/* A league of its own starts on its own views. */}
        <FinishedLeaguePage key={league?._id ?? ''} league={league ?? {}} />
      </LinearGradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xlarge },
});

export default FinishedLeague;
