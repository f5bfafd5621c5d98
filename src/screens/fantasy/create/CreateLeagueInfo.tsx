import React from 'react';
import { useSelector } from 'react-redux';
import type { FantasyScreenProps } from '../../../navigation/types';
import { selectCreateVirtualTeamError } from '../../../store/fantasy/selectors';
import { FailureLine } from '../join/FailureLine';
import { TeamInfoStep } from '../join/TeamInfoStep';

/**
 * Step 2 of creating a league: the creator's team name and logo. A team creation that failed
 * earlier, in either wizard, says why above the button.
 */
export function CreateLeagueInfo({ navigation, route }: FantasyScreenProps<'CreateLeagueInfo'>) {
  const { valuesLeagueSettings } = route.params;
  const error = useSelector(selectCreateVirtualTeamError);
  return (
    <TeamInfoStep
      previewSize={100}
      onOpenLibrary={(onPressImageOVL) => navigation.navigate('OVLLibrary', { onPressImageOVL })}
      onSubmit={(valuesLeagueInfo) => {
        // Steps 1 and 2 leave the stack: going back from step 3 leads to the hub.
        navigation.popToTop();
        navigation.navigate('CreateLeagueOptions', { valuesLeagueSettings, valuesLeagueInfo });
      }}
      notice={error ? <FailureLine error={error} testID="createLeagueInfo.form.error" /> : null}
      testID="createLeagueInfo"
    />
  );
}

export default CreateLeagueInfo;
