/*
 * Turns the fixed gender codes into translated picker choices and hands everything else on to the
 * general form picker.
 */
import React, { useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useLocale } from '../../../i18n/LocaleProvider';
import { FormPickerField, type FormPickerFieldProps } from './FormPickerField';
import { GENDERS } from './profileFieldRules';

export type GenderFieldProps<Values extends FieldValues> = Omit<
  FormPickerFieldProps<Values>,
  'label' | 'items' | 'placeholder'
>;

/** The gender picker of the registration and profile forms. */
export function GenderField<Values extends FieldValues>(props: GenderFieldProps<Values>) {
  const { t } = useLocale();
  // Only the label is translated: 'male' is shown as the text of `signUpFormScreen.male` but
  // stored as 'male', so a change of language leaves the form's value alone.
  const items = useMemo(
    () => GENDERS.map((gender) => ({ label: t(`signUpFormScreen.${gender}`), value: gender })),
    [t],
  );
  // The empty value is how the form holds a gender not given.
  const placeholder = useMemo(
    () => ({ label: t('signUpFormScreen.genderPlaceholder'), value: '' }),
    [t],
  );
  return (
    <FormPickerField
      {...props}
      label={t('signUpFormScreen.gender')}
      items={items}
      placeholder={placeholder}
    />
  );
}
