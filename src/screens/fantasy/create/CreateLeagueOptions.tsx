/*
 * Sends the chosen league settings off for creation as soon as the screen mounts, then creates the
 * user's team in the league that comes back, and finally offers a button to the lobby. The
 * requests go out through callbacks and their results return as status props, so control passes
 * from the mount effect to the league outcome handler, then to the team outcome handler. Both
 * outcomes are kept in local state, tagged with the settings object or league id they belong to,
 * and the render picks an error line, the button or a loading card from them. The store-bound
 * component at the end supplies the props from selectors and dispatch.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  CardLoading,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  useStatusChange,
  type StatusOutcome,
} from '../../../components';
import type {
  FantasyScreenProps,
  LeagueSettingsValues,
  TeamInfoValues,
} from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import {
  createLeague,
  createVirtualTeam,
  type TeamLogoChoice,
} from '../../../store/fantasy/actions/leagues';
import type { League } from '../../../store/fantasy/records';
import {
  selectCreatedLeague,
  selectCreateLeagueError,
  selectCreateLeagueStatus,
  selectCreateVirtualTeamError,
  selectCreateVirtualTeamStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, fontSize, spacing } from '../../../theme';
import { FailureLine } from '../join/FailureLine';
import { ProgressHeader } from '../join/ProgressHeader';
import type { CreateVirtualTeamArgs } from '../join/JoinLeagueOptions';

export type CreateLeagueArgs = {
  name: string;
  type: League['type'];
  numberOfTeam: number;
  championshipSeasonId: string;
};

/**
 * The two callbacks are effect or hook dependencies, so a caller has to pass functions that keep
 * their identity between renders.
 */
export interface CreateLeagueOptionsScreenProps extends Pick<
  FantasyScreenProps<'CreateLeagueOptions'>,
  'navigation' | 'route'
> {
  /** The league made by the last league creation. */
  createLeagueData: League | Record<string, never>;
  createLeagueStatus: RequestStatus;
  createLeagueError?: unknown;
  createVirtualTeamStatus: RequestStatus;
  createVirtualTeamError?: unknown;
  /**
   * A new function here on a later render would run the mount effect again and request another
   * league.
   */
  createLeague: (args: CreateLeagueArgs) => void;
  createVirtualTeam: (args: CreateVirtualTeamArgs) => void;
}

/** How this screen's own league creation ended, for the settings it was sent with. */
interface LeagueOutcome {
  /**
   * Kept by reference, because the outcome is later matched to the current route by object
   * identity and not by comparing fields.
   */
  settings: LeagueSettingsValues;
  outcome: StatusOutcome;
  /**
   * Filled in for a successful creation and left undefined for a failed one.
   */
  leagueId?: string;
}
/**
 * The league id ties the answer to the league the team was requested for, so it stops counting
 * once another league is current.
 */
interface TeamOutcome {
  leagueId: string;
  outcome: StatusOutcome;
}

/**
 * Step 3 of creating a league: the league is made, then the creator's team in it, and the user
 * goes on to the league's lobby. Only the answers to this screen's own requests count: the slices
 * may still hold an earlier creation's success.
 */
export function CreateLeagueOptionsScreen({
  navigation,
  route,
  createLeagueData: created,
  createLeagueStatus: leagueStatus,
  createLeagueError: leagueError,
  createVirtualTeamStatus: teamStatus,
  createVirtualTeamError: teamError,
  createLeague: makeLeague,
  createVirtualTeam: makeTeam,
}: CreateLeagueOptionsScreenProps) {
  const { valuesLeagueSettings, valuesLeagueInfo } = route.params;
  const [league, setLeague] = useState<LeagueOutcome>();
  const [team, setTeam] = useState<TeamOutcome>();

  // There is no submit step on this screen: arriving is what creates the league. The effect runs
  // again if the route brings a different settings object, even one with equal contents.
  useEffect(() => {
    const { name, type, numberOfTeam, championshipSeasonId } = valuesLeagueSettings;
    makeLeague({ name, type: type as League['type'], numberOfTeam, championshipSeasonId });
  }, [valuesLeagueSettings, makeLeague]);

  // The team is made once per league made, when this screen sees its creation end well.
  const onLeagueOutcome = useCallback(
    (outcome: StatusOutcome) => {
      // The success status alone carries no id, so it is read from the created league in the same
      // props. The cast is needed because that prop may also be an empty object, in which case the
      // id is undefined and no team is requested.
      const leagueId = outcome === STATUS_SUCCESS ? (created as League)._id : undefined;
      setLeague({ settings: valuesLeagueSettings, outcome, leagueId });
      if (leagueId) {
        // The league id comes after the spread, so it wins over a property of the same name in the
        // team values.
        makeTeam({ ...(valuesLeagueInfo as TeamInfoValues & TeamLogoChoice), leagueId });
      }
    },
    [created, valuesLeagueSettings, valuesLeagueInfo, makeTeam],
  );
  useStatusChange(leagueStatus, onLeagueOutcome);

  // An outcome stored for other settings is treated as absent. If new settings arrive while an old
  // success is held, the screen goes back to the loading card until the new creation ends.
  const ownLeague = league?.settings === valuesLeagueSettings ? league : undefined;
  const ownLeagueId = ownLeague?.leagueId;
  const onTeamOutcome = useCallback(
    (outcome: StatusOutcome) => {
      // Without a league of its own the screen ignores team outcomes, which keeps out a success
      // left over from an earlier creation.
      if (ownLeagueId) setTeam({ leagueId: ownLeagueId, outcome });
    },
    [ownLeagueId],
  );
  useStatusChange(teamStatus, onTeamOutcome);
  // The explicit undefined check also narrows the type, so the league id can be read without
  // optional chaining on the right.
  const ownTeam =
    ownLeague?.leagueId !== undefined && team?.leagueId === ownLeague.leagueId ? team : undefined;

  // Popping to the top first removes the creation steps from the stack, so going back from the
  // lobby does not land on this screen again.
  const openLobby = () => {
    if (!ownLeague?.leagueId) return;
    navigation.popToTop();
    navigation.navigate('LeagueCreationLobby', { leagueId: ownLeague.leagueId });
  };

  let body: React.ReactNode;
  // The league's failure is tested first because no team can exist without a league. Whatever
  // matches none of the three tests, such as either request still running, falls through to the
  // loading card.
  if (ownLeague?.outcome === STATUS_FAILURE) {
    body = <FailureLine error={leagueError} testID="createLeagueOptions.form.leagueError" />;
  } else if (ownTeam?.outcome === STATUS_FAILURE) {
    body = <FailureLine error={teamError} testID="createLeagueOptions.form.teamError" />;
  } else if (ownTeam?.outcome === STATUS_SUCCESS) {
    body = (
      <>
        <ProgressHeader tab={2} />
        <Button onPress={openLobby} style={styles.submit} testID="createLeagueOptions.form.submit">
          <Text
            tx="createLeagueScreen.completeYourSettings"
            style={styles.submitText}
            numberOfLines={1}
          />
        </Button>
      </>
    );
  } else {
    body = <CardLoading testID="createLeagueOptions.form.loading" />;
  }

  return (
    <LinearGradientBackground
      contentContainerStyle={styles.content}
      testID="createLeagueOptions.page"
    >
      <OutlinedButton style={styles.pill} testID="createLeagueOptions.title.pill">
        <Text tx="createLeagueScreen.settingsTitle" style={styles.pillText} />
      </OutlinedButton>
      {body}
    </LinearGradientBackground>
  );
}

/** Step 3 bound to the store. */
export function CreateLeagueOptions({
  navigation,
  route,
}: Pick<FantasyScreenProps<'CreateLeagueOptions'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const created = useSelector(selectCreatedLeague);
  const leagueStatus = useSelector(selectCreateLeagueStatus);
  const leagueError = useSelector(selectCreateLeagueError);
  const teamStatus = useSelector(selectCreateVirtualTeamStatus);
  const teamError = useSelector(selectCreateVirtualTeamError);
  // Memoised because the screen's mount effect depends on it: an inline function would change on
  // every render and create a league each time. The promise is dropped with void, since the result
  // is read back through the status and error selectors.
  const makeLeague = useCallback(
    (args: CreateLeagueArgs) => void dispatch(createLeague(args)),
    [dispatch],
  );
  const makeTeam = useCallback(
    (args: CreateVirtualTeamArgs) => void dispatch(createVirtualTeam(args)),
    [dispatch],
  );
  return (
    <CreateLeagueOptionsScreen
      navigation={navigation}
      route={route}
      createLeagueData={created}
      createLeagueStatus={leagueStatus}
      createLeagueError={leagueError}
      createVirtualTeamStatus={teamStatus}
      createVirtualTeamError={teamError}
      createLeague={makeLeague}
      createVirtualTeam={makeTeam}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.large, alignItems: 'center' },
  pill: { alignSelf: 'stretch', minHeight: 30, marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  submit: { alignSelf: 'stretch', height: 50, marginTop: spacing.large },
  submitText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_444e81 },
});

export default CreateLeagueOptions;
