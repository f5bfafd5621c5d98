/*
 * Checks the confirmation modal's texts and button colours, that each button reaches its own
 * handler, and that the backdrop and the back button reach neither. `renderModal` makes new mock
 * handlers for each test and fixes the locale to English, which the expected texts rely on. No
 * handler changes `visible`, so the modal is expected to stay open after a press.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { ConfirmationModal } from './ConfirmationModal';

function renderModal(visible = true) {
  const onPressCancel = jest.fn();
  const onPressValid = jest.fn();
  const rendered = render(
    <LocaleProvider initialLocale="en">
      <ConfirmationModal
        visible={visible}
        onPressCancel={onPressCancel}
        onPressValid={onPressValid}
      />
    </LocaleProvider>,
  );
  return { onPressCancel, onPressValid, ...rendered };
}

describe('ConfirmationModal', () => {
  it('asks the question with its warning plate and its two buttons', () => {
    renderModal();
    for (const text of [
      'Warning',
      "You're about to confirm your Draft!",
      'Are you sure you want to confirm now?',
      'Cancel',
      'Confirm',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Flattening merges a style given as a list or nested lists into one object, so the colour can
    // be read wherever it was set.
    const background = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(background('confirmationModal.buttons.cancel')).toBe('#dc3545');
    expect(background('confirmationModal.buttons.confirm')).toBe('#28a745');
  });

  // `as const` keeps the handler names as literal types, which lets them index the result of
  // `renderModal`.
  it.each([
    ['cancel', 'onPressCancel'],
    ['confirm', 'onPressValid'],
  ] as const)('%s calls only its own handler and leaves the modal open', (button, handler) => {
    const handlers = renderModal();
    fireEvent.press(screen.getByTestId(`confirmationModal.buttons.${button}`));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onPressCancel' ? 'onPressValid' : 'onPressCancel';
    expect(handlers[other]).not.toHaveBeenCalled();
    expect(screen.getByText('Warning')).toBeTruthy();
  });

  it('ignores a tap on its backdrop and the back button', () => {
    const { onPressCancel, onPressValid, UNSAFE_getByType } = renderModal();
    fireEvent.press(screen.getByTestId('confirmationModal.backdrop'));
    // React Native calls `onRequestClose` for the Android back button; the test calls it directly,
    // so the prop must be a function even though it does nothing visible.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onPressCancel).not.toHaveBeenCalled();
    expect(onPressValid).not.toHaveBeenCalled();
    expect(screen.getByText('Warning')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(screen.queryByText('Warning')).toBeNull();
  });
});
