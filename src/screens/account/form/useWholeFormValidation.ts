import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * The account forms validate the whole form whenever any field changes or loses the focus, so
 * every mark follows every change (a new password marks a stale confirmation at once). Until the
 * first run, `validated` is false and each screen shows its fields' starting marks.
 */
export function useWholeFormValidation<Values extends FieldValues>({
  watch,
  trigger,
}: Pick<UseFormReturn<Values>, 'watch' | 'trigger'>) {
  const [validated, setValidated] = useState(false);
  const validateAll = useCallback(() => {
    void trigger().then(() => setValidated(true));
  }, [trigger]);
  useEffect(() => {
    const subscription = watch(() => validateAll());
    return () => subscription.unsubscribe();
  }, [watch, validateAll]);
  return { validated, validateAll };
}
