/*
 * Shows the user's live head-to-head games side by side in a snapping scroller, with the squads of
 * the game in view below. The index `shown` ties the parts together: it picks the filled dot, the
 * complete game to look up and the league whose season the squad needs. Scroll offsets go to the
 * carousel motion, which reports the resting slide back through `setShown`. When the shown game
 * has no complete record, the ids of all the games are requested together, and the status of that
 * request decides between carousel, loading card and error.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardError, CardLoading, LinearGradientBackground } from '../../components';
import type { FailureMessage } from '../../components/cards/CardError';
import { createCarouselMotion } from '../../components/carousel/carouselMotion';
import { CardMatchLive } from '../../components/fantasy';
import {
  LiveLeagueEntry,
  withLiveLeagues,
  type WithLiveLeaguesProps,
} from '../../components/live/bindings';
import { useHomeRouteAtBottom } from '../../navigation/insertRouteAtBottom';
import type { LiveScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import type { ChampionshipSeason } from '../../store/championship/records';
import { getCompleteVirtualGames } from '../../store/fantasy/actions/standings';
import type { VirtualGame } from '../../store/fantasy/records';
import {
  selectCompleteVirtualGameError,
  selectCompleteVirtualGames,
  selectCompleteVirtualGameStatus,
} from '../../store/fantasy/selectors';
import type { LiveVirtualGame } from '../../store/liveEntries/records';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color, spacing } from '../../theme';
import type { LiveLeague } from './LiveLeaguesList';
import { LiveLeagueGameSquad } from './LiveLeagueGameSquad';
import { livePlayersOf } from './liveSheet';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where the carousel opens: the pressed game, or the first when it is no longer live. */
export function openingIndex(games: readonly LiveVirtualGame[], pressedId: unknown): number {
  // `findIndex` gives -1 for an unknown id, which `Math.max` raises to 0. With games "a" and "b",
  // pressing "b" gives 1 and pressing "gone" gives 0. An empty list also gives 0, so callers must
  // still check that a game exists.
  return Math.max(
    games.findIndex((game) => game._id === pressedId),
    0,
  );
}

export type LiveLeagueGameSheetProps = WithLiveLeaguesProps & {
  leagues: readonly LiveLeague[];
  /** The id of the game that was pressed. */
  pressedId: string | undefined;
  /**
   * Keyed by game id; a game not fetched yet is undefined.
   */
  completeGames: Readonly<Record<string, VirtualGame | undefined>>;
  status: RequestStatus;
  error: unknown;
  getCompleteVirtualGames: (args: { virtualGameIds: string[] }) => void;
};

/** The live head-to-head games as a carousel of large cards, and the shown one's line-ups. */
export function LiveLeagueGameSheet({
  liveEntries,
  leagues,
  pressedId,
  completeGames,
  status,
  error,
  getCompleteVirtualGames: askComplete,
}: LiveLeagueGameSheetProps) {
  // Drops empty entries, so the code below can read `_id` freely. The memo keeps the same array
  // while the entries are unchanged, which the fetching effect relies on.
  const games = useMemo(() => liveEntries.filter(Boolean), [liveEntries]);
  // The pressed id counts at mount only; afterwards the swipes decide.
  const [shown, setShown] = useState(() => openingIndex(games, pressedId));
  // When games leave the list and `shown` points past its end, the first game is used. With no
  // game at all this is undefined, and then nothing is fetched and no squad is drawn.
  const shownGame = games[shown] ?? games[0];
  const complete = shownGame ? completeGames[shownGame._id] : undefined;

  // Looks at the shown game alone, but the request below names every game, including those already
  // stored. Once the shown game is stored, the effect does nothing until a game without a complete
  // record comes into view.
  const missing = !!shownGame && !complete;
  useEffect(() => {
    // Fetched together, so that later swipes find theirs stored.
    if (missing) askComplete({ virtualGameIds: games.map((game) => game._id) });
  }, [games, missing, askComplete]);

  const { width } = useWindowDimensions();
  // One slide is the window less a small margin on both sides. It is also the snap interval and
  // the scroller's own width, so exactly one card fills the view at rest.
  const itemWidth = width - 2 * spacing.small;
  const count = games.length;
  // Fixed at mount, so that `contentOffset` keeps its value while the user swipes. For the third
  // game (`shown` of 2) and slides 374 wide, it is 748.
  const [startOffset] = useState(() => shown * itemWidth);
  // Created once through the lazy initialiser, for it must outlive renders. The empty `onRest` is
  // a placeholder until the effect below passes the real one.
  const [motion] = useState(() =>
    createCarouselMotion(shown, { itemWidth, count, onRest: () => undefined }),
  );
  // Runs after mount and whenever the width or the number of games changes, for instance on
  // rotation, so that offsets are measured against the current slides. `setShown` keeps its
  // identity and needs no place in the dependencies.
  useEffect(() => {
    motion.layout({ itemWidth, count, onRest: setShown });
  }, [motion, itemWidth, count]);
  const scrollView = useRef<ScrollView>(null);
  // Already true when the carousel opens on the first slide, since an offset of 0 needs no
  // scrolling.
  const placed = useRef(startOffset === 0);
  useEffect(() => {
    motion.attach(scrollView.current);
    return () => motion.dispose();
  }, [motion]);

  // Found through the shown game, not through the route's `leagueId`, because neighbouring slides
  // may belong to different leagues.
  const league = shownGame ? leagues.find((one) => one._id === shownGame.league) : undefined;

  let carousel: React.ReactNode;
  if (status === STATUS_SUCCESS) {
    carousel = (
      <View testID="liveLeagueGame.carousel">
        <ScrollView
          ref={scrollView}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          contentOffset={{ x: startOffset, y: 0 }}
          onContentSizeChange={() => {
            // The web's scroller takes no `contentOffset`: it is placed once laid out.
            if (placed.current) return;
            // Set before scrolling, so that a later change of content size, such as a game joining
            // the list, does not pull the user back to the opening slide.
            placed.current = true;
            // Not animated, so the carousel does not slide visibly past the earlier games on
            // opening.
            scrollView.current?.scrollTo({ x: startOffset, animated: false });
          }}
          onScroll={(event: ScrollEvent) => motion.scrolled(event.nativeEvent.contentOffset.x)}
          onMomentumScrollEnd={(event: ScrollEvent) =>
            motion.stopped(event.nativeEvent.contentOffset.x)
          }
          scrollEventThrottle={16}
          style={{ width: itemWidth, flexGrow: 0 }}
          testID="liveLeagueGame.carousel.scroll"
        >
          {games.map((game) => (
            <View
              key={game._id}
              style={{ width: itemWidth }}
              testID={`liveLeagueGame.slide.${game._id}`}
            >
              <LiveLeagueEntry entry={game}>
                {({ virtualGame, gameData }) => (
                  <CardMatchLive
                    league={leagues.find((one) => one._id === game.league) ?? { name: '' }}
                    match={{ ...virtualGame, ...gameData }}
                    big
                    color="white"
                  />
                )}
              </LiveLeagueEntry>
            </View>
          ))}
        </ScrollView>
        {count > 1 ? (
          <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
            {games.map((game, index) => (
              <View
                key={game._id}
                style={[styles.dot, index === shown ? styles.active : styles.inactive]}
                testID={`liveLeagueGame.dots.dot${index + 1}${index === shown ? '.active' : ''}`}
              />
            ))}
          </View>
        ) : (
          <View style={styles.blank} testID="liveLeagueGame.dots.blank" />
        )}
      </View>
    );
  } else if (status === STATUS_LOADING) {
    carousel = <CardLoading testID="liveLeagueGame.loading" />;
  } else {
    // Statuses other than success and loading end here. Without an error, as before the first
    // request, nothing is drawn instead of an empty error card.
    carousel = error ? (
      <View style={styles.errorBox} testID="liveLeagueGame.error">
        <CardError error={error as FailureMessage} />
      </View>
    ) : null;
  }

  // The squad needs the shown game, its league and a successful request. A game whose league is
  // not in `leagues` still has its card, with an empty league name, but no squad. The composition
  // may be undefined when the players are worked out.
  return (
    <View style={styles.column}>
      {carousel}
      {shownGame && league && status === STATUS_SUCCESS ? (
        <LiveLeagueEntry entry={shownGame}>
          {({ virtualGame }) => (
            <LiveLeagueGameSquad
              match={virtualGame}
              players={livePlayersOf(virtualGame, complete?.composition)}
              realGameIds={shownGame.dependencies ?? []}
              selectedSeason={league.championshipSeason as ChampionshipSeason | undefined}
            />
          )}
        </LiveLeagueEntry>
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies `liveEntries`; the rest comes from `LiveLeagueGame`.
 */
const LiveLeagueGameSheetBound = withLiveLeagues<LiveLeagueGameSheetProps>(LiveLeagueGameSheet);

/** The live sheet of the user's head-to-head games, bound to the store. */
export function LiveLeagueGame({ navigation, route }: LiveScreenProps<'LiveLeagueGame'>) {
  useHomeRouteAtBottom(navigation, 'Live');
  const dispatch = useDispatch<AppDispatch>();
  const completeGames = useSelector(selectCompleteVirtualGames);
  const status = useSelector(selectCompleteVirtualGameStatus);
  const error = useSelector(selectCompleteVirtualGameError);
  // Kept stable because the sheet's fetching effect depends on it: a new function on each render
  // would send the request again for as long as the shown game is missing.
  const askComplete = useMemo(
    () => (args: { virtualGameIds: string[] }) => void dispatch(getCompleteVirtualGames(args)),
    [dispatch],
  );
  // Parameters may be absent: a missing `leagueId` becomes null, missing leagues an empty list,
  // and a missing match an undefined pressed id, which opens the first game.
  const { leagues, leagueId, match } = route.params;
  return (
    <View style={styles.screen} testID="liveLeagueGame.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <LiveLeagueGameSheetBound
          leagueId={leagueId ?? null}
          leagues={(leagues ?? []) as unknown as LiveLeague[]}
          pressedId={match?._id as string | undefined}
          completeGames={completeGames}
          status={status}
          error={error}
          getCompleteVirtualGames={askComplete}
        />
      </LinearGradientBackground>
    </View>
  );
}

/**
 * Serves as width and height and, halved, as the corner radius: 8 across with a radius of 4 makes
 * a circle.
 */
const DOT = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: spacing.large },
  column: { alignSelf: 'stretch', alignItems: 'center', paddingTop: spacing.small },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.small,
    marginVertical: 10,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  active: { backgroundColor: color.COLOR_BLUE_152654 },
  inactive: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'rgba(222,222,222,0.8)',
  },
  blank: { height: 20 },
  errorBox: { alignSelf: 'stretch', margin: spacing.small },
});
