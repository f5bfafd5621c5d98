/*
 * Draws the hub from a request status and a map of the user's teams. `FantasyHome` reads both from
 * the store, with the last error, and wraps the dispatch; `FantasyHomeScreen` gets everything as
 * props. Gaining focus or pressing retry dispatches the fetch, the store's status changes, and the
 * screen draws at most one of carousel, loading card and failure card. The buttons below do not
 * depend on the status, so they work during a fetch and after a failed one.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  CardFailure,
  CardLoading,
  Footer,
  LEAGUE_CAROUSEL_HEIGHT,
  LeagueCarousel,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  useFocus,
} from '../../../components';
import type { TxKey } from '../../../i18n/i18n';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { getVirtualTeamStatuses } from '../../../store/fantasy/actions/leagues';
import type { StatusVirtualTeam } from '../../../store/fantasy/records';
import {
  selectVirtualTeamStatuses,
  selectVirtualTeamStatusesError,
  selectVirtualTeamStatusesStatus,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { color, fontFamily, fontSize, spacing } from '../../../theme';

/** The carousel's card and dots fit in this height. */
const CAROUSEL_MAX_HEIGHT = 205;

/**
 * These routes are opened without params, so a route added here must be one that needs none.
 */
type HubRoute = 'CreateLeagueSettings' | 'JoinLeague' | 'FinishedLeagues';

/**
 * The order here is the order on screen. `id` serves as the React key and as the end of the
 * button's testID, so it must be unique, and the tests look the buttons up by it.
 */
const WAYS_IN: { icon: string; tx: TxKey; route: HubRoute; id: string }[] = [
  {
    icon: 'users-cog',
    tx: 'fantasyHomeScreen.startNewLeague',
    route: 'CreateLeagueSettings',
    id: 'startNewLeague',
  },
  {
    icon: 'user-unlock',
    tx: 'fantasyHomeScreen.joinLeague',
    route: 'JoinLeague',
    id: 'joinLeague',
  },
  {
    icon: 'users-slash',
    tx: 'fantasyHomeScreen.finishedLeagues',
    route: 'FinishedLeagues',
    id: 'finishedLeagues',
  },
];

export interface FantasyHomeScreenProps extends Pick<
  FantasyScreenProps<'FantasyHome'>,
  'navigation'
> {
  /** League id to the user's team in it, in the user's order of his leagues. */
  virtualTeamStatuses: Record<string, StatusVirtualTeam> | undefined;
  /**
   * Chooses the block above the buttons; a value other than success, loading or failure draws none
   * of the three.
   */
  getVirtualTeamStatusesStatus: RequestStatus;
  /** Why the last fetch failed. */
  getVirtualTeamStatusesError?: unknown;
  /**
   * Must keep its identity between renders, because the focus hook lists it as a dependency.
   */
  getVirtualTeamStatuses: () => void;
}

/**
 * The Fantasy tab's home: the user's leagues as a carousel of league cards (fetched again each
 * time the screen comes into view), and the three ways into the game.
 */
export function FantasyHomeScreen({
  navigation,
  virtualTeamStatuses,
  getVirtualTeamStatusesStatus: status,
  getVirtualTeamStatusesError: error,
  getVirtualTeamStatuses: fetchStatuses,
}: FantasyHomeScreenProps) {
  // Mounting alone would not be enough: the stack keeps this screen mounted under the ones it
  // pushes, so on coming back from JoinLeague the old list would still be there.
  useFocus({ navigation, callback: fetchStatuses, dependencies: [fetchStatuses] });
  // An undefined map gives an empty list, which hides the carousel. `Object.values` follows
  // insertion order for ordinary string keys, which carries the user's order through; a key that
  // is a plain integer, such as '12', would be moved to the front.
  const teams = useMemo(() => Object.values(virtualTeamStatuses ?? {}), [virtualTeamStatuses]);
  // The footer lies over the page's foot: the content ends above it.
  const [footerHeight, setFooterHeight] = useState(0);
  // The footer is positioned absolutely and takes no room in the layout, so its height has to be
  // measured. It counts as 0 until the first layout; a footer 60 high then gives a bottom padding
  // of 60 plus twice `spacing.small`, once for the footer's own offset from the edge and once as a
  // gap above it.
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  // While the leagues shown are fetched again, the loading card keeps the carousel's room, so the
  // buttons under it do not move under the user's finger.
  const loadingRoom = teams.length > 0 ? LEAGUE_CAROUSEL_HEIGHT : undefined;

  // A success without leagues matches none of the three conditions, so a new user sees just the
  // title and the buttons.
  return (
    <View style={styles.screen} testID="fantasyHome.page">
      <LinearGradientBackground
        contentContainerStyle={[
          styles.content,
          { paddingBottom: footerHeight + 2 * spacing.small },
        ]}
      >
        {status === STATUS_SUCCESS && teams.length > 0 ? (
          <View style={styles.carouselArea} testID="fantasyHome.carousel.area">
            <LeagueCarousel virtualTeamStatuses={teams} testID="fantasyHome" />
          </View>
        ) : null}
        {status === STATUS_LOADING ? (
          <CardLoading height={loadingRoom} testID="fantasyHome.loading.card" />
        ) : null}
        {status === STATUS_FAILURE ? (
          <CardFailure
            headline="fantasyHomeScreen.leaguesNotLoaded"
            error={error}
            onRetry={fetchStatuses}
            style={styles.failure}
            testID="fantasyHome.failure"
          />
        ) : null}

        <OutlinedButton style={styles.pill} testID="fantasyHome.actions.title">
          <Text tx="fantasyHomeScreen.league" style={styles.pillText} />
        </OutlinedButton>
        {WAYS_IN.map(({ icon, tx, route, id }) => (
          <Button
            key={id}
            leftIcon={icon}
            onPress={() => navigation.navigate(route)}
            style={styles.button}
            testID={`fantasyHome.actions.${id}`}
          >
            <Text tx={tx} style={styles.buttonText} numberOfLines={1} />
          </Button>
        ))}
      </LinearGradientBackground>
      <View style={styles.footer} onLayout={onFooterLayout} testID="fantasyHome.footer">
        <Footer />
      </View>
    </View>
  );
}

/** The hub bound to the store. */
export function FantasyHome({ navigation }: Pick<FantasyScreenProps<'FantasyHome'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const virtualTeamStatuses = useSelector(selectVirtualTeamStatuses);
  const status = useSelector(selectVirtualTeamStatusesStatus);
  const error = useSelector(selectVirtualTeamStatusesError);
  // `dispatch` is stable, so this function is too, as the focus hook needs. `void` drops the
  // result of the dispatch: the outcome reaches the screen through the selectors, not through a
  // promise.
  const fetchStatuses = useCallback(() => void dispatch(getVirtualTeamStatuses()), [dispatch]);
  return (
    <FantasyHomeScreen
      navigation={navigation}
      virtualTeamStatuses={virtualTeamStatuses}
      getVirtualTeamStatusesStatus={status}
      getVirtualTeamStatusesError={error}
      getVirtualTeamStatuses={fetchStatuses}
    />
  );
}

/**
 * `carouselArea` keeps its minimum height even when its content is still small, and `overflow:
 * 'hidden'` crops whatever goes beyond the maximum. The footer's `bottom` offset is counted in the
 * padding of the content, so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.small },
  failure: { marginBottom: spacing.medium },
  // The same room while the live games load inside it.
  carouselArea: {
    minHeight: LEAGUE_CAROUSEL_HEIGHT,
    maxHeight: CAROUSEL_MAX_HEIGHT,
    overflow: 'hidden',
  },
  pill: { marginTop: spacing.small, marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  button: { marginBottom: spacing.medium, minHeight: 44 },
  buttonText: {
    fontFamily: fontFamily.tahoma,
    fontSize: 16,
    textAlign: 'center',
    color: color.COLOR_BLUE_152654,
  },
  footer: {
    position: 'absolute',
    left: spacing.small,
    right: spacing.small,
    bottom: spacing.small,
  },
});

export default FantasyHome;
