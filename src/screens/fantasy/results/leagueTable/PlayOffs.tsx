/*
 * Draws play-off games as a column of cards, with all decisions about titles, trophies, scores and
 * captions taken by pure functions of the league table model. `PlayOffs` turns its prop into an
 * array, asks the model for captions keyed by position in that array, and hands each `PlayOffCard`
 * its game, its index and the caption found there, if any. The cards keep no state, so what is
 * shown follows from the props alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardLoading, ImageWithRanking, OutlinedButton, Text } from '../../../../components';
import FontAwesomeIcon from '../../../../components/FontAwesomeIcon';
import type { VirtualGame } from '../../../../store/fantasy/records';
import { STATUS_LOADING, type RequestStatus } from '../../../../store/status';
import { color, fontFamily, radius, spacing } from '../../../../theme';
import {
  playoffCaptions,
  playoffScore,
  stageOf,
  stageTitle,
  type PlayoffCaption,
} from './leagueTableModel';

export interface PlayOffCardProps {
  /**
   * Fields may be absent, so each read has a fallback: an unknown stage gets the error title, a
   * missing score shows "-", and a missing team name becomes an empty string.
   */
  playoff: Partial<VirtualGame>;
  /** Its place in the list, from 0. */
  index: number;
  /** The caption drawn over the card, when it opens a game week of the play-offs. */
  caption?: PlayoffCaption;
}

/** One play-off game: its stage and trophy, both teams with their rank, the score. */
export function PlayOffCard({ playoff, index, caption }: PlayOffCardProps) {
  // A stage code that is absent or not a number reaches `stageTitle` as undefined and gets the
  // error title without a trophy. Code 103 gives the third-place title with a trophy, 101 a
  // semi-final title without one.
  const { tx, trophy } = stageTitle(stageOf(playoff));
  // The two figures come as a pair: 21 with no away score gives "-" on both sides, while 0 and 0
  // are real scores and show as "0 / 0".
  const [home, away] = playoffScore(playoff);
  const testID = `playOffs.card.${index}`;
  return (
    <View style={styles.place}>
      {caption ? (
        <OutlinedButton style={styles.caption} testID={`${testID}.caption`}>
          <Text
            style={styles.captionText}
            tx={caption.tx}
            txOptions={{ round: caption.round ?? '' }}
          />
        </OutlinedButton>
      ) : null}
      <View style={styles.card} testID={testID}>
        <View style={styles.title}>
          {trophy ? (
            <FontAwesomeIcon name="trophy" size={26} color={trophy} testID={`${testID}.trophy`} />
          ) : null}
          <Text style={styles.titleText} tx={tx} testID={`${testID}.title`} />
        </View>
        <View style={styles.main}>
          <ImageWithRanking
            virtualTeam={playoff.teamHome}
            ranking={playoff.teamHome?.standing}
            testID={`${testID}.home`}
          />
          <View style={styles.middle}>
            <View style={styles.score}>
              <Text style={styles.figure} text={home} testID={`${testID}.score.home`} />
              <Text style={styles.figure} text=" / " />
              <Text style={styles.figure} text={away} testID={`${testID}.score.away`} />
            </View>
            <Text
              style={styles.names}
              text={`${playoff.teamHome?.teamName ?? ''} VS ${playoff.teamAway?.teamName ?? ''}`}
              testID={`${testID}.names`}
            />
          </View>
          <ImageWithRanking
            virtualTeam={playoff.teamAway}
            ranking={playoff.teamAway?.standing}
            right
            testID={`${testID}.away`}
          />
        </View>
      </View>
    </View>
  );
}

export interface PlayOffsProps {
  playoffs?: readonly Partial<VirtualGame>[] | null;
  /**
   * Only `STATUS_LOADING` has an effect here; under another status, or none, the cards held are
   * drawn without the loading card.
   */
  status?: RequestStatus;
}

/**
 * The play-off games in the order received, each under its caption where one is due. While the
 * games are asked again, the cards already held stay under the loading card.
 */
export function PlayOffs({ playoffs, status }: PlayOffsProps) {
  // The empty fallback is created inside the memo, so a prop that stays null keeps the same array
  // between renders and the captions below are not computed again.
  const games = useMemo(() => (Array.isArray(playoffs) ? playoffs : []), [playoffs]);
  // The keys of this map are indexes into `games`, so the list must be drawn from the same array,
  // unsorted and unfiltered. With stages 104, 103, 101, 102 the captions sit at 0 and 2; a
  // reordered list would put them over the wrong cards.
  const captions = useMemo(() => playoffCaptions(games), [games]);
  return (
    <View style={styles.list} testID="playOffs">
      {status === STATUS_LOADING ? <CardLoading testID="playOffs.loading" /> : null}
      {games.map((game, index) => (
        <PlayOffCard
          key={game._id ?? index}
          playoff={game}
          index={index}
          caption={captions.get(index)}
        />
      ))}
    </View>
  );
}

/**
 * Hidden overflow on `card` clips the coloured title bar to the rounded corners, and `flex: 1` on
 * `middle` gives the score and names the width left between the two team images.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingHorizontal: spacing.small },
  place: { marginTop: spacing.medium },
  caption: { alignSelf: 'center', marginBottom: spacing.small },
  captionText: { color: color.COLOR_WHITE_FFFFFF, fontFamily: fontFamily.tahomaBold },
  card: {
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
    overflow: 'hidden',
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.small,
    backgroundColor: color.COLOR_BLUE_152654,
  },
  titleText: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahomaBold,
    fontSize: 16,
    marginLeft: spacing.small,
  },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
    paddingBottom: spacing.small,
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.small },
  score: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontFamily: fontFamily.impact, fontSize: 30, color: color.COLOR_ORANGE_ed9706 },
  names: { color: color.COLOR_BLUE_152654, fontSize: 13, textAlign: 'center' },
});

export default PlayOffs;
