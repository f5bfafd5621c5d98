import React, { useId } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';
import { Text } from '../Text';
import { color, errorLine, fontFamily, radius } from '../../theme';
import { autoCompleteOf, type Autofill } from './autofill';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style' | 'editable'> {
  /** A flag or an error text: the validity dot is red while it is set, green otherwise. */
  hasError?: boolean | string | null;
  /** Whether the validity dot is shown. */
  hasErrorFeedback?: boolean;
  /** The field cannot be edited. */
  disabled?: boolean;
  /** A caption above the box: a text or an element. */
  label?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the typed text always has the kit's field style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Marks of a disabled field (opacity, background); they cannot change the text style. */
  disabledInputStyle?: StyleProp<TextStyle>;
  /** An error line under the box. */
  errorMessage?: string;
  leftIcon?: React.ReactNode;
  /** Drawn inside the box at its right end, before the validity dot. */
  rightIcon?: React.ReactNode;
  ref?: React.Ref<NativeTextInput>;
  /** What the field holds, as the keyboard and password managers of each platform read it. */
  autofill?: Autofill;
}

/** Red for a field in error (a flag or a non-empty text), green otherwise. */
export function validityColour(hasError: TextInputProps['hasError']): string {
  return hasError ? color.COLOR_RED_d94445 : color.COLOR_GREEN_278720;
}

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** The one-line field of every form, with its validity dot. */
export function TextInput({
  hasError,
  hasErrorFeedback = true,
  disabled = false,
  label,
  containerStyle,
  inputStyle: _ignored,
  disabledInputStyle,
  errorMessage,
  leftIcon,
  rightIcon,
  testID,
  ref,
  autofill,
  ...input
}: TextInputProps) {
  const labelId = useId();
  const labelText = typeof label === 'string' || typeof label === 'number' ? String(label) : null;
  // The visible caption names the field: linked by id where the platform can, and as its label
  // where it cannot (iOS). A caller's own name wins.
  const naming =
    labelText && !input['aria-label'] && !input.accessibilityLabel
      ? { 'aria-label': labelText, 'aria-labelledby': labelId }
      : null;
  return (
    <View style={[styles.container, label ? styles.withLabel : null, containerStyle]}>
      {labelText !== null ? (
        <Text text={labelText} style={styles.label} nativeID={labelId} />
      ) : (
        label
      )}
      <View style={styles.box}>
        {leftIcon}
        <NativeTextInput
          {...naming}
          {...(autofill ? { autoComplete: autoCompleteOf(autofill) } : null)}
          {...input}
          ref={ref}
          testID={testID}
          editable={!disabled}
          aria-disabled={disabled}
          style={[styles.input, disabled ? disabledInputStyle : null, styles.typedText]}
        />
        {rightIcon}
        {hasErrorFeedback ? (
          <Octicons
            name="dot-fill"
            size={16}
            color={validityColour(hasError)}
            style={styles.dot}
            testID={part(testID, 'validity')}
          />
        ) : null}
      </View>
      {errorMessage ? <Text text={errorMessage} style={styles.errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the kit's field height, growing rather than overlapping what follows.
  container: {
    minHeight: 40,
    marginVertical: 8,
  },
  withLabel: {
    minHeight: 60,
  },
  label: {
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    fontWeight: 'normal',
    marginBottom: 3,
  },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
  },
  typedText: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahoma,
    fontSize: 15,
  },
  dot: {
    marginLeft: 8,
  },
  errorMessage: {
    ...errorLine,
    alignSelf: 'flex-start',
    fontSize: 12,
    marginTop: 3,
  },
});

export default TextInput;
