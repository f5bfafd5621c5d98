/*
 * Draws the winner banner of a finished league and hands the result to the device's share sheet.
 * The parent passes in the winner, the league's name and the status of the standings request, and
 * nothing is fetched or kept in state here. The status picks the middle of the box: the champion's
 * logo and name, a loading card, or nothing. The title and the share card are drawn in each of
 * these cases, so the share handler itself has to cope with a missing winner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CardLoading,
  CardSocialNetworks,
  ImageWithRanking,
  Text,
  type SocialIcon,
} from '../../../components';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { share } from '../../../services/share';
import type { VirtualTeam } from '../../../store/fantasy/records';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, fontFamily, radius, spacing } from '../../../theme';

export interface CongratulationsProps {
  /** The champion: the first team of the final standings. */
  winner?: Partial<VirtualTeam> | null;
  /**
   * Goes into the shared message only; the banner itself does not print it.
   */
  leagueName?: string;
  /**
   * Status of the request that yields the winner. Left undefined, it matches neither success nor
   * loading, so the middle of the box stays empty.
   */
  status?: RequestStatus;
}

/**
 * Passed whole to the share card. The press handler takes no argument, so the shared text does not
 * depend on which icon is touched.
 */
export const SHARE_ICONS: readonly SocialIcon[] = [
  { name: 'whatsapp', type: 'material-community', size: 20, color: '#25D366' },
  { name: 'facebook-messenger', type: 'material-community', size: 20, color: '#006AFF' },
  { name: 'instagram', type: 'material-community', size: 20, color: '#bc2a8d' },
  { name: 'facebook-box', type: 'material-community', size: 20, color: '#3b5998' },
  { name: 'twitter-circle', type: 'material-community', size: 20, color: '#00acee' },
];

/** The message shared for a league's champion: the same French words in every language. */
export const championMessage = (teamName: string, leagueName: string) =>
  `${teamName} est le nouveau champion de la ligue ${leagueName} !`;

/** The winner banner of a finished league, with the button that shares the result. */
export function Congratulations({ winner, leagueName, status }: CongratulationsProps) {
  // Both conditions must hold: a winner that arrives while the status is loading or failed is not
  // drawn, and a success with empty standings gives no champion either. The loading card is tested
  // after this, so the two cannot appear together.
  const champion = status === STATUS_SUCCESS && winner ? winner : undefined;
  const onShare = () => {
    // The share card can be pressed before the standings arrive or after they are refused. Without
    // a team name the press ends here and no share sheet is opened.
    if (!winner?.teamName) return;
    // For the team Ria Rovers and the league Cup of Mud the text is "Ria Rovers est le nouveau
    // champion de la ligue Cup of Mud !". The promise is not awaited, so its rejection has to be
    // caught here, or it would surface as an unhandled one.
    share.message(championMessage(winner.teamName, leagueName ?? '')).catch(() => {
      console.warn('The share sheet could not be opened.');
    });
  };
  return (
    <View style={styles.box} testID="congratulations">
      <View style={styles.heading}>
        <FontAwesomeIcon name="trophy" size={26} color={color.YELLOW_f1c40f} />
        <Text
          style={styles.title}
          tx="finishedLeagues.standings.winner.title"
          testID="congratulations.title"
        />
      </View>
      {champion ? (
        <View style={styles.champion} testID="congratulations.champion">
          <ImageWithRanking
            virtualTeam={champion}
            ranking={1}
            testID="congratulations.champion.logo"
          />
          <View style={styles.names}>
            <Text
              style={styles.teamName}
              text={champion.teamName ?? ''}
              testID="congratulations.champion.name"
            />
            <Text style={styles.caption} tx="finishedLeagues.standings.winner.champion" />
          </View>
        </View>
      ) : status === STATUS_LOADING ? (
        <CardLoading testID="congratulations.loading" />
      ) : null}
      <CardSocialNetworks
        onPress={onShare}
        listIcons={SHARE_ICONS}
        txTitle="finishedLeagues.standings.winner.share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.small,
    marginTop: spacing.medium,
    padding: spacing.medium,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 23,
    marginLeft: spacing.small,
  },
  champion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.medium,
  },
  names: { marginLeft: spacing.medium, flexShrink: 1 },
  teamName: {
    color: color.COLOR_ORANGE_ed9706E6,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 22,
  },
  caption: { color: color.COLOR_WHITE_FFFFFF },
});

export default Congratulations;
