import React from 'react';
import { Text } from '../Text';
import {
  BodyArea,
  Caption,
  Fraction,
  LeagueName,
  LogosPanel,
  NameStrip,
  bodyStyles,
  twoDigits,
  type LeagueBodyProps,
} from './CardLeagueParts';

const ID = 'cardLeague.live';

/**
 * A league whose current game is being played, in the finished body's layout: its members of its
 * places. It leads nowhere. (The league card itself shows the live match card for such a league.)
 */
export function LiveContent({ virtualTeam }: LeagueBodyProps) {
  const { league } = virtualTeam;
  return (
    <BodyArea testID={`${ID}.body`}>
      <LeagueName name={league.name} size={16} testID={`${ID}.leagueName`} />
      <LogosPanel virtualTeam={virtualTeam} size={55} squareChampionship testID={`${ID}.panel`}>
        <Text
          style={bodyStyles.statusLine}
          tx="fantasyHomeScreen.gameLive"
          numberOfLines={1}
          testID={`${ID}.panel.status`}
        />
        <Fraction
          left={twoDigits(league.users?.length ?? 0)}
          right={twoDigits(league.nbPlayers ?? 0)}
          testID={`${ID}.panel.count`}
        />
        <Caption tx="fantasyHomeScreen.players" />
      </LogosPanel>
      <NameStrip virtualTeam={virtualTeam} testID={`${ID}.strip`} />
    </BodyArea>
  );
}

export default LiveContent;
