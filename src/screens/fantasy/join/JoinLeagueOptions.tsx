/*
 * Creates the user's team in the league and then leaves the joining steps. The league and the step
 * 2 fields arrive as route parameters, and a press sends them together through the store. The
 * status that comes back selects what is drawn, and its change to success triggers the navigation.
 * The screen works from props alone, which the wrapper at the end takes from the store.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  useStatusChange,
} from '../../../components';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps, TeamInfoValues } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { createVirtualTeam, type TeamLogoChoice } from '../../../store/fantasy/actions/leagues';
import type { CreatedVirtualTeam } from '../../../store/fantasy/reducers';
import {
  selectCreatedVirtualTeam,
  selectCreateVirtualTeamError,
  selectCreateVirtualTeamStatus,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { color, fontSize, spacing } from '../../../theme';
import { FailureLine } from './FailureLine';
import { ProgressHeader } from './ProgressHeader';

/**
 * The league, the team's name and the logo choice in one flat object, which is the shape the store
 * action takes.
 */
export type CreateVirtualTeamArgs = { leagueId: string; teamName: string } & TeamLogoChoice;

export interface JoinLeagueOptionsScreenProps extends Pick<
  FantasyScreenProps<'JoinLeagueOptions'>,
  'navigation' | 'route'
> {
  /** The league joined and the team made by the last team creation. */
  createVirtualTeamData: CreatedVirtualTeam;
  /**
   * Selects the spinner or the button, and decides whether the failure line shows.
   */
  createVirtualTeamStatus: RequestStatus;
  createVirtualTeamError?: unknown;
  createVirtualTeam: (args: CreateVirtualTeamArgs) => void;
}

/** Step 3 of joining a league: the team is made, and the user lands in the league's lobby. */
export function JoinLeagueOptionsScreen({
  navigation,
  route,
  createVirtualTeamData: created,
  createVirtualTeamStatus: status,
  createVirtualTeamError: error,
  createVirtualTeam: makeTeam,
}: JoinLeagueOptionsScreenProps) {
  const { t } = useLocale();
  const { league, joinLeagueInfo } = route.params;

  // Only a creation ended while the screen is shown moves on: the steps leave the stack, and a
  // league still filling opens its lobby; one already full leaves the user on the hub.
  const onOutcome = useCallback(
    (outcome: string) => {
      // A failure moves nothing: the user stays on this step, where the error line shows and the
      // button returns.
      if (outcome !== STATUS_SUCCESS) return;
      // Must come before the move below: the stack is first cut down to its first screen, so the
      // lobby lands directly on the hub and going back from it does not return to a joining step.
      navigation.popToTop();
      const joined = created.league;
      if (joined?.status === 'initialization') {
        navigation.navigate('LeagueCreationLobby', { leagueId: joined._id });
      } else {
        // Also taken when the answer holds no league, as joined is then undefined.
        navigation.navigate('FantasyHome');
      }
    },
    [navigation, created],
  );
  // The callback depends on created, so the one passed with a new success reads the league of that
  // same render.
  useStatusChange(status, onOutcome);

  // leagueId comes after the spread, so it wins over any key of that name in the step 2 fields.
  const send = () =>
    makeTeam({ ...(joinLeagueInfo as TeamInfoValues & TeamLogoChoice), leagueId: league._id });

  // The spinner takes the button's place, so nothing can be pressed while a creation runs. A
  // failure is drawn below the button, which is back by then and allows another try. An error is
  // shown only with the failure status, so it disappears as soon as a new request is loading.
  return (
    <LinearGradientBackground
      contentContainerStyle={styles.content}
      testID="joinLeagueOptions.page"
    >
      <OutlinedButton style={styles.pill} testID="joinLeagueOptions.title.pill">
        <Text tx="createLeagueScreen.settingsTitle" style={styles.pillText} />
      </OutlinedButton>
      <ProgressHeader tab={2} />
      <View style={styles.action}>
        {status === STATUS_LOADING ? (
          <ActivityIndicator
            color={color.COLOR_WHITE_FFFFFF}
            aria-label={t('a11y.loading')}
            testID="joinLeagueOptions.form.spinner"
          />
        ) : (
          <Button onPress={send} style={styles.submit} testID="joinLeagueOptions.form.submit">
            <Text tx="createLeagueScreen.nextStep" style={styles.submitText} />
          </Button>
        )}
      </View>
      {status === STATUS_FAILURE ? (
        <FailureLine error={error} testID="joinLeagueOptions.form.error" />
      ) : null}
    </LinearGradientBackground>
  );
}

/** Step 3 bound to the store. */
export function JoinLeagueOptions({
  navigation,
  route,
}: Pick<FantasyScreenProps<'JoinLeagueOptions'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const created = useSelector(selectCreatedVirtualTeam);
  const status = useSelector(selectCreateVirtualTeamStatus);
  const error = useSelector(selectCreateVirtualTeamError);
  // Stable while dispatch is the same; the dispatch result is dropped because the outcome reaches
  // the screen through the selectors.
  const makeTeam = useCallback(
    (args: CreateVirtualTeamArgs) => void dispatch(createVirtualTeam(args)),
    [dispatch],
  );
  return (
    <JoinLeagueOptionsScreen
      navigation={navigation}
      route={route}
      createVirtualTeamData={created}
      createVirtualTeamStatus={status}
      createVirtualTeamError={error}
      createVirtualTeam={makeTeam}
    />
  );
}

/**
 * The action area has a minimum height of 50, the same as the button, so the content below does
 * not jump when the spinner replaces it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.large, alignItems: 'center' },
  pill: { alignSelf: 'stretch', marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  action: {
    alignSelf: 'stretch',
    minHeight: 50,
    marginTop: spacing.large,
    justifyContent: 'center',
  },
  submit: { height: 50 },
  submitText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_444e81 },
});

export default JoinLeagueOptions;
