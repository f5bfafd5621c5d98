/*
 * Checks in English and French that the terms box and the terms link are two separate controls,
 * each found by its accessible name and each calling its own handler.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocaleProvider } from '../../../i18n/LocaleProvider';
import { TermsAgreement } from './TermsAgreement';

/**
 * Both handlers are mocks and checked stays as passed, so pressing the box is counted but does not
 * change its state.
 */
function drawAgreement(locale: 'en' | 'fr', checked = false) {
  const onToggle = jest.fn();
  const onOpenTerms = jest.fn();
  render(
    <LocaleProvider initialLocale={locale}>
      <TermsAgreement
        checked={checked}
        onToggle={onToggle}
        onOpenTerms={onOpenTerms}
        testID="signUpForm.form.terms"
      />
    </LocaleProvider>,
  );
  return { onToggle, onOpenTerms };
}

describe('TermsAgreement', () => {
  it.each([
    ['en', 'I have read and agreed to the Terms and Conditions', 'Terms and Conditions'],
    ['fr', "J'ai lu et j'accepte les CGU", 'CGU'],
  ] as const)(
    'in %s names the box with the whole sentence and keeps the link out of it',
    (locale, sentence, link) => {
      const { onToggle, onOpenTerms } = drawAgreement(locale, true);
      const box = screen.getByRole('checkbox', { name: sentence, checked: true });
      // A link inside the box would be one control within another: reached by neither.
      expect(within(box).queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByRole('link', { name: link }));
      // Counts read as [toggles, openings]: the link gives [0, 1], then the box gives [1, 1], so
      // neither press sets off the other.
      expect([onToggle.mock.calls.length, onOpenTerms.mock.calls.length]).toEqual([0, 1]);
      fireEvent.press(box);
      expect([onToggle.mock.calls.length, onOpenTerms.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
