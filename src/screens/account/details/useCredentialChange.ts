import { useCallback, useEffect, useRef, useState } from 'react';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { UNKNOWN_REFUSAL } from './refusal';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One dialog's change of e-mail or password. `send` starts it; when it gives a promise, the
 * promise settles with the server's refusal message, or with nothing once the change is
 * accepted. Otherwise the shared status tells: "loading" then "success" closes the dialog. A
 * refusal keeps the dialog open, with its values, and says why.
 */
export function useCredentialChange(status: RequestStatus, hideModal: () => void) {
  const [submitting, setSubmitting] = useState(false);
  const [followingStatus, setFollowingStatus] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [accepted, setAccepted] = useState(false);

  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (followingStatus && seenStatus === STATUS_LOADING) {
      if (status === STATUS_SUCCESS) setAccepted(true);
      if (status === STATUS_FAILURE) setRefusal(UNKNOWN_REFUSAL);
      setFollowingStatus(false);
    }
  }
  useEffect(() => {
    if (accepted) hideModal();
  }, [accepted, hideModal]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((send: () => unknown) => {
    setRefusal(null);
    const sent = send();
    if (!isThenable(sent)) {
      setFollowingStatus(true);
      return;
    }
    setSubmitting(true);
    sent.then(
      (outcome) => {
        if (!mounted.current) return;
        setSubmitting(false);
        if (typeof outcome === 'string') setRefusal(outcome);
        else setAccepted(true);
      },
      () => {
        if (!mounted.current) return;
        setSubmitting(false);
        setRefusal(UNKNOWN_REFUSAL);
      },
    );
  }, []);

  return { submitting: submitting || followingStatus, refusal, submit };
}
