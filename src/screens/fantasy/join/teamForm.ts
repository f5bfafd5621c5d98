import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod';

/**
 * A form checked on every change by `schema`, whose fields count as in error until the first
 * validation, which runs at once: `validated` tells when it has.
 */
export function useValidatedForm<V extends FieldValues>(
  schema: z.ZodType<V, V>,
  defaultValues: DefaultValues<V>,
) {
  const form = useForm<V>({ resolver: zodResolver(schema), defaultValues, mode: 'all' });
  const { trigger } = form;
  const [validated, setValidated] = useState(false);
  useEffect(() => {
    void trigger().then(() => setValidated(true));
  }, [trigger]);
  return { ...form, validated };
}

/**
 * Runs a send unless one is still in flight: two presses in one moment both pass a form's
 * validation, and only the first is sent. What the send gives back settles when its answer has
 * come.
 */
export function useOneSendAtATime(): (send: () => unknown) => void {
  const sent = useRef(false);
  return useCallback((send: () => unknown) => {
    if (sent.current) return;
    sent.current = true;
    void Promise.resolve(send()).finally(() => {
      sent.current = false;
    });
  }, []);
}
