/*
 * Tests the legal text page at two levels. The first group renders a page alone, inside the
 * safe-area and locale providers, and compares what is drawn with the translation tables
 * themselves, so an edit to the wording needs no change here. The second group mounts the
 * navigation and drives it through the shared ref, to check that the button of the terms page
 * leads back to the screen below it, signed in or logged out.
 */
import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import React from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { navigationRef } from '../../navigation/navigationRef';
import { setServerHandler } from '../../services/server';
import en from '../../i18n/en';
import { longTexts as frenchLongTexts } from '../../i18n/fr/longTexts';
import { screens as frenchScreens } from '../../i18n/fr/screens';
import type { LegalSection } from '../../i18n/en/longTexts';
import { TextPage, type LegalTextKey } from './TextPage';
import { PrivacyPolicy } from './PrivacyPolicy';

/**
 * Fixed measurements for the safe-area provider, so that it has its frame and insets on the first
 * render, with no native layout event to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The locale is set through the provider because the page takes its text from there; without an
 * argument the page is in English.
 */
function renderPage(page: React.ReactElement, locale = 'en') {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleProvider initialLocale={locale}>{page}</LocaleProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the children prop as it was given, without joining nested parts, so a comparison with a
 * string holds only if the element received that one string.
 */
const textOf = (element: { props: { children?: unknown } }) => element.props.children;

describe('a legal text page', () => {
  it.each([
    ['the terms', 'en', 'terms'],
    ['the terms', 'fr', 'terms'],
    ['the privacy policy', 'en', 'privacyPolicyText'],
    ['the privacy policy', 'fr', 'privacyPolicyText'],
  ] as const)(
    'shows %s in "%s" section by section, each clause with exactly its own bullet lines',
    (_text, locale, key: LegalTextKey) => {
      // The expected sections come from the table of the same language, so a page that fell back
      // to English under "fr" would fail.
      const sections: LegalSection[] = (locale === 'fr' ? frenchLongTexts : en)[key];
      renderPage(<TextPage title={<NativeText>Heading</NativeText>} textProperty={key} />, locale);

      // Whole arrays are compared, so a missing, repeated or misplaced section fails as well as a
      // wrong title.
      const titles = screen.getAllByTestId('textPage.section.title').map(textOf);
      expect(titles).toEqual(sections.map((section) => section.title));

      // Clauses are flattened in section order to line up with the blocks on screen. With sections
      // of 2 and 3 clauses, the block at index 2 is the first clause of the second section.
      const clauses = sections.flatMap((section) => section.list);
      const shown = screen.getAllByTestId('textPage.section.clause');
      // The count is checked first because the loop below walks the blocks shown: a clause that
      // was not drawn would otherwise go unnoticed.
      expect(shown).toHaveLength(clauses.length);
      // A clause without details shows no bullet; one with details, one bullet per detail.
      expect(clauses.some((clause) => !clause.details)).toBe(true);
      // Both kinds of clause must occur in the data, or the loop would prove nothing about one of
      // them.
      expect(clauses.some((clause) => clause.details?.length)).toBe(true);
      shown.forEach((clauseBlock, place) => {
        const clause = clauses[place];
        expect(textOf(within(clauseBlock).getByTestId('textPage.clause.text'))).toBe(clause.text);
        expect(within(clauseBlock).queryAllByTestId('textPage.detail.bullet')).toHaveLength(
          clause.details?.length ?? 0,
        );
        // getByText throws on no match and on several, so each detail line must hold exactly one
        // non-empty text.
        const details = within(clauseBlock)
          .queryAllByTestId('textPage.clause.detail')
          .map((line) => within(line).getByText(/./).props.children);
        expect(details).toEqual(clause.details ?? []);
      });
    },
  );

  it('draws the header above the framed text and the footer under it', () => {
    renderPage(
      <TextPage
        title={<NativeText testID="probe.title">Heading</NativeText>}
        header={<NativeText testID="probe.header">Above</NativeText>}
        footer={<NativeText testID="probe.footer">Below</NativeText>}
        textProperty="terms"
      />,
    );
    const page = screen.getByTestId('textPage.page.scroll');
    // Matches come back in tree order, a parent before its children. The frame therefore precedes
    // the title, which is drawn inside it.
    const order = within(page)
      .getAllByTestId(/^probe\.|^textPage\.text\.frame$/)
      .map((element) => element.props.testID);
    expect(order).toEqual(['probe.header', 'textPage.text.frame', 'probe.title', 'probe.footer']);
  });

  it('shows the privacy policy under its heading in French when the app is in French', () => {
    renderPage(<PrivacyPolicy />, 'fr');
    expect(screen.getByTestId('privacyPolicy.title.text').props.children).toBe(
      frenchScreens.privacyPolicyScreen?.title,
    );
    expect(screen.getAllByTestId('textPage.section.title')[0].props.children).toBe(
      frenchLongTexts.privacyPolicyText[0].title,
    );
  });
});

describe('the terms page', () => {
  // The server handler is shared by the module, so it is removed after each test to keep it out of
  // the next one.
  afterEach(() => setServerHandler(null));

  it('goes back to the settings menu on "Continue"', async () => {
    // Set before rendering, so that requests made while the screens mount already get an answer.
    setServerHandler(async () => ({}));
    renderWithNavigation(SIGNED_IN);
    await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
    // A push adds the terms on top of the stack, which leaves the settings menu underneath for the
    // button to return to.
    await act(async () => navigationRef.dispatch(StackActions.push('Terms')));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('goes back to the sign-up form that opened it, on the logged-out side', async () => {
    renderWithNavigation();
    await act(async () => navigationRef.navigate('SignUpForm'));
    // Starts from the form, so that going back has the form, not the first logged-out screen, as
    // its target.
    await act(async () => navigationRef.navigate('Terms'));
    await act(async () => fireEvent.press(screen.getByTestId('terms.footer.continue')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUpForm');
  });
});
