/*
 * Draws a league card's body while the league fills up: the league's name, a logos panel with the
 * waiting text and the count, then the team's name and the mode. It keeps no state and reads
 * everything it shows from `virtualTeam`; a press passes on only the league's id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import {
  BodyArea,
  Caption,
  Fraction,
  LeagueName,
  LogosPanel,
  ModeText,
  TeamAndMode,
  type LeagueBodyProps,
} from './CardLeagueParts';

const ID = 'cardLeague.pending';

/** Teams still joining: how many have joined of the league's places. Opens the league's lobby. */
export function PendingContent({ virtualTeam, navigation }: LeagueBodyProps) {
  const { league } = virtualTeam;
  // Only null or undefined turns into 0 here, so the fraction has text on both sides: with
  // `joinedPlayers` 3 and `nbPlayers` absent it gets "3" and "0".
  const joined = String(league.joinedPlayers ?? 0);
  const places = String(league.nbPlayers ?? 0);
  return (
    <BodyArea
      onPress={() =>
        navigation.navigate('Fantasy', {
          screen: 'LeagueCreationLobby',
          params: { leagueId: league._id },
        })
      }
      testID={`${ID}.body`}
    >
      <LeagueName name={league.name} size={16} testID={`${ID}.leagueName`} />
      <LogosPanel virtualTeam={virtualTeam} size={55} testID={`${ID}.panel`}>
        <Text
          style={styles.status}
          tx="fantasyHomeScreen.waitingPlayers"
          numberOfLines={2}
          testID={`${ID}.panel.status`}
        />
        <Fraction left={joined} right={places} testID={`${ID}.panel.count`} />
        <Caption tx="fantasyHomeScreen.players" />
      </LogosPanel>
      <TeamAndMode
        teamName={virtualTeam.teamName}
        mode={<ModeText league={league} testID={`${ID}.footer.mode`} />}
        testID={`${ID}.footer`}
      />
    </BodyArea>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 12, textAlign: 'center' },
});

export default PendingContent;
