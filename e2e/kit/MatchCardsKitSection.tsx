/**
 * The head-to-head result cards (with a score, and a game still to come), a draft team row, the
 * match-sheet player sheet opened over a Bath fly-half of the stand-in's Premiership season, and
 * his full-profile content fetched from the stand-in; and the plain pages their presses open.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../src/components/Text';
import {
  CardMatchResult,
  CardPlayerContent,
  CardTeam,
  PlayerDetailsModal,
  type PlayerDetailsRecord,
  type TeamsById,
} from '../../src/components/fantasy';
import { Server } from '../../src/services/server';
import type { ChampionshipSeason } from '../../src/store/championship/records';
import { color, radius, spacing } from '../../src/theme';

/**
 * The season that useSeason asks the server for; the player sheet and the profile content both
 * depend on its answer.
 */
const SEASON_ID = 'season-prem-2026';

const teamHome = {
  _id: 'vt-kit-home',
  teamName: 'Les Gros Costauds',
  standing: 3,
  teamLogoType: 'collection' as const,
  teamLogoCollection: 'ovl-logo-1',
};
const teamAway = {
  _id: 'vt-kit-away',
  teamName: 'Wasps Again',
  standing: 0,
  teamLogoType: 'collection' as const,
  teamLogoCollection: 'ovl-logo-2',
};

/**
 * Also the base of the coming game below, so a change to its teams or start date shows on both
 * result cards.
 */
const played = {
  _id: 'vg-kit-played',
  startDate: '2021-03-07T15:00:00.000Z',
  teamHome,
  teamAway,
  scoreHome: 12,
  scoreAway: 30,
};
/**
 * Only the id and the scores differ from the played game. The start date stays in 2021, so it is
 * the undefined scores, not the date, that set this game apart.
 */
const coming = { ...played, _id: 'vg-kit-coming', scoreHome: undefined, scoreAway: undefined };

/**
 * 23 players: places 0 to 8 carry a purchasePrice of 1.2 and the other 14 only a price of 0.5, so
 * the row is drawn from both fields. Counting whichever field a player has gives 9 × 1.2 + 14 ×
 * 0.5 = 17.8.
 */
const draftTeam = {
  _id: 'vt-kit-draft',
  teamName: 'Les Gros Costauds',
  user: { firstName: 'Sam' },
  teamLogoType: 'collection' as const,
  teamLogoCollection: 'ovl-logo-1',
  composition: Array.from({ length: 23 }, (_, place) =>
    place < 9 ? { purchasePrice: 1.2 } : { price: 0.5 },
  ),
};

/**
 * Builds one coming game; the short code fills both opponent fields, so either one shows the same
 * text.
 */
const nextRound = (shortOpponentTeam: string, difficulty: number, isHome: boolean) => ({
  difficulty,
  opponentTeam: shortOpponentTeam,
  shortOpponentTeam,
  isHome,
});

// A Bath fly-half on the result sheet of round 3, his club given by id alone; three coming games
// where the season, at round 4 of 6, leaves two weeks.
const sheetPlayer: PlayerDetailsRecord = {
  _id: 'player-bath-10',
  firstName: 'Hugo',
  lastName: 'Brisault',
  positions: [{ _id: 'position-10', name: 'Fly Half', number: 10 } as never],
  player: {
    _id: 'player-bath-10',
    firstName: 'Hugo',
    lastName: 'Brisault',
    positions: [],
    price: 2.26,
    form: 0.48,
  },
  currentTeam: 'team-bath',
  position: 10,
  jerseyTextColor: '#ffffff',
  totalSeasonPoints: 41,
  nextRounds: [
    nextRound('LEI', 40, false),
    nextRound('NOR', 10, false),
    nextRound('BRI', 20, true),
  ],
  gameStats: {
    totalPoints: 14,
    realTryPoints: 5,
    realPenPoints: 3,
    realConvPoints: 2,
    bonusTacklePoints: 2,
    bonusPenPoints: -1,
  },
};

/**
 * Gives null until the server answers, then the season. The empty dependency list makes the
 * request once per mount, so later renders, such as those of the sheet opening, don't ask again.
 */
function useSeason() {
  const [season, setSeason] = useState<ChampionshipSeason | null>(null);
  useEffect(() => {
    void Server.Championship.getChampionshipSeason({ championshipSeasonId: SEASON_ID }).then(
      (answer) => setSeason(answer.championshipSeason),
    );
  }, []);
  return season;
}

export function MatchCardsKit() {
  const season = useSeason();
  // The chosen player also decides whether the sheet is open: null means closed, so closing it
  // clears the player as well.
  const [selected, setSelected] = useState<PlayerDetailsRecord | null>(null);
  // Index of the season's teams by id, an empty object while the season is still null. Memoised on
  // the season, so opening or closing the sheet hands the modal the same object.
  const teams = useMemo<TeamsById>(
    () => Object.fromEntries((season?.teams ?? []).map((team) => [team._id, team])),
    [season],
  );
  // Undefined until the season is in, and also if the season has no such team; the profile content
  // below is then left out. The id is the one sheetPlayer gives as currentTeam, which the modal
  // can look up in the same index.
  const bath = teams['team-bath'];
  return (
    <View style={styles.section} testID="kit.matchCards">
      <CardMatchResult match={played} />
      <CardMatchResult match={coming} testID="cardMatchResult.coming" />
      <CardTeam virtualTeam={draftTeam} />
      <Pressable
        style={styles.open}
        onPress={() => setSelected(sheetPlayer)}
        accessibilityRole="button"
        disabled={!season}
        testID="kit.matchCards.openSheet"
      >
        <Text style={styles.openText} text={season ? 'Player sheet' : '…'} />
      </Pressable>
      <PlayerDetailsModal
        visible={selected !== null}
        onClose={() => setSelected(null)}
        selectedPlayer={selected}
        selectedSeason={season}
        selectedRound={3}
        teams={teams}
      />
      {season && bath ? (
        <CardPlayerContent
          playerId="player-bath-10"
          player={sheetPlayer.player}
          team={bath}
          selectedSeason={season}
        />
      ) : null}
    </View>
  );
}

/** The routes the cards open, each naming itself and what it was opened with. */
export const MATCH_CARD_ROUTES = ['VirtualGameResult', 'OtherTeam', 'LeagueHome'] as const;

/**
 * Prints the route name and its params as JSON, so a journey can read where a press led and with
 * what. JSON.stringify(undefined) gives undefined rather than a string, so missing params are
 * turned into null first: LeagueHome opened without any reads "LeagueHome null".
 */
export function RouteEchoPage() {
  const route = useRoute();
  return (
    <View style={styles.echo} testID="kit.routeEcho">
      <Text
        testID="kit.routeEcho.text"
        text={`${route.name} ${JSON.stringify(route.params ?? null)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: spacing.small, gap: spacing.medium },
  open: {
    alignSelf: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_6f778b,
  },
  openText: { fontSize: 16 },
  echo: { flex: 1, padding: 16, backgroundColor: color.COLOR_BLUE_152654 },
});
