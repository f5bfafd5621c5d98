/*
 * Shows one player's profile: a season card on top and, below it, a pair of tabs switching between
 * his results and his club's fixtures. The outer component reads season lines, games and request
 * statuses from the store and hands them, with two request functions, to an inner component that
 * works from props alone. On mount, and when the player or season changes, the inner one's effects
 * send the requests; the replies come back through the store as new props. The two halves load and
 * fail separately, each under its own status.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../Text';
import { CardLoading } from '../cards/CardLoading';
import type { TxKey } from '../../i18n/i18n';
import {
  selectPlayerFixtures,
  selectPlayerFixturesStatus,
  selectPlayerSeasonStats,
  selectPlayerSeasonStatsStatus,
} from '../../store/championship/selectors';
import {
  useRequestPlayerFixtures,
  useRequestPlayerSeasonStats,
  type PlayerSeasonArgs,
} from '../../store/championship/requests';
import type { ChampionshipSeason } from '../../store/championship/records';
import type { Player, Team } from '../../store/fantasy/records';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color, radius, spacing } from '../../theme';
import { globalStyle } from '../../theme/globalStyle';
import { CardSeasonPlayer } from './CardSeasonPlayer';
import type { SeasonLine } from './CardSeasonPlayerRow';
import { CardPlayerFixtures } from './CardPlayerFixtures';
import { CardPlayerResults } from './CardPlayerResults';
import type { ProfileGame } from './CardPlayerContentRows';

/**
 * The values double as the ending of each tab's testID, such as "cardPlayerContent.tabs.fixtures".
 */
type ProfileTab = 'results' | 'fixtures';

/** The season the profile shows: its id is sent, its rounds head the season card. */
export type ProfileSeason = Pick<ChampionshipSeason, '_id' | 'currentRound' | 'nRounds'> &
  Partial<ChampionshipSeason>;

export interface CardPlayerContentProps {
  /**
   * Sent with both requests and used as the key into both store maps, so it alone decides whose
   * data is shown.
   */
  playerId: string;
  /**
   * Used only by the results tab, to find his club in each game. The season card takes the player
   * record held in the season line instead.
   */
  player?: (Pick<Player, '_id'> & Partial<Player>) | null;
  /** His club. */
  team?: (Pick<Team, '_id'> & Partial<Team>) | null;
  /**
   * Without a season no season line is looked up, but both request functions are still called,
   * with an undefined season id.
   */
  selectedSeason?: ProfileSeason | null;
}

/**
 * Adds to the public props what the outer component takes from the store, so this layer can be
 * rendered without one.
 */
export interface CardPlayerContentCProps extends CardPlayerContentProps {
  /** Player id, then season id, to his season line. */
  playerSeasonStats: Readonly<Record<string, Readonly<Record<string, SeasonLine>> | undefined>>;
  /**
   * One status for the request as a whole, not one per player or season. That is why the card also
   * needs a line for this very player and season before it is drawn.
   */
  getPlayerSeasonStatsStatus: RequestStatus;
  /** Player id to his games played and to come. */
  playerFixtures: Readonly<
    Record<
      string,
      | { results?: readonly ProfileGame[] | null; upcoming?: readonly ProfileGame[] | null }
      | undefined
    >
  >;
  /**
   * Governs both tabs. The games are keyed by player id only and carry no season key, so this
   * status is what holds them back while another season's games load.
   */
  getFixturesStatus: RequestStatus;
  /**
   * This function and the next are effect dependencies, so they must keep their identity between
   * renders; a new function on each render would send the request again each time.
   */
  getPlayerSeasonStats: (args: PlayerSeasonArgs) => void;
  getFixtures: (args: PlayerSeasonArgs) => void;
}

/**
 * The order here is the order of the tabs on screen.
 */
const TABS: { tab: ProfileTab; tx: TxKey }[] = [
  { tab: 'results', tx: 'championshipTitles.playerResults' },
  { tab: 'fixtures', tx: 'championshipTitles.playerFixtures' },
];

/** A player's full profile: his season card, then his results and his club's fixtures. */
export function CardPlayerContentC({
  playerId,
  player,
  team,
  selectedSeason,
  playerSeasonStats,
  getPlayerSeasonStatsStatus,
  playerFixtures,
  getFixturesStatus,
  getPlayerSeasonStats,
  getFixtures,
}: CardPlayerContentCProps) {
  // Nothing resets the tab, so a change of player or season in a mounted profile keeps the one the
  // user chose.
  const [tab, setTab] = useState<ProfileTab>('results');
  const seasonId = selectedSeason?._id;

  // The season line follows the season record itself (a refreshed season asks again); the
  // games depend only on which season it is.
  useEffect(() => {
    getPlayerSeasonStats({ playerId, championshipSeasonId: selectedSeason?._id });
  }, [getPlayerSeasonStats, playerId, selectedSeason]);
  useEffect(() => {
    // One call covers both lists, which is why switching tabs needs no further request.
    getFixtures({ playerId, championshipSeasonId: seasonId });
  }, [getFixtures, playerId, seasonId]);

  // Both steps may miss: a player with no entry, or an entry without this season, gives undefined
  // and so no card.
  const line = seasonId ? playerSeasonStats[playerId]?.[seasonId] : undefined;
  const games = playerFixtures[playerId];

  // Each half follows the same pattern: content on success, a placeholder while loading, and
  // nothing for other statuses, such as a failure. The title and tabs sit outside these checks.
  // The tables inside are mounted only while their tab is selected, so state they hold is lost on
  // switching.
  return (
    <View style={styles.content} testID="cardPlayerContent">
      <View style={styles.titleFrame} role="heading" aria-level={1}>
        <Text style={globalStyle.title.text} tx="championshipTitles.player" />
      </View>
      {line && getPlayerSeasonStatsStatus === STATUS_SUCCESS ? (
        <CardSeasonPlayer
          playerSeasonStats={line}
          player={line.player as React.ComponentProps<typeof CardSeasonPlayer>['player']}
          team={team}
          selectedSeason={selectedSeason}
        />
      ) : null}
      {getPlayerSeasonStatsStatus === STATUS_LOADING ? (
        <CardLoading testID="cardPlayerContent.season.loading" />
      ) : null}
      <View style={styles.tabs} role="tablist">
        {TABS.map((entry) => {
          const selected = entry.tab === tab;
          return (
            <View key={entry.tab} style={styles.tabColumn}>
              <TouchableOpacity
                style={styles.tab}
                onPress={() => setTab(entry.tab)}
                accessibilityRole="tab"
                aria-selected={selected}
                testID={`cardPlayerContent.tabs.${entry.tab}`}
              >
                <Text style={styles.tabText} tx={entry.tx} />
              </TouchableOpacity>
              <View style={[styles.tabBar, selected ? styles.tabBarSelected : null]} />
            </View>
          );
        })}
      </View>
      {games && getFixturesStatus === STATUS_SUCCESS ? (
        tab === 'results' ? (
          <CardPlayerResults playerResults={games.results} player={player} />
        ) : (
          <CardPlayerFixtures playerUpcoming={games.upcoming} team={team} />
        )
      ) : null}
      {getFixturesStatus === STATUS_LOADING ? (
        <CardLoading testID="cardPlayerContent.games.loading" />
      ) : null}
    </View>
  );
}

/** The profile bound to the player's season lines and games in the store. */
export function CardPlayerContent(props: CardPlayerContentProps) {
  const playerSeasonStats = useSelector(selectPlayerSeasonStats);
  const getPlayerSeasonStatsStatus = useSelector(selectPlayerSeasonStatsStatus);
  // Holds the games of all loaded players; the inner component picks out the one it needs.
  const playerFixtures = useSelector(selectPlayerFixtures);
  const getFixturesStatus = useSelector(selectPlayerFixturesStatus);
  const getPlayerSeasonStats = useRequestPlayerSeasonStats();
  const getFixtures = useRequestPlayerFixtures();
  // The props are spread first, so the store's values win if a name were ever to coincide. The
  // casts mean the compiler does not check the store's shapes against the inner props, so a change
  // to either has to be matched by hand.
  return (
    <CardPlayerContentC
      {...props}
      playerSeasonStats={playerSeasonStats as CardPlayerContentCProps['playerSeasonStats']}
      getPlayerSeasonStatsStatus={getPlayerSeasonStatsStatus}
      playerFixtures={playerFixtures as unknown as CardPlayerContentCProps['playerFixtures']}
      getFixturesStatus={getFixturesStatus}
      getPlayerSeasonStats={getPlayerSeasonStats}
      getFixtures={getFixtures}
    />
  );
}

/**
 * The side padding of 14 makes 28 in all, the amount useProfileTableWidth takes off the window
 * width: a 390-wide window leaves 362 for the tables. Change the two together. The bar under a tab
 * always keeps its height and selection changes only its colour, so the layout does not shift.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 14, paddingBottom: spacing.large },
  titleFrame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
    marginVertical: spacing.small,
    paddingVertical: spacing.tiny,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.small },
  tabColumn: { marginHorizontal: spacing.tiny },
  tab: {
    minWidth: 120,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  tabText: { color: color.COLOR_GREY_DEDEDE },
  tabBar: { height: 5, marginTop: 5, backgroundColor: 'transparent' },
  tabBarSelected: { backgroundColor: color.COLOR_ORANGE_ed9706 },
});

export default CardPlayerContent;
