/*
 * Collects the current password and a new one typed twice, and hands them to the caller's
 * `updatePassword`. It is built like the e-mail dialog: an outer component mounts the form only
 * while visible, `passwordSchema` checks the values, and `useCredentialForm` ties them to the
 * request status. What differs is the set of fields and the shape of the change that is sent.
 */
import React, { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { User } from '../../../store/auth/reducer';
import type { RequestStatus } from '../../../store/status';
import { SECRET_ENTRY } from '../form/entryProps';
import { DialogFrame } from './DialogFrame';
import { FormTextField } from '../form/FormTextField';
import { emptyPasswordValues, passwordSchema, type PasswordValues } from './profileRules';
import { useCredentialForm } from './useCredentialForm';

/**
 * Unlike the e-mail change, this one carries the confirmation along with the new value.
 */
export interface PasswordChange {
  user?: User;
  oldPassword: string;
  newPassword: string;
  /**
   * Filled from the form's `newPasswordConfirm`; the names differ between the form and the change.
   */
  confirmPassword: string;
}

export interface UpdatePasswordModalProps {
  isVisible: boolean;
  hideModal: () => void;
  /** Sends the change; it may settle with the server's refusal message. */
  updatePassword: (change: PasswordChange) => unknown;
  user?: User;
  /** The status of e-mail and password changes. */
  status: RequestStatus;
}

/** The dialog that changes the user's password, with the current one. */
export function UpdatePasswordModal(props: UpdatePasswordModalProps) {
  // The form lives only while the dialog is open: it opens empty each time.
  return props.isVisible ? <PasswordForm {...props} /> : null;
}

/**
 * Holds all the hooks of the dialog, so that unmounting it drops the typed passwords. `isVisible`
 * is true whenever this component is rendered, and is passed on for the frame's modal.
 */
function PasswordForm({
  isVisible,
  hideModal,
  updatePassword,
  user,
  status,
}: UpdatePasswordModalProps) {
  const { t } = useLocale();
  // The only rule across fields is that the confirmation equals the new password; its error is
  // filed under `newPasswordConfirm`.
  const form = useForm<PasswordValues>({
    resolver: zodResolver(passwordSchema),
    defaultValues: emptyPasswordValues,
  });
  const { control, handleSubmit } = form;
  // `status` covers e-mail and password changes alike, so it alone does not say which dialog sent
  // the request. The hook receives it together with this form.
  const { marked, canSave, refusal, submit, validateAll } = useCredentialForm(
    form,
    status,
    hideModal,
  );

  // Only the second and third fields need a ref, as targets of the return key of the field before
  // them. The first is reached by touch.
  const newPasswordField = useRef<NativeTextInput>(null);
  const confirmField = useRef<NativeTextInput>(null);

  // Runs only with values that passed the schema. The fields are listed one by one because the
  // confirmation is renamed on the way: `newPasswordConfirm` in the form becomes `confirmPassword`
  // in the change.
  const save = handleSubmit(({ oldPassword, newPassword, newPasswordConfirm }) =>
    submit(() =>
      updatePassword({ user, oldPassword, newPassword, confirmPassword: newPasswordConfirm }),
    ),
  );

  // The autofill hints differ on purpose: the first field asks for the stored password, the other
  // two for a new one, so a password manager can tell them apart. `save` returns a promise, which
  // `void` drops because the frame expects no result.
  return (
    <DialogFrame
      isVisible={isVisible}
      hideModal={hideModal}
      title="updatePassword.title"
      name="updatePassword"
      canSave={canSave}
      onSave={() => void save()}
      refusal={refusal}
    >
      <FormTextField
        control={control}
        name="oldPassword"
        marked={marked('oldPassword')}
        onLeave={validateAll}
        label={t('updatePassword.oldPassword')}
        {...SECRET_ENTRY}
        autofill="current-password"
        focusOnReturn={newPasswordField}
        testID="updatePassword.form.oldPassword"
      />
      <FormTextField
        control={control}
        name="newPassword"
        marked={marked('newPassword')}
        onLeave={validateAll}
        ref={newPasswordField}
        label={t('updatePassword.newPassword')}
        hint="updatePassword.passwordRules"
        {...SECRET_ENTRY}
        autofill="new-password"
        focusOnReturn={confirmField}
        testID="updatePassword.form.newPassword"
      />
      <FormTextField
        control={control}
        name="newPasswordConfirm"
        marked={marked('newPasswordConfirm')}
        onLeave={validateAll}
        ref={confirmField}
        hint="updatePassword.confirm"
        accessibilityLabel={t('updatePassword.confirm')}
        {...SECRET_ENTRY}
        autofill="new-password"
        returnKeyType="done"
        testID="updatePassword.form.newPasswordConfirm"
      />
    </DialogFrame>
  );
}

export default UpdatePasswordModal;
