/*
 * Shows the squad of a team in the current league, as a pitch with its bench or as a table, and
 * lets the reader switch to another team of that league. The bound component takes the league, the
 * teams and two request statuses from the store and passes them down with two dispatching
 * callbacks. The inner screen keeps the chosen view and the team on show; a change of league or
 * team triggers a fetch through an effect. The answer comes back through props, looked up by
 * league id and then team id. The callbacks need a stable identity, because the effects depend on
 * them.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BenchLeague,
  HalfField,
  LinearGradientBackground,
  SQUAD_GEOMETRY,
  SquadLeague,
  SwitchButton,
  Table,
} from '../../../components';
import { generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { AppDispatch } from '../../../store';
import { getVirtualTeams } from '../../../store/fantasy/actions/leagues';
import { getOtherVirtualTeam } from '../../../store/fantasy/actions/standings';
import type { League, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectLeagueVirtualTeams,
  selectLeagueVirtualTeamsStatus,
  selectOtherVirtualTeamStatus,
  selectOtherVirtualTeams,
} from '../../../store/fantasy/selectors';
import { STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, radius, spacing } from '../../../theme';
import { RIVAL_COLUMNS, rivalRows } from './otherTeamModel';
import { TeamPickerCard, useTeamOnShow } from './TeamPickerCard';

type SquadOrList = 'squad' | 'list';
type RivalLeague = Pick<Partial<League>, '_id' | 'name' | 'currentRound'>;

/**
 * A fixed width given to the table whatever the screen measures, while the frame around it clips
 * what overflows.
 */
const TABLE_WIDTH = 1000;
const ROW_HEIGHT = 40;

export interface OtherTeamScreenProps {
  /** The team shown first. */
  virtualTeamId: string;
  /**
   * Null or absent while no league is known: the effects then send nothing, and the picker's title
   * falls back to blank.
   */
  currentLeague?: RivalLeague | null;
  /** League id to its teams. */
  virtualTeams: Readonly<Record<string, readonly VirtualTeam[] | undefined>>;
  /**
   * Decides whether the picker appears. The squad below has its own status, so it can show even
   * when the list of teams failed to load.
   */
  getVirtualTeamsStatus: RequestStatus;
  /** League id, then team id, to a team with its squad. */
  otherVirtualTeam: Readonly<Record<string, Readonly<Record<string, VirtualTeam>> | undefined>>;
  /**
   * One status serves whichever team was asked for last, so it tells nothing about which team it
   * belongs to.
   */
  getOtherVirtualTeamStatus: RequestStatus;
  getVirtualTeams: (args: { leagueId: string }) => void;
  getOtherVirtualTeam: (args: { leagueId: string; virtualTeamId: string }) => void;
}

/** Another member's in-season squad, read-only, on the pitch or as a table of season figures. */
export function OtherTeamScreen({
  virtualTeamId,
  currentLeague,
  virtualTeams,
  getVirtualTeamsStatus,
  otherVirtualTeam,
  getOtherVirtualTeamStatus,
  getVirtualTeams: fetchTeams,
  getOtherVirtualTeam: fetchTeam,
}: OtherTeamScreenProps) {
  const { t } = useLocale();
  // Both effects test this id before they fetch and list it as a dependency, so they run again
  // once the league is there.
  const leagueId = currentLeague?._id ?? '';
  const [view, setView] = useState<SquadOrList>('squad');
  // Opened again on another team (a card of the calendar): that team is the one shown.
  const [selected, setSelected] = useTeamOnShow(virtualTeamId);

  // Loads the teams for the picker again when the league changes. A new fetchTeams on each render
  // would repeat the request on each render.
  useEffect(() => {
    if (leagueId) fetchTeams({ leagueId });
  }, [fetchTeams, leagueId]);
  // Runs on opening and after each pick. Nothing checks whether a squad is already held, so going
  // from one team to another and back sends three requests.
  useEffect(() => {
    if (leagueId && selected) fetchTeam({ leagueId, virtualTeamId: selected });
  }, [fetchTeam, leagueId, selected]);

  const teams = virtualTeams[leagueId];
  // The picker passes its value as unknown; anything but a string is ignored and the team on show
  // stays.
  const onSelect = useCallback(
    (value: unknown) => {
      if (typeof value === 'string') setSelected(value);
    },
    [setSelected],
  );

  // Looked up by the picked id, so a squad stored under another team's id is not drawn under this
  // one. Because the status is shared, a squad already held is hidden while the request is in any
  // state but success, and the view area is empty meanwhile.
  const shown =
    getOtherVirtualTeamStatus === STATUS_SUCCESS
      ? otherVirtualTeam[leagueId]?.[selected]
      : undefined;
  const composition = shown?.composition;
  // The header is given the round before the current one: currentRound 4 passes 3. With no round
  // known, 1 stands in and 0 is passed.
  const header = useMemo(
    () =>
      generateTableHeader(
        'playerStatistics',
        undefined,
        0,
        (currentLeague?.currentRound ?? 1) - 1,
        t,
      ),
    [currentLeague?.currentRound, t],
  );
  // The rows are built for the table view alone; on the pitch view this is an empty array, and
  // switching views recomputes it.
  const rows = useMemo(
    () => (view === 'list' ? rivalRows(composition, (tx) => String(t(tx))) : []),
    [view, composition, t],
  );

  return (
    <View role="main" style={styles.screen} testID="otherTeam.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <View style={styles.margin}>
          {getVirtualTeamsStatus === STATUS_SUCCESS && teams ? (
            <TeamPickerCard
              title={currentLeague?.name ?? ''}
              teams={teams}
              selected={selected}
              onSelect={onSelect}
              testID="otherTeam.header"
            />
          ) : null}
          <SwitchButton
            view={view}
            setView={setView}
            containerStyle={styles.switch}
            testID="otherTeam.switch"
          />
        </View>
        {shown && view === 'squad' ? (
          <>
            <HalfField>
              <SquadLeague players={composition} style={styles.pitch} />
            </HalfField>
            <View style={styles.margin}>
              <BenchLeague players={composition} title={shown.teamName} />
            </View>
          </>
        ) : null}
        {shown && view === 'list' ? (
          <View style={[styles.margin, styles.frame]} testID="otherTeam.list">
            <Table
              data={rows}
              header={header}
              columnTypes={RIVAL_COLUMNS}
              nbColFixed={0}
              heightLine={ROW_HEIGHT}
              style={styles.table}
              testID="otherTeam.list.table"
            />
          </View>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/**
 * The id here is the starting team; when the route comes back with another id, the team on show
 * follows it.
 */
interface OtherTeamProps {
  route: { params: { virtualTeamId: string } };
}

/** A rival's team ("OtherTeam", and "FinishedOtherTeam" for a finished league), bound to the store. */
export function OtherTeam({ route }: OtherTeamProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague);
  const virtualTeams = useSelector(selectLeagueVirtualTeams);
  const virtualTeamsStatus = useSelector(selectLeagueVirtualTeamsStatus);
  const otherVirtualTeam = useSelector(selectOtherVirtualTeams);
  const otherVirtualTeamStatus = useSelector(selectOtherVirtualTeamStatus);
  // Memoised on dispatch so that the screen's effects see the same function from render to render.
  // The void drops the dispatch result: the outcome is read from the store's status.
  const fetchTeams = useCallback(
    (args: { leagueId: string }) => void dispatch(getVirtualTeams(args)),
    [dispatch],
  );
  const fetchTeam = useCallback(
    (args: { leagueId: string; virtualTeamId: string }) => void dispatch(getOtherVirtualTeam(args)),
    [dispatch],
  );
  return (
    <OtherTeamScreen
      virtualTeamId={route.params.virtualTeamId}
      currentLeague={currentLeague as RivalLeague | undefined}
      virtualTeams={virtualTeams}
      getVirtualTeamsStatus={virtualTeamsStatus}
      otherVirtualTeam={otherVirtualTeam}
      getOtherVirtualTeamStatus={otherVirtualTeamStatus}
      getVirtualTeams={fetchTeams}
      getOtherVirtualTeam={fetchTeam}
    />
  );
}

/**
 * The players lie over the field by absolute position, and their top offset is a fraction of the
 * field height, so it moves with the geometry. The frame hides its overflow so that the table's
 * corners follow the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.medium, paddingBottom: spacing.xlarge, alignItems: 'stretch' },
  margin: { marginHorizontal: spacing.medium },
  switch: { marginVertical: spacing.large },
  pitch: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SQUAD_GEOMETRY.fieldHeight * 0.074135,
  },
  frame: {
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    overflow: 'hidden',
  },
  table: { width: TABLE_WIDTH },
});

export default OtherTeam;
