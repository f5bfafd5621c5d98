import React, { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocale } from '../../../app/LocaleProvider';
import { TextInput } from '../../../components/inputs';
import type { User } from '../../../store/auth/reducer';
import type { RequestStatus } from '../../../store/status';
import { useWholeFormValidation } from '../form/useWholeFormValidation';
import { DialogFrame } from './DialogFrame';
import { FormTextField } from '../form/FormTextField';
import { emptyMailValues, mailSchema, type MailValues } from './profileRules';
import { useCredentialChange } from './useCredentialChange';

export interface MailChange {
  user?: User;
  oldEmail?: string;
  newEmail: string;
  password: string;
}

export interface UpdateMailModalProps {
  isVisible: boolean;
  hideModal: () => void;
  /** Sends the change; it may settle with the server's refusal message. */
  updateEmail: (change: MailChange) => unknown;
  user?: User;
  /** The status of e-mail and password changes. */
  status: RequestStatus;
  /** The user's current address. */
  mail?: string;
}

/** The dialog that changes the user's e-mail address, with the current password. */
export function UpdateMailModal(props: UpdateMailModalProps) {
  // The form lives only while the dialog is open: it opens empty each time.
  return props.isVisible ? <MailForm {...props} /> : null;
}

function MailForm({ isVisible, hideModal, updateEmail, user, status, mail }: UpdateMailModalProps) {
  const { t } = useLocale();
  const form = useForm<MailValues>({
    resolver: zodResolver(mailSchema),
    defaultValues: emptyMailValues,
  });
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;
  const { validated, validateAll } = useWholeFormValidation(form);
  const { submitting, refusal, submit } = useCredentialChange(status, hideModal);

  const confirmField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);

  // Every field starts marked, so the button waits for a first validation that finds them valid.
  const marked = (field: keyof MailValues) => !validated || Boolean(errors[field]);
  const canSave = validated && Object.keys(errors).length === 0 && !submitting;

  const save = handleSubmit(({ newEmail, password }) =>
    submit(() => updateEmail({ user, oldEmail: mail, newEmail, password })),
  );

  return (
    <DialogFrame
      isVisible={isVisible}
      hideModal={hideModal}
      title="updateMail.title"
      name="updateMail"
      canSave={canSave}
      onSave={() => void save()}
      refusal={refusal}
    >
      <TextInput
        label={t('updateMail.oldMail')}
        value={mail ?? ''}
        disabled
        hasErrorFeedback={false}
        testID="updateMail.form.oldEmail"
      />
      <FormTextField
        control={control}
        name="newEmail"
        marked={marked('newEmail')}
        onLeave={validateAll}
        label={t('updateMail.newMail')}
        hint="updateMail.infoSUseMail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmField.current?.focus()}
        testID="updateMail.form.newEmail"
      />
      <FormTextField
        control={control}
        name="newEmailConfirm"
        marked={marked('newEmailConfirm')}
        onLeave={validateAll}
        ref={confirmField}
        hint="updateMail.confirm"
        accessibilityLabel={t('updateMail.confirm')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        testID="updateMail.form.newEmailConfirm"
      />
      <FormTextField
        control={control}
        name="password"
        marked={marked('password')}
        onLeave={validateAll}
        ref={passwordField}
        label={t('updateMail.password')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="done"
        testID="updateMail.form.password"
      />
    </DialogFrame>
  );
}

export default UpdateMailModal;
