/*
 * Draws one league of the user as a card of fixed height: a header that is always there and a body
 * picked by the league's status. The status is first reduced to a body name, which then selects
 * either a component from a table or the live match. The live body looks up its game in the list
 * of live entries and lets a binding feed it the running score. Navigation is taken from the
 * context once and handed down to the bodies.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { CardLoading } from '../cards/CardLoading';
import { LiveLeagueEntry } from '../live/bindings';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import type { LiveVirtualGame } from '../../store/liveEntries/records';
import { color, radius, spacing } from '../../theme';
import { CardMatchLive, type CardMatchLiveGame } from './CardMatchLive';
import type { LeagueBodyProps } from './CardLeagueParts';
import { FinishedContent } from './FinishedContent';
import { MercatoContent } from './MercatoContent';
import { PendingContent } from './PendingContent';
import { PickTeamContent } from './PickTeamContent';

/**
 * Exported so that the surroundings can reserve the same height. The body gets what the header
 * leaves, and anything taller is cut off by overflow.
 */
export const CARD_LEAGUE_HEIGHT = 170;

/** Which body a league card shows, from its league's status and its current game's. */
export type LeagueCardBody = 'pending' | 'mercato' | 'live' | 'pickTeam' | 'finished' | 'none';

/**
 * Accepts a missing team, which gives 'none' just as a status without a case does, 'stopped' for
 * example.
 */
export function leagueCardBody(virtualTeam: StatusVirtualTeam | undefined): LeagueCardBody {
  switch (virtualTeam?.league?.status) {
    case 'initialization':
      return 'pending';
    case 'mercato':
      return 'mercato';
    case 'ingame':
      // Only a game whose status is exactly 'live' switches to the live body. An ingame league
      // with a 'fixture' game, or with no game at all, gives 'pickTeam'.
      return virtualTeam.game?.status === 'live' ? 'live' : 'pickTeam';
    case 'finished':
      return 'finished';
    default:
      return 'none';
  }
}

/**
 * The live body is left out because it needs liveEntries as well, and 'none' because it draws
 * nothing. The Record type makes the compiler ask for a component when a new body name is added.
 */
const BODIES: Record<
  Exclude<LeagueCardBody, 'live' | 'none'>,
  React.ComponentType<LeagueBodyProps>
> = {
  pending: PendingContent,
  mercato: MercatoContent,
  pickTeam: PickTeamContent,
  finished: FinishedContent,
};

/** The current game being played, followed live, as the live match card. */
function LiveMatchBody({
  virtualTeam,
  liveEntries,
  navigation,
}: LeagueBodyProps & { liveEntries: readonly LiveVirtualGame[] }) {
  const game = virtualTeam.game;
  // Matched by game id, so an entry of another league's game is never shown here. With game 'vg-5'
  // and a list holding only 'another-game', the result is undefined and the loading card appears.
  const entry = game ? liveEntries.find((one) => one._id === game._id) : undefined;
  // Listed before the game started: the live list is fetched again when the carousel remounts.
  if (!entry) return <CardLoading testID="cardLeague.live.loading" />;
  const { league } = virtualTeam;
  return (
    <LiveLeagueEntry entry={entry}>
      {({ virtualGame, gameData }) => {
        // The live data is spread last, so its fields win over those of the same name in the game.
        // This merged object feeds the card and also goes along with the press, which opens the
        // next screen with the score just shown.
        const match = { ...virtualGame, ...gameData };
        return (
          <CardMatchLive
            league={league}
            match={match as CardMatchLiveGame}
            color={color.COLOR_WHITE_FFFFFF}
            fluid
            onPress={() =>
              // Over the Live tab's first screen, so that going back leads there.
              navigation.navigate('Live', {
                screen: 'LiveLeagueGame',
                initial: false,
                params: { leagues: [{ ...league, game }], leagueId: league._id, match },
              })
            }
            style={styles.live}
          />
        );
      }}
    </LiveLeagueEntry>
  );
}

export interface CardLeagueProps {
  /** Without it the card shows its header only. */
  virtualTeam?: StatusVirtualTeam;
  /** The live head-to-head games of the user's leagues. */
  liveEntries?: readonly LiveVirtualGame[];
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array for the default, so that the prop keeps the same identity from one render to
 * the next.
 */
const NO_ENTRIES: LiveVirtualGame[] = [];

/**
 * The user's team in one league, with a body that follows where the league stands: teams joining,
 * the auction draft, the season (the next deadline, or the live score), or finished.
 */
export function CardLeague({
  virtualTeam,
  liveEntries = NO_ENTRIES,
  cardStyle,
  testID = 'cardLeague.card',
}: CardLeagueProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Also becomes the end of the body's testID, so an empty card is still found under "none".
  const body = leagueCardBody(virtualTeam);
  let content: React.ReactNode = null;
  if (virtualTeam && body === 'live') {
    content = (
      <LiveMatchBody virtualTeam={virtualTeam} liveEntries={liveEntries} navigation={navigation} />
    );
  } else if (virtualTeam && body !== 'live' && body !== 'none') {
    // 'live' and 'none' have no entry in the table. Both are excluded again in the condition
    // because the first branch also tests virtualTeam, so failing it does not rule out 'live' for
    // the type checker.
    const Body = BODIES[body];
    content = <Body virtualTeam={virtualTeam} navigation={navigation} />;
  }

  return (
    <View style={[styles.card, cardStyle]} testID={testID}>
      <View style={styles.header}>
        <Text
          style={styles.headerText}
          tx="CardLeague.myleague"
          numberOfLines={1}
          testID={`${testID}.header.title`}
        />
        <TouchableOpacity
          style={styles.setOrder}
          onPress={() => navigation.navigate('SetOrderLeague')}
          accessibilityRole="link"
          testID={`${testID}.header.setOrder`}
        >
          <Text
            style={styles.headerText}
            tx="CardLeague.setOrder"
            numberOfLines={1}
            testID={`${testID}.header.setOrderText`}
          />
          <FontAwesomeIcon name="chevron-right" size={22} color={color.COLOR_ORANGE_ed9706} />
        </TouchableOpacity>
      </View>
      <View style={styles.body} testID={`${testID}.body.${body}`}>
        {content}
      </View>
    </View>
  );
}

/**
 * Both body and live take flex 1, so the live match card stretches over the height that remains
 * under the header.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_LEAGUE_HEIGHT,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: 'rgba(222,222,222,0.8)',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.COLOR_GREY_70778a,
    paddingHorizontal: spacing.small,
    minHeight: 28,
  },
  headerText: { color: color.COLOR_BLUE_152654, fontSize: 13, fontWeight: 'bold' },
  setOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
    paddingVertical: 2,
  },
  body: { flex: 1 },
  live: { flex: 1 },
});

export default CardLeague;
