import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { RequestStatus } from '../../../store/status';
import { useWholeFormValidation } from '../form/useWholeFormValidation';
import { useCredentialChange } from './useCredentialChange';

/**
 * The marks, the save button and the sending of an e-mail or password dialog's form. Every field
 * starts marked, so the button waits for a first validation that finds them valid.
 */
export function useCredentialForm<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  status: RequestStatus,
  hideModal: () => void,
) {
  const { errors } = form.formState;
  const { validated, validateAll } = useWholeFormValidation(form);
  const { submitting, refusal, submit } = useCredentialChange(status, hideModal);

  const marked = (field: keyof Values) => !validated || Boolean(errors[field]);
  const canSave = validated && Object.keys(errors).length === 0 && !submitting;

  return { marked, canSave, refusal, submit, validateAll };
}
