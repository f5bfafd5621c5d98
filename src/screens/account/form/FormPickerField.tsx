import React from 'react';
import { StyleSheet } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Picker, type PickerProps } from '../../../components/picker';

export interface FormPickerFieldProps<Values extends FieldValues> extends Omit<
  PickerProps,
  'value' | 'onSelect' | 'hasErrors' | 'style'
> {
  control: Control<Values>;
  name: Path<Values>;
  marked: boolean;
  /** Takes the choice in place of the field, for a choice that also changes other fields. */
  onChoose?: (value: string) => void;
}

/** A picker of an account form; a choice is kept as a text, the placeholder's as empty. */
export function FormPickerField<Values extends FieldValues>({
  control,
  name,
  marked,
  onChoose,
  ...props
}: FormPickerFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, value } }) => (
        <Picker
          {...props}
          value={value}
          onSelect={(choice) => (onChoose ?? onChange)(String(choice ?? ''))}
          hasErrors={marked}
          style={styles.field}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginVertical: 4 },
});
