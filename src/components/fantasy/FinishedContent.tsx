import React from 'react';
import { PlacesBody, type LeagueBodyProps } from './CardLeagueParts';

/** A finished league: its members of its places. It leads nowhere. */
export function FinishedContent({ virtualTeam }: LeagueBodyProps) {
  return (
    <PlacesBody
      virtualTeam={virtualTeam}
      status="fantasyHomeScreen.leagueFinished"
      logoSize={40}
      testID="cardLeague.finished"
    />
  );
}

export default FinishedContent;
