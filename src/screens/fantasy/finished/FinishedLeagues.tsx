/*
 * Lists the finished leagues of the signed-in user and leads from each card to that league's page.
 * Mounting dispatches the request, and the screen then draws from the stored list and its status:
 * a loading card, a sentence for an empty list, or one card per league. Pressing a card first puts
 * the league in the store and then navigates, as the next route is opened without parameters.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardFinishedLeague,
  CardLoading,
  LinearGradientBackground,
  OutlinedButton,
  Text,
} from '../../../components';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { getFinishedLeagues, setFinishedLeague } from '../../../store/finishedLeagues/actions';
import type { FinishedLeague } from '../../../store/finishedLeagues/reducer';
import {
  selectFinishedLeagues,
  selectFinishedLeaguesStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_START, STATUS_LOADING, STATUS_SUCCESS } from '../../../store/status';
import { color, fontFamily, spacing } from '../../../theme';

/**
 * Defined outside the component, so the selector keeps the same identity between renders.
 */
const selectUser = (state: RootState) => state.auth.user;

/** The user's finished leagues, each opening the league's final standings. */
export function FinishedLeagues({
  navigation,
}: Pick<FantasyScreenProps<'FinishedLeagues'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const leagues = useSelector(selectFinishedLeagues);
  const status = useSelector(selectFinishedLeaguesStatus);

  // Runs on mount and again when the user object in the store changes, so the list follows the
  // signed-in user.
  useEffect(() => {
    void dispatch(getFinishedLeagues({ user }));
  }, [dispatch, user]);

  const open = (league: FinishedLeague) => {
    // Has to come before the navigation: no league id is passed along, so the league must already
    // be in the store when the next screen renders.
    dispatch(setFinishedLeague({ league }));
    navigation.navigate('FinishedLeague');
  };

  // Stays null for a status not handled below, such as a failed request; the page then shows its
  // background alone.
  let content: React.ReactNode = null;
  // The start status counts as loading because the first render happens before the effect has
  // dispatched anything. Without it the page would be blank for that moment.
  if (status === STATUS_START || status === STATUS_LOADING) {
    // Also replaces a list already in the store while it is being loaded again.
    content = <CardLoading testID="finishedLeagues.loading" />;
  } else if (status === STATUS_SUCCESS && leagues.length === 0) {
    content = (
      <Text style={styles.empty} tx="finishedLeagues.empty" testID="finishedLeagues.empty" />
    );
  } else if (status === STATUS_SUCCESS) {
    // Reached only with at least one league, since the empty list was taken by the branch before.
    // The card's rank and team name come from the user's own team in that league, not from its
    // champion.
    content = (
      <View style={styles.list}>
        <OutlinedButton style={styles.pill} testID="finishedLeagues.title">
          <Text role="heading" aria-level={1} style={styles.pillText} tx="finishedLeagues.title" />
        </OutlinedButton>
        {leagues.map((league) => (
          <CardFinishedLeague
            key={league._id}
            virtualTeam={league.virtualTeam}
            ranking={league.virtualTeam?.standing}
            leagueName={league.name}
            teamName={league.virtualTeam?.teamName}
            onPress={() => open(league)}
            testID={`finishedLeagues.card.${league._id}`}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        contentContainerStyle={styles.content}
        testID="finishedLeagues.page"
      >
        {content}
      </LinearGradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xlarge },
  list: { paddingHorizontal: spacing.small },
  pill: { alignSelf: 'center', marginVertical: spacing.medium },
  pillText: { color: color.COLOR_WHITE_FFFFFF, fontFamily: fontFamily.tahomaBold },
  empty: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center', marginTop: spacing.xlarge },
});

export default FinishedLeagues;
