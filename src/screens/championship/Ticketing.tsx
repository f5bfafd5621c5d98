/*
 * Draws the selected championship's ticket links in two layers: a component that works from its
 * props alone, and a wrapper that reads the store and passes the values in. The inner one requests
 * the teams of the route's championship, then draws by request status: a loading card, the titled
 * grid on success, and the bare background otherwise. The clubs are looked up under the selected
 * season's championship, not under the route's id, so the requested teams appear only when the two
 * name the same championship.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardLoading, LinearGradientBackground, Text } from '../../components';
import { useLocale } from '../../i18n/LocaleProvider';
import type { ChampScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { getTeams } from '../../store/championship/actions';
import { idOf, type ChampionshipSeason } from '../../store/championship/records';
import {
  selectSelectedChampionship,
  selectSelectedSeason,
  selectTeamsByChampionship,
  selectTeamsStatus,
} from '../../store/championship/selectors';
import type { Team } from '../../store/fantasy/records';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color, fontFamily, fontSize, radius, spacing } from '../../theme';
import { withLeagueOrganiser } from './leagueOrganiser';
import { TicketGrid } from './TicketGrid';

export interface TicketingScreenCProps {
  /**
   * Decides only which championship's teams are requested; the clubs drawn are found through
   * `selectedSeason`.
   */
  route: { params: { championshipId: string } };
  /** Championship id to its clubs. */
  teams: Readonly<Record<string, Team[] | undefined>>;
  getTeamsStatus: RequestStatus;
  /**
   * Any field may be absent. Without `championship` no clubs are found, and a successful request
   * then ends in the no-teams line.
   */
  selectedSeason: Partial<ChampionshipSeason>;
  /**
   * Used twice: as the end of the title, and as the exact name matched against the organised
   * competitions, so 'TOP 14' puts the organiser first.
   */
  displayName?: string;
  /**
   * Must keep its identity between renders: the loading effect depends on it, and a new function
   * each time would send the request again.
   */
  getTeams: (args: { championshipId: string }) => void;
}

/** The selected championship's clubs, each logo opening the club's ticket page. */
export function TicketingC({
  route,
  teams,
  getTeamsStatus: status,
  selectedSeason,
  displayName,
  getTeams: load,
}: TicketingScreenCProps) {
  const { t } = useLocale();
  const { championshipId } = route.params;
  useEffect(() => {
    load({ championshipId });
  }, [load, championshipId]);

  // The key into `teams`; a missing or empty id skips the lookup and leaves `clubs` undefined.
  const seasonChampionship = idOf(selectedSeason.championship);
  const clubs = seasonChampionship ? teams[seasonChampionship] : undefined;
  // The organiser does not depend on the clubs: 'PRO D2' without clubs still gives one entry, so
  // the no-teams line and a grid of one logo can show together.
  const entries = useMemo(() => withLeagueOrganiser(displayName, clubs), [displayName, clubs]);

  return (
    <View style={styles.screen}>
      <LinearGradientBackground contentContainerStyle={styles.content} testID="ticketing.page">
        {status === STATUS_LOADING ? <CardLoading testID="ticketing.loading" /> : null}
        {status === STATUS_SUCCESS ? (
          <>
            <View style={styles.title} testID="ticketing.title">
              <Text
                role="heading"
                aria-level={1}
                style={styles.titleText}
                text={`${t('championshipTitles.ticketingScreen')}${displayName ?? ''}`}
              />
            </View>
            {clubs && clubs.length > 0 ? null : (
              <Text
                style={styles.noTeams}
                tx="championshipErrors.noTeams"
                testID="ticketing.noTeams"
              />
            )}
            <TicketGrid entries={entries} link="onlineTicketUrl" testID="ticketing.grid" />
          </>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The Champ tab's ticket links, bound to the store. */
export function Ticketing({ route }: Pick<ChampScreenProps<'Ticketing'>, 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const teams = useSelector(selectTeamsByChampionship);
  const status = useSelector(selectTeamsStatus);
  const selectedSeason = useSelector(selectSelectedSeason);
  const championship = useSelector(selectSelectedChampionship);
  // Stable as long as `dispatch` is, which keeps the inner screen's effect from running again on
  // each store update. `void` drops what the dispatch returns, as the prop's type promises no
  // result.
  const load = useCallback(
    (args: { championshipId: string }) => void dispatch(getTeams(args)),
    [dispatch],
  );
  return (
    <TicketingC
      route={route}
      teams={teams}
      getTeamsStatus={status}
      selectedSeason={selectedSeason}
      displayName={championship?.displayName}
      getTeams={load}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: spacing.large, paddingBottom: spacing.xlarge },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderRadius: radius.medium,
  },
  titleText: {
    textAlign: 'center',
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: fontSize.medium,
    color: color.COLOR_WHITE_FFFFFF,
  },
  noTeams: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 16,
    color: color.COLOR_WHITE_FFFFFF,
    marginVertical: spacing.medium,
    paddingHorizontal: spacing.medium,
  },
});

export default Ticketing;
