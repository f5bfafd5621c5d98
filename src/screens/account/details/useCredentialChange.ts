import { useCallback, useEffect, useRef, useState } from 'react';
import { useStatusChange, type StatusOutcome } from '../../../components/useStatusChange';
import { STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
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

  const followStatus = useCallback(
    (outcome: StatusOutcome) => {
      if (!followingStatus) return;
      if (outcome === STATUS_SUCCESS) setAccepted(true);
      else setRefusal(UNKNOWN_REFUSAL);
      setFollowingStatus(false);
    },
    [followingStatus],
  );
  useStatusChange(status, followStatus);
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
