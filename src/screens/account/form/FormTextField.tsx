/*
 * Binds one text input to a react-hook-form field. The controller supplies the value and the
 * change and blur handlers, while the caller decides the mark and what runs when the field is
 * left. Typed text goes straight into the form, so nothing is kept here between renders.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInput, type TextInputProps } from '../../../components/inputs';
import { Text } from '../../../components/Text';
import type { TxKey } from '../../../i18n/i18n';
import { color } from '../../../theme';
import { useRevealFocusedField } from '../../../components/inputs/KeyboardAwareScrollView';

/**
 * The four omitted props are filled in from the controller, `marked` and `onLeave`, so a caller
 * cannot set them past the form.
 */
export interface FormTextFieldProps<Values extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'hasError'
> {
  control: Control<Values>;
  name: Path<Values>;
  marked: boolean;
  /** Validates the whole form as the field loses the focus. */
  onLeave: () => void;
  hint?: TxKey;
  /** The field that the return key moves the focus on to, keeping the keyboard open. */
  focusOnReturn?: RefObject<NativeTextInput | null>;
}

/** A text field of an account form with its hint below, kept clear of the keyboard. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  marked,
  onLeave,
  hint,
  focusOnReturn,
  ...props
}: FormTextFieldProps<Values>) {
  const reveal = useRevealFocusedField();
  // Spread before the caller's props, so a `returnKeyType` or `onSubmitEditing` given by the
  // caller wins. Without a next field this is null, which spreads to nothing.
  const moveOn = focusOnReturn
    ? ({
        returnKeyType: 'next',
        submitBehavior: 'submit',
        // The ref is read at the key press, not at render, so a field mounted later is still found
        // and an unmounted one is skipped.
        onSubmitEditing: () => focusOnReturn.current?.focus(),
      } as const)
    : null;
  return (
    <View style={styles.field}>
      <Controller
        control={control}
        name={name}
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            {...moveOn}
            {...props}
            value={value}
            onChangeText={onChange}
            onBlur={() => {
              // The form hears of the blur first, so the field already counts as touched when
              // `onLeave` runs.
              onBlur();
              onLeave();
            }}
            onFocus={reveal}
            hasError={marked}
            containerStyle={styles.input}
          />
        )}
      />
      {hint ? <Text tx={hint} style={styles.hint} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginVertical: 4 },
  input: { marginVertical: 4 },
  hint: { fontSize: 12, color: color.COLOR_GREY_DEDEDE },
});
