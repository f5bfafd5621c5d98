import React from 'react';
import { PlacesBody, type LeagueBodyProps } from './CardLeagueParts';

/**
 * A league whose current game is being played, in the finished body's layout: its members of its
 * places. It leads nowhere. (The league card itself shows the live match card for such a league.)
 */
export function LiveContent({ virtualTeam }: LeagueBodyProps) {
  return (
    <PlacesBody
      virtualTeam={virtualTeam}
      status="fantasyHomeScreen.gameLive"
      logoSize={55}
      testID="cardLeague.live"
    />
  );
}

export default LiveContent;
