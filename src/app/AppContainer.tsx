/*
 * Draws the navigator together with the update modal, and looks after two things no single screen
 * owns: the check for new code when the app comes back to the front, and the user id given to
 * analytics. The hook's latest status is what the modal receives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store';
import { analytics } from '../services/analytics';
import { updateService } from '../services/updates';
import { UpdateModal } from './UpdateModal';
import {
  logStatus,
  progressLine,
  syncOnResume,
  UpdatePolicyState,
  UpdateStatus,
  UpdateStatusCode,
} from '../services/updatePolicy';
import { RootNavigator } from '../navigation/RootNavigator';

const selectUser = (state: RootState) => state.auth.user;

function useCodeUpdates(): UpdateStatusCode {
  const [status, setStatus] = useState<UpdateStatusCode>(UpdateStatus.UP_TO_DATE);
  // A ref, so every resume hands over the same object and a change in it draws nothing.
  const policy = useRef<UpdatePolicyState>({ pendingInstall: false });
  useEffect(() => {
    // Without updates no listener is added and the status stays UP_TO_DATE.
    if (!updateService.enabled) return;
    let last: AppStateStatus = AppState.currentState;
    const report = (next: UpdateStatusCode) => {
      setStatus(next);
      logStatus(next);
    };
    const onProgress = (progress: Parameters<typeof progressLine>[0]) =>
      console.log(progressLine(progress));
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return to active syncs: background then active does, while a start already active
      // does not.
      if (next === 'active' && last !== 'active') {
        void syncOnResume(updateService, policy.current, report, onProgress);
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return status;
}

export function AppContainer() {
  const user = useSelector(selectUser);
  const [firstPassDone, setFirstPassDone] = useState(false);
  const status = useCodeUpdates();

  // The first pass draws nothing; the analytics user id is given right after it, before the
  // screens start their own work.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstPassDone(true);
  }, []);

  // The effect depends on the id alone, so other changes to the user send nothing.
  const userId = user?._id;
  useEffect(() => {
    if (userId) analytics.setUserId(userId);
  }, [userId]);

  if (!firstPassDone) return null;
  return (
    <>
      <RootNavigator />
      <UpdateModal status={status} />
    </>
  );
}
