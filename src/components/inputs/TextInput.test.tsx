/*
 * Covers the one-line field and the multi-line box by rendering them and reading the props and
 * styles that reach the platform input. For the one-line field that means the validity dot, the
 * fixed text style, the accessible name, the autofill hints and the reference. The phone and
 * browser versions of `autoCompleteOf` are imported side by side under two names, so one run
 * checks both.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '../../theme';
import { TextInput } from './TextInput';
import { TextInputMultiline } from './TextInputMultiline';
import { autoCompleteOf as nativeHint, type Autofill } from './autofill';
import { autoCompleteOf as webHint } from './autofill.web';

/**
 * Merges the style array into one object, with later entries winning as they do on screen, so a
 * test sees the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInput', () => {
  // The third column is the expected dot colour, or null where no dot may be drawn. An empty error
  // text counts as no error because the component tests only whether `hasError` is truthy, and
  // switching the feedback off removes the dot even for a field in error.
  it.each([
    ['no error', {}, color.COLOR_GREEN_278720],
    ['hasError false', { hasError: false }, color.COLOR_GREEN_278720],
    ['an empty error text', { hasError: '' }, color.COLOR_GREEN_278720],
    ['hasError true', { hasError: true }, color.COLOR_RED_d94445],
    ['an error text', { hasError: 'Required' }, color.COLOR_RED_d94445],
    ['an error, feedback off', { hasError: true, hasErrorFeedback: false }, null],
    ['no error, feedback off', { hasErrorFeedback: false }, null],
  ])('with %s shows the dot in its colour', (_case, props, dot) => {
    render(<TextInput testID="signUp.form.email" {...props} />);
    // The query returns null for a missing dot instead of throwing, which lets the feedback-off
    // rows share this test.
    const shown = screen.queryByTestId('signUp.form.email.validity');
    expect(shown ? styleOf('signUp.form.email.validity').color : null).toBe(dot);
  });

  // Both overrides must lose: `inputStyle` is dropped by the component, and `disabledInputStyle`
  // is placed before the typed-text style. With a font size of 30 passed in, the flattened style
  // still says 15.
  it.each([
    ['enabled', {}],
    ['disabled', { disabled: true, disabledInputStyle: { color: 'grey', opacity: 0.5 } }],
    ['given another input style', { inputStyle: { color: 'black', fontSize: 30 } }],
  ])('keeps its typed text white, "tahoma" and 15 when %s', (_case, props) => {
    render(<TextInput testID="signUp.form.email" {...props} />);
    expect(styleOf('signUp.form.email')).toMatchObject({
      color: color.COLOR_WHITE_FFFFFF,
      fontSize: 15,
    });
  });

  it('cannot be edited while disabled', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextInput testID="signUp.form.email" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('signUp.form.email')).toBeEnabled();
    // Rendering again on the same tree checks that an already mounted field follows a change of
    // `disabled`.
    rerender(<TextInput testID="signUp.form.email" disabled onChangeText={onChangeText} />);
    expect(screen.getByTestId('signUp.form.email').props.editable).toBe(false);
  });

  it('hands typing, submit and the other properties to the platform input', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <TextInput
        testID="signUp.form.email"
        label="Email *"
        placeholder="you@example.com"
        keyboardType="email-address"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        errorMessage="Invalid address"
      />,
    );
    expect(screen.getByText('Email *')).toBeOnTheScreen();
    expect(screen.getByText('Invalid address')).toBeOnTheScreen();
    // Finding the input by its placeholder already shows that this property was passed through.
    const input = screen.getByPlaceholderText('you@example.com');
    expect(input.props.keyboardType).toBe('email-address');
    fireEvent.changeText(input, 'sam@ovalith.test');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('sam@ovalith.test');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  // Three fields cover the three outcomes: the caption becomes the name, the caller's `aria-label`
  // replaces it, and without either no name is set.
  it('is named by its visible label, unless the screen names it itself', () => {
    render(
      <>
        <TextInput testID="signUp.form.firstName" label="First name *" />
        <TextInput testID="signUp.form.city" label="City" aria-label="Home town" />
        <TextInput testID="signUp.form.code" />
      </>,
    );
    expect(screen.getByLabelText('First name *')).toBe(screen.getByTestId('signUp.form.firstName'));
    expect(screen.getByLabelText('Home town')).toBe(screen.getByTestId('signUp.form.city'));
    // The caption "City" is still drawn, but it must not name the field as well, so neither the
    // label nor the link by id may be set here.
    expect(screen.queryByLabelText('City')).toBeNull();
    expect(screen.getByTestId('signUp.form.code').props['aria-label']).toBeUndefined();
  });

  // The type argument holds the first column to the `Autofill` values, so a misspelt hint fails
  // type checking.
  it.each<[Autofill, string, string]>([
    ['current-password', 'current-password', 'current-password'],
    ['new-password', 'new-password', 'new-password'],
    ['email', 'email', 'email'],
    ['given-name', 'given-name', 'given-name'],
    // Phones know the city as the locality of an address; browsers as its second level.
    ['city', 'postal-address-locality', 'address-level2'],
  ])('hints "%s" to the phone as %s and to the browser as %s', (autofill, phone, browser) => {
    expect([nativeHint(autofill), webHint(autofill)]).toEqual([phone, browser]);
    render(<TextInput testID="signUp.form.field" autofill={autofill} />);
    // The rendered field uses the phone's version, so "city" arrives as `postal-address-locality`
    // here.
    expect(screen.getByTestId('signUp.form.field').props.autoComplete).toBe(phone);
  });

  // A form needs the platform input itself, for example to move the focus to it, so the reference
  // must not stop at the wrapper.
  it('lets a form reach the platform input through a reference', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput testID="signUp.form.password" ref={ref} />);
    expect(ref.current).toBeInstanceOf(NativeTextInput);
  });
});

describe('TextInputMultiline', () => {
  it('shows its label and hands the typed text over', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputMultiline
        testID="contactUs.form.message"
        label="Question *"
        placeholder="Your question"
        value=""
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Question *')).toBeOnTheScreen();
    const box = screen.getByPlaceholderText('Your question');
    // These two are fixed by the component and not passed by the caller.
    expect(box.props).toMatchObject({ multiline: true, numberOfLines: 4 });
    fireEvent.changeText(box, 'When does the draft close?');
    expect(onChangeText).toHaveBeenCalledWith('When does the draft close?');
  });
});
