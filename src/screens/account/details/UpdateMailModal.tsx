/*
 * Collects a new e-mail address, its confirmation and the current password, and hands them to the
 * caller's `updateEmail`. The outer component only decides whether the form is mounted. Inside,
 * react-hook-form holds the values, `mailSchema` checks them, and `useCredentialForm` links the
 * form to the request status and to closing. The frame receives the results as plain props.
 */
import React, { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocale } from '../../../i18n/LocaleProvider';
import { TextInput } from '../../../components/inputs';
import type { User } from '../../../store/auth/reducer';
import type { RequestStatus } from '../../../store/status';
import { MAIL_ENTRY, SECRET_ENTRY } from '../form/entryProps';
import { DialogFrame } from './DialogFrame';
import { FormTextField } from '../form/FormTextField';
import { emptyMailValues, mailSchema, type MailValues } from './profileRules';
import { useCredentialForm } from './useCredentialForm';

/**
 * What the caller gets to send. The confirmation is left out, since the schema has already
 * required it to equal `newEmail`.
 */
export interface MailChange {
  user?: User;
  /**
   * The address shown in the locked field; undefined when the caller passed no `mail`.
   */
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

/**
 * A component of its own because hooks cannot be called conditionally: unmounting it is what
 * discards the typed address and password.
 */
function MailForm({ isVisible, hideModal, updateEmail, user, status, mail }: UpdateMailModalProps) {
  const { t } = useLocale();
  // The resolver reports two different addresses under `newEmailConfirm`, so that error belongs to
  // the second field, not to the form as a whole.
  const form = useForm<MailValues>({
    resolver: zodResolver(mailSchema),
    defaultValues: emptyMailValues,
  });
  const { control, handleSubmit } = form;
  // The hook is shared with the password dialog. It takes `hideModal` because a change that
  // succeeds closes the dialog without a press from the user.
  const { marked, canSave, refusal, submit, validateAll } = useCredentialForm(
    form,
    status,
    hideModal,
  );

  // These refs link the fields for the return key: new address, then confirmation, then password.
  // The password field has no next target and shows "done".
  const confirmField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);

  // handleSubmit runs the callback only when the values pass the schema. The request is passed to
  // `submit` as a function, so it is the hook, not this line, that starts it.
  const save = handleSubmit(({ newEmail, password }) =>
    submit(() => updateEmail({ user, oldEmail: mail, newEmail, password })),
  );

  // The current address is a plain disabled input outside the form's control, so it is neither
  // validated nor part of the submitted values. The confirmation field has a hint but no label,
  // hence its own accessibility label.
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
        {...MAIL_ENTRY}
        autofill="email"
        focusOnReturn={confirmField}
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
        {...MAIL_ENTRY}
        focusOnReturn={passwordField}
        testID="updateMail.form.newEmailConfirm"
      />
      <FormTextField
        control={control}
        name="password"
        marked={marked('password')}
        onLeave={validateAll}
        ref={passwordField}
        label={t('updateMail.password')}
        {...SECRET_ENTRY}
        autofill="current-password"
        returnKeyType="done"
        testID="updateMail.form.password"
      />
    </DialogFrame>
  );
}

export default UpdateMailModal;
