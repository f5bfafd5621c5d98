/*
 * Shows one member's draft squad read-only, as a pitch with bench or as a table, with a picker to
 * move between the league's teams. The connected component reads the store and passes plain props
 * to the screen, which holds just the chosen view and team. A team is requested by its owner's
 * user id, but the answer is looked up by league id and team id. Once the request has succeeded,
 * the squad is turned into slots, with pending bids taken out unless the team is the user's own,
 * and both views draw from those slots.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  CardTeam,
  HalfField,
  LinearGradientBackground,
  MercatoTeamBench,
  MercatoTeamSquad,
  SQUAD_GEOMETRY,
  SwitchButton,
  Table,
} from '../../../components';
import { generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { AppDispatch } from '../../../store';
import { getMercatoVirtualTeam } from '../../../store/fantasy/actions/mercato';
import type { League, MercatoVirtualTeam, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectLeagueVirtualTeams,
  selectMercatoVirtualTeamStatus,
  selectMercatoVirtualTeams,
  selectSignedInUserId,
} from '../../../store/fantasy/selectors';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, radius, spacing } from '../../../theme';
import { TeamPickerCard, useTeamOnShow } from '../league/TeamPickerCard';
import { DRAFT_TEAM_COLUMNS, draftTeamRows, draftTeamSlots } from './mercatoTeamModel';

type SquadOrList = 'squad' | 'list';
type DraftLeague = Pick<Partial<League>, '_id' | 'name'>;
type RowTeam = Pick<VirtualTeam, '_id' | 'user'>;

const ROW_HEIGHT = 40;
// The squad's top edge on the half pitch, as a share of the full pitch's height.
const SQUAD_TOP_SHARE = 0.074135;

/** The team of a draft-order row: its first item. */
export function rowTeam(row: readonly unknown[] | undefined): RowTeam | undefined {
  // The route parameter is untyped, so the first item may be missing, null or something else. Just
  // `_id` is checked here; `user` may still be absent, which is why callers test it before
  // fetching.
  const team = row?.[0] as Partial<RowTeam> | null | undefined;
  return team && typeof team._id === 'string' ? (team as RowTeam) : undefined;
}

export interface MercatoTeamScreenProps {
  /** The draft-order row that opened the screen. */
  virtualTeam: readonly unknown[];
  currentLeague?: DraftLeague | null;
  /** League id to its teams, as the draft order fetched them. */
  virtualTeams: Readonly<Record<string, readonly VirtualTeam[] | undefined>>;
  /**
   * One status covers the request whichever team it was for, so a fetch for one team also hides a
   * team loaded earlier.
   */
  getMercatoVirtualTeamStatus: RequestStatus;
  /** League id, then team id, to a draft team. */
  mercatoVirtualTeam: Readonly<
    Record<string, Readonly<Record<string, MercatoVirtualTeam>> | undefined>
  >;
  /** The signed-in user: his own team shows his bids. */
  userId?: string;
  /**
   * Takes the owner's user id, not the team id. It must keep its identity between renders: the
   * opening effect depends on it, and a new function each time would send the request again.
   */
  getMercatoVirtualTeam: (args: { leagueId: string; userId: string }) => void;
}

/** A member's draft squad, read-only: his summary card, the pitch or a table. */
export function MercatoTeamScreen({
  virtualTeam: row,
  currentLeague,
  virtualTeams,
  getMercatoVirtualTeamStatus: status,
  mercatoVirtualTeam,
  userId,
  getMercatoVirtualTeam: fetchTeam,
}: MercatoTeamScreenProps) {
  const { t } = useLocale();
  // An empty id means no league in focus yet; the opening effect then waits and sends nothing.
  const leagueId = currentLeague?._id ?? '';
  const opened = rowTeam(row);
  const [view, setView] = useState<SquadOrList>('squad');
  const [selected, setSelected] = useTeamOnShow(opened?._id ?? '');

  // The effect depends on this plain string and not on the team object, so a new object for the
  // same owner doesn't fetch again.
  const openedUser = opened?.user;
  // Fetches the opened team on mount, and again if the league or the owner changes. Later choices
  // in the picker are fetched by onSelect, not here.
  useEffect(() => {
    if (leagueId && openedUser) fetchTeam({ leagueId, userId: openedUser });
  }, [fetchTeam, leagueId, openedUser]);

  const teams = virtualTeams[leagueId];
  const onSelect = useCallback(
    (value: unknown) => {
      // The picker hands back an untyped value; one that matches no team of the league is ignored
      // and the present team stays.
      const team = teams?.find((one) => one._id === value);
      if (!team) return;
      // The selection changes even for a team without an owner, for which no request can be sent.
      setSelected(team._id);
      if (team.user) fetchTeam({ leagueId, userId: team.user });
    },
    [teams, fetchTeam, leagueId, setSelected],
  );

  // Requiring success keeps a stored squad off the screen while a request is running or after it
  // failed. Since the header and picker hang on `shown` too, they disappear with it and return
  // with the next success.
  const shown = status === STATUS_SUCCESS ? mercatoVirtualTeam[leagueId]?.[selected] : undefined;
  // Both sides must exist before they are compared; otherwise a team without an owner would count
  // as the user's own when nobody is signed in, since undefined equals undefined.
  const own = !!shown && !!userId && shown.user === userId;
  // For another member the pending bids are removed here, before either view gets the slots. A bid
  // of 2.5 on slot 11 thus reaches the pitch without its price, while a won player keeps what he
  // cost.
  const slots = useMemo(() => draftTeamSlots(shown, own), [shown, own]);
  const header = useMemo(() => generateTableHeader('mercato', undefined, 0, undefined, t), [t]);
  // Rows are built in list view alone; on the pitch the table isn't mounted and the empty array
  // costs nothing.
  const rows = useMemo(
    () => (view === 'list' ? draftTeamRows(slots, (tx) => String(t(tx))) : []),
    [view, slots, t],
  );

  return (
    <View role="main" style={styles.screen} testID="mercatoTeam.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        {status === STATUS_LOADING ? <CardLoading testID="mercatoTeam.loading" /> : null}
        {shown ? (
          <>
            <View style={styles.margin}>
              <TeamPickerCard
                title={currentLeague?.name ?? ''}
                teams={teams}
                selected={selected}
                onSelect={onSelect}
                testID="mercatoTeam.header"
              />
              <CardTeam virtualTeam={shown} style={styles.card} testID="mercatoTeam.team" />
              <SwitchButton
                view={view}
                setView={setView}
                containerStyle={styles.switch}
                testID="mercatoTeam.switch"
              />
            </View>
            {view === 'squad' ? (
              <View testID="mercatoTeam.squadView">
                <HalfField>
                  <MercatoTeamSquad players={slots} sealed={!own} style={styles.squad} />
                </HalfField>
                <View style={styles.margin}>
                  <MercatoTeamBench players={slots} sealed={!own} title={shown.teamName} />
                </View>
              </View>
            ) : (
              <View style={styles.frame} testID="mercatoTeam.list">
                <Table
                  data={rows}
                  header={header}
                  columnTypes={DRAFT_TEAM_COLUMNS}
                  heightLine={ROW_HEIGHT}
                  style={styles.table}
                  testID="mercatoTeam.list.table"
                />
              </View>
            )}
          </>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

interface MercatoTeamProps {
  /**
   * The whole row arrives as the draft order holds it, team first; the remaining items are not
   * used here.
   */
  route: { params: { virtualTeam: unknown[] } };
}

/** A member's draft team, opened from the draft order, bound to the store. */
export function MercatoTeam({ route }: MercatoTeamProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague);
  const virtualTeams = useSelector(selectLeagueVirtualTeams);
  const status = useSelector(selectMercatoVirtualTeamStatus);
  const mercatoVirtualTeam = useSelector(selectMercatoVirtualTeams);
  const userId = useSelector(selectSignedInUserId);
  // Stays the same function as long as dispatch does, which the screen's opening effect needs.
  // `void` drops the result of the dispatch, so the outcome reaches the screen through the status
  // in the store.
  const fetchTeam = useCallback(
    (args: { leagueId: string; userId: string }) => void dispatch(getMercatoVirtualTeam(args)),
    [dispatch],
  );
  return (
    <MercatoTeamScreen
      virtualTeam={route.params.virtualTeam}
      currentLeague={currentLeague as DraftLeague | undefined}
      virtualTeams={virtualTeams}
      getMercatoVirtualTeamStatus={status}
      mercatoVirtualTeam={mercatoVirtualTeam}
      userId={userId}
      getMercatoVirtualTeam={fetchTeam}
    />
  );
}

/**
 * The squad lies over the half pitch, placed by a share of the full field height so that it
 * follows the pitch's size. The table's width is read from the window once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.medium, paddingBottom: spacing.xlarge, alignItems: 'stretch' },
  margin: { marginHorizontal: spacing.medium },
  card: { marginTop: spacing.medium },
  switch: { marginVertical: spacing.large },
  squad: {
    position: 'absolute',
    top: SQUAD_GEOMETRY.fieldHeight * SQUAD_TOP_SHARE,
    left: 0,
    right: 0,
  },
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    overflow: 'hidden',
  },
  table: { width: Dimensions.get('window').width - spacing.large },
});

export default MercatoTeam;
