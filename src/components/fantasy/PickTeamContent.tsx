import React from 'react';
import { CardPickTeam } from './CardPickTeam';
import { BodyArea, type LeagueBodyProps } from './CardLeagueParts';

/** The season in play, the current game not yet live: the coming game and its deadline. */
export function PickTeamContent({ virtualTeam, navigation }: LeagueBodyProps) {
  return (
    <BodyArea
      onPress={() =>
        navigation.navigate('Fantasy', { screen: 'LeagueHome', params: { virtualTeam } })
      }
      testID="cardLeague.pickTeam.body"
    >
      <CardPickTeam
        virtualTeam={virtualTeam}
        teamHome={virtualTeam.game?.teamHome}
        teamAway={virtualTeam.game?.teamAway}
      />
    </BodyArea>
  );
}

export default PickTeamContent;
