/*
 * Checks the name a locked field gives to assistive technology, and that a press on it reaches the
 * handler once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LockedField } from './ProfileField';

describe('LockedField', () => {
  it.each([
    [
      'the e-mail address is read with its label',
      false,
      'sam@ovalith.test',
      'Email Address *, sam@ovalith.test',
    ],
    ['a password is never read out', true, 'Scrum-half-9', 'Password *'],
    ['an empty field says its label alone', false, '', 'Email Address *'],
  ])('%s', (_case, secure, value, name) => {
    const onPress = jest.fn();
    const label = secure ? 'Password *' : 'Email Address *';
    render(
      <LockedField
        label={label}
        value={value}
        secure={secure}
        onPress={onPress}
        testID="details.form.field"
      />,
    );
    // A string name must match in full, so the password case would fail if the value were added to
    // the label. The same query finds the element to press.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
