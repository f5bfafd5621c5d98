/**
 * The league cards of a game week: the pick-team card before the deadline, then the live match
 * card of a virtual game being played, small and large; and the Material Community glyphs that
 * the league screens draw.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/components/Text';
import { CardMatchLive, CardPickTeam } from '../../src/components/fantasy';
import { MaterialCommunityIcon } from '../../src/components/MaterialCommunityIcon';
import { color, spacing } from '../../src/theme';

/**
 * The "as const" on teamLogoType keeps the literal type 'collection'; without it the field would
 * widen to string. The collection name beside it picks the logo.
 */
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
const league = {
  _id: 'league-kit',
  name: 'Office league',
  status: 'ingame' as const,
  type: 'normal' as const,
  nbPlayers: 4,
  currentRound: 12,
};

// One day, two hours and three minutes from when the page opens.
const deadline = new Date(Date.now() + (26 * 60 + 3) * 60_000).toISOString();

/**
 * Base of the three live cards. The first draws it as it is, at 0-0; the second sets both scores
 * to undefined, so a zero score and an absent one can be compared; the third spreads in 41-27 and
 * a progressHome of 62.5 while progressAway stays 40.
 */
const liveGame = {
  teamHome,
  teamAway,
  startDate: '2021-03-07T15:00:00.000Z',
  scoreHome: 0,
  scoreAway: 0,
  progressHome: 80,
  progressAway: 40,
  remainingTimeHome: 0,
  remainingTimeAway: 600,
};

export function LiveCardsKit() {
  // One counter serves both the pick-team card's away press and the first live card's press, so a
  // press on each reads "presses: 2". The other two live cards get no onPress and never change it.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.section} testID="kit.liveCards">
      <CardPickTeam
        virtualTeam={{
          league,
          game: { _id: 'game-kit', deadline, realRound: 12, teamHome, teamAway },
        }}
        teamHome={teamHome}
        teamAway={teamAway}
        onPressAway={() => setPresses((count) => count + 1)}
      />
      <CardMatchLive
        match={liveGame}
        league={league}
        onPress={() => setPresses((count) => count + 1)}
      />
      <CardMatchLive
        match={{ ...liveGame, scoreHome: undefined, scoreAway: undefined }}
        league={league}
      />
      <CardMatchLive
        match={{ ...liveGame, scoreHome: 41, scoreAway: 27, progressHome: 62.5 }}
        league={league}
        big
        color="white"
      />
      <Text testID="kit.liveCards.presses" text={`presses: ${presses}`} />
      <View style={styles.icons} testID="kit.liveCards.icons">
        {GLYPHS.map(([name, tint]) => (
          <MaterialCommunityIcon key={name} name={name} size={30} color={tint} />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that maps over it, which works because the list is read at render,
 * after the module has run. "as const" makes each entry a pair of a literal glyph name and a tint.
 * The name is also the React key, so it must stay unique.
 */
const GLYPHS = [
  ['rugby', color.COLOR_BLUE_152654],
  ['tshirt-crew', color.COLOR_ORANGE_ed9706],
  ['tournament', color.COLOR_BLUE_152654],
  ['whatsapp', '#25D366'],
  ['facebook-messenger', '#006AFF'],
  ['instagram', '#bc2a8d'],
  ['facebook-box', '#3b5998'],
  ['twitter-circle', '#00acee'],
] as const;

/**
 * The section's background is the same blue that tints two of the glyphs, so the icon row needs
 * its own white background for them to show.
 */
const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    gap: spacing.medium,
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    padding: spacing.small,
  },
  section: {
    padding: spacing.small,
    gap: spacing.medium,
    backgroundColor: color.COLOR_BLUE_152654,
  },
});
