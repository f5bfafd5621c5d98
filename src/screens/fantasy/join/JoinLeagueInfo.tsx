import React from 'react';
import type { FantasyScreenProps } from '../../../navigation/types';
import { TeamInfoStep } from './TeamInfoStep';

/** Step 2 of joining a league: the new team's name and logo, carried forward to step 3. */
export function JoinLeagueInfo({ navigation, route }: FantasyScreenProps<'JoinLeagueInfo'>) {
  const { league } = route.params;
  return (
    <TeamInfoStep
      previewSize={120}
      onOpenLibrary={(onPressImageOVL) => navigation.navigate('OVLLibrary', { onPressImageOVL })}
      onSubmit={(joinLeagueInfo) =>
        navigation.navigate('JoinLeagueOptions', { league, joinLeagueInfo })
      }
      testID="joinLeagueInfo"
    />
  );
}

export default JoinLeagueInfo;
