/*
 * Tests the registration form on two levels: the pure rules on plain values, and the screen in a
 * real store and navigator with faked server handlers. The screen tests open the form through
 * openForm, fill it with the small helpers and then compare the recorded registrations, the
 * coloured validity dots and the store. The helpers find elements by test IDs built from the field
 * names, so those IDs are part of what is tested. The answers of the server are variables that a
 * test can replace before it opens or submits the form.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { AuthStack } from '../../navigation/AuthStack';
import { HttpException, setAuthenticationHandler, setServerHandler } from '../../services/server';
import { initStore } from '../../store';
import { initialAuthState } from '../../store/auth/reducer';
import { color } from '../../theme';
import { teamItems } from './form/profileFieldRules';
import {
  emptySignUpValues,
  registrationRecord,
  signUpErrors,
  type SignUpValues,
} from './signUp/signUpRules';

/**
 * The clubs are deliberately unsorted and one starts with a small letter, which the sorting test
 * needs. The TOP 14 entry has other clubs, so changing the championship makes a picked club
 * invalid.
 */
const CHAMPIONSHIPS = [
  {
    _id: 'championship-prem',
    name: 'Gallagher Premiership',
    displayName: 'Premiership',
    currentSeason: {
      _id: 'season-prem',
      teams: [
        { _id: 'team-northampton', name: 'Northampton' },
        { _id: 'team-bath', name: 'Bath' },
        { _id: 'team-bristol', name: 'bristol bears' },
      ],
    },
  },
  {
    _id: 'championship-top14',
    name: 'TOP 14',
    displayName: 'TOP 14',
    currentSeason: { _id: 'season-top14', teams: [{ _id: 'team-toulouse', name: 'Toulouse' }] },
  },
  // Without a current season it cannot be picked.
  { _id: 'championship-old', name: 'Old Cup', displayName: 'Old Cup', currentSeason: null },
];

/**
 * Passes all the rules, so each case below can change a little and know that any error comes from
 * that change. Fields not named here keep their empty values.
 */
const COMPLETE: SignUpValues = {
  ...emptySignUpValues,
  firstName: 'Sam',
  lastName: 'Sample',
  email: 'sam@ovalith.test',
  password: 'Scrum-half-9',
  passwordConfirm: 'Scrum-half-9',
  favoriteChampionship: 'championship-prem',
  favoriteTeam: 'team-bath',
  termsAgreed: true,
};

describe('the sign-up rules', () => {
  // Each row gives a title, the change to the complete form and the fields then in error.
  // "Scrum-9" has 7 characters and is refused; 1990-02-30 has the right shape but is no real day.
  // Without any club both club fields are in error, and a typed club alone clears both.
  it.each<[string, Partial<SignUpValues>, string[]]>([
    ['a complete form', {}, []],
    ['a city of one letter', { city: 'B' }, ['city']],
    ['no city at all', { city: '' }, []],
    ['a city of two letters', { city: 'Ba' }, []],
    [
      'a password of 7 characters',
      { password: 'Scrum-9', passwordConfirm: 'Scrum-9' },
      ['password'],
    ],
    ['a confirmation that differs', { passwordConfirm: 'Scrum-half-8' }, ['passwordConfirm']],
    ['no confirmation', { passwordConfirm: '' }, ['passwordConfirm']],
    ['a first name of one letter', { firstName: 'S' }, ['firstName']],
    ['a malformed address', { email: 'sam@ovalith' }, ['email']],
    ['neither a picked nor a typed club', { favoriteTeam: '' }, ['additionalTeam', 'favoriteTeam']],
    ['a typed club alone', { favoriteTeam: '', additionalTeam: 'Harlequins' }, []],
    ['no championship', { favoriteChampionship: '' }, ['favoriteChampionship']],
    ['the terms not agreed', { termsAgreed: false }, ['termsAgreed']],
    ['a day that does not exist', { dateOfBirth: '1990-02-30' }, ['dateOfBirth']],
  ])('%s', (_case, change, inError) => {
    // The keys are sorted, so the expected names must be in alphabetical order: additionalTeam
    // before favoriteTeam.
    expect(Object.keys(signUpErrors({ ...COMPLETE, ...change })).sort()).toEqual(inError);
  });

  // The consent is true only if the box is ticked and the language offers it. The last row covers
  // someone who ticks it in French and then switches to English: the leftover tick must not be
  // sent.
  it.each([
    ['French, ticked', 'fr', true, true],
    ['French, not ticked', 'fr', false, false],
    ['English: the box is not offered', 'en', false, false],
    ['English, even with a value left ticked', 'en', true, false],
  ])('sends the newsletter consent: %s', (_case, locale, ticked, sent) => {
    const record = registrationRecord({ ...COMPLETE, newsletterLnr: ticked }, locale, 'push-1');
    expect(record).toMatchObject({ newsletterLnr: sent, locale, notificationsToken: 'push-1' });
  });

  // The order follows character codes, where "N" (78) comes before "b" (98). Sorting by the rules
  // of a language would put "bristol bears" between Bath and Northampton.
  it('lists a club whose name begins with a capital before one in small letters', () => {
    expect(teamItems(CHAMPIONSHIPS, 'championship-prem').map((item) => item.label)).toEqual([
      'Bath',
      'Northampton',
      'bristol bears',
    ]);
    // With no championship chosen there are no clubs to offer, rather than the clubs of all
    // championships.
    expect(teamItems(CHAMPIONSHIPS, '')).toEqual([]);
  });
});

/**
 * Handed to SafeAreaProvider, which otherwise waits for a native measurement before it shows its
 * children; in a test none arrives.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let registrations: Record<string, unknown>[];
/**
 * Both answers are read when the request comes in, so a test can replace them after beforeEach.
 * The championship answer must be replaced before openForm, since the form asks for the list as it
 * mounts.
 */
let answerRegistration: () => Promise<unknown>;
let answerChampionships: () => Promise<unknown>;
beforeEach(() => {
  registrations = [];
  answerRegistration = async () => ({ token: 'sign-in-token-7', _id: 'u7', firstName: 'Sam' });
  answerChampionships = async () => ({ championships: CHAMPIONSHIPS });
  setAuthenticationHandler(async (route, data) => {
    // A wrong route fails like a refusal and is not recorded, so it cannot pass for a
    // registration.
    if (route !== '/register') throw new HttpException('unexpected route', 404);
    registrations.push(data as Record<string, unknown>);
    return answerRegistration();
  });
  setServerHandler(async (group, method) => {
    if (group === 'Championship' && method === 'getPublicTeamsByChampionship') {
      return answerChampionships();
    }
    throw new HttpException('unexpected call', 404);
  });
});
// The handlers are set on the server module, outside any one render, and would otherwise stay in
// place after the test.
afterEach(() => {
  setAuthenticationHandler(null);
  setServerHandler(null);
});

/**
 * Starts the navigator directly on the form instead of walking there from home. The store is
 * seeded with the push token that the sent record must contain, and is returned so that a test can
 * look at the sign-in token.
 */
async function openForm(locale = 'en') {
  const store = initStore({ auth: { ...initialAuthState, notificationsToken: 'push-token-1' } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LocaleProvider initialLocale={locale}>
          <NavigationContainer initialState={{ index: 0, routes: [{ name: 'SignUpForm' }] }}>
            <AuthStack />
          </NavigationContainer>
        </LocaleProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('signUpForm.form.firstName');
  // The championships arrive.
  await act(async () => undefined);
  return store;
}

const field = (name: string) => `signUpForm.form.${name}`;
/**
 * The validity mark is judged by its colour: red for a field in error, green for one that is fine.
 * The style is flattened first because it may be an array.
 */
const dot = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`${field(name)}.validity`).props.style).color;
/**
 * Readiness is read from the colour of the button's label, so the form must change that colour
 * together with the disabled state.
 */
const submitReady = () =>
  StyleSheet.flatten(screen.getByTestId(field('submitText')).props.style).color ===
  color.COLOR_BLUE_152654;
/**
 * Rows without text come back as empty strings. Callers therefore either drop them with
 * filter(Boolean) or count past them.
 */
const wheelLabels = (picker: string) =>
  within(screen.getByTestId(`${field(picker)}.wheel`))
    .queryAllByTestId(/\.label$/)
    .map((label) => label.props.children ?? '');

/**
 * The async act lets the validation that follows a change finish, as the form's resolver answers
 * with a promise.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(field(name)), text);
  });
}

/**
 * Opens the picker, taps a row and confirms with OK. The row is searched for inside this picker's
 * own sheet, so the same words elsewhere on the page do no harm.
 */
async function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(field(picker)));
  fireEvent.press(within(screen.getByTestId(`${field(picker)}.sheet`)).getByText(label));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${field(picker)}.ok`));
  });
}

/**
 * The championship has to be chosen before the club: it decides which clubs are listed, and
 * choosing it empties a club picked earlier. City, gender, country and birth date are left alone
 * because the form is valid without them.
 */
async function fillRequired() {
  await type('firstName', 'Sam');
  await type('lastName', 'Sample');
  await type('email', 'sam@ovalith.test');
  await type('password', 'Scrum-half-9');
  await type('passwordConfirm', 'Scrum-half-9');
  await choose('championship', 'Premiership');
  await choose('team', 'Bath');
  await act(async () => {
    fireEvent.press(screen.getByTestId(field('terms')));
  });
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(field('submit')));
  });
}

describe('SignUpForm', () => {
  it('opens with the required fields marked and the button disabled', async () => {
    await openForm();
    // Checked before anything is typed or left, so this tests the starting marks and not the
    // result of a validation.
    for (const name of ['firstName', 'lastName', 'email', 'password', 'passwordConfirm']) {
      expect(dot(name)).toBe(color.COLOR_RED_d94445);
    }
    // The picked and the typed club both start red, since one of them is required and neither is
    // filled in yet.
    for (const name of ['championship', 'team', 'additionalTeam']) {
      expect(dot(name)).toBe(color.COLOR_RED_d94445);
    }
    for (const name of ['gender', 'country', 'city']) {
      expect(dot(name)).toBe(color.COLOR_GREEN_278720);
    }
    expect(submitReady()).toBe(false);
    // Pressed in spite of the disabled state, to show that no request gets through.
    await submit();
    expect(registrations).toEqual([]);
  });

  it.each([
    [
      'English puts the United Kingdom first, without newsletter box',
      'en',
      ['Select Your Nationality', 'United Kingdom', 'France'],
      false,
    ],
    [
      'French puts France first and offers the newsletter box',
      'fr',
      ['Sélectionnez votre nationalité', 'France', 'Royaume-Uni'],
      true,
    ],
  ])('%s', async (_case, locale, first, box) => {
    await openForm(locale);
    fireEvent.press(screen.getByTestId(field('country')));
    // The placeholder is found at index 2 of the wheel, so the slice takes it and the first two
    // countries.
    expect(wheelLabels('country').slice(2, 5)).toEqual(first);
    expect(screen.queryByTestId(field('newsletter')) !== null).toBe(box);
  });

  it('sends every field, the language and the push token, and is signed in', async () => {
    const store = await openForm();
    await fillRequired();
    await choose('gender', 'Female');
    await type('city', 'Bath');
    await choose('country', 'Ireland');
    fireEvent.press(screen.getByTestId(field('dateOfBirth')));
    // Month 3 is April, as months count from 0. The time of 21:45 shows that the hour is dropped
    // without moving the date: the field shows 12-04-1990 and the record carries 1990-04-12.
    fireEvent(screen.getByTestId(`${field('dateOfBirth')}.wheels`), 'change', {
      nativeEvent: { timestamp: new Date(1990, 3, 12, 21, 45).getTime(), utcOffset: 0 },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(screen.getByTestId(`${field('dateOfBirth')}.value`).props.children).toBe('12-04-1990');
    expect(submitReady()).toBe(true);
    await submit();
    // Compares the whole record, so a field too many fails as well as a missing one. Gender and
    // country go out as lower-case values, not as the labels that were tapped.
    expect(registrations).toEqual([
      {
        firstName: 'Sam',
        lastName: 'Sample',
        email: 'sam@ovalith.test',
        password: 'Scrum-half-9',
        passwordConfirm: 'Scrum-half-9',
        gender: 'female',
        dateOfBirth: '1990-04-12',
        country: 'ireland',
        city: 'Bath',
        favoriteChampionship: 'championship-prem',
        favoriteTeam: 'team-bath',
        additionalTeam: '',
        termsAgreed: true,
        newsletterLnr: false,
        locale: 'en',
        notificationsToken: 'push-token-1',
      },
    ]);
    expect(store.getState().auth.token).toBe('sign-in-token-7');
  });

  it.each([
    ['a password of 7 characters', 'password', 'Scrum-9'],
    ['a confirmation that differs', 'passwordConfirm', 'Scrum-half-8'],
    ['a city of one letter', 'city', 'B'],
  ])('keeps the button disabled with %s', async (_case, name, text) => {
    await openForm();
    await fillRequired();
    // Shows that the form was ready first, so the disabled button afterwards is due to the one
    // field that was changed.
    expect(submitReady()).toBe(true);
    await type(name, text);
    expect(dot(name)).toBe(color.COLOR_RED_d94445);
    expect(submitReady()).toBe(false);
    await submit();
    expect(registrations).toEqual([]);
  });

  it('empties the club when another championship is chosen; a typed club then suffices', async () => {
    await openForm();
    await fillRequired();
    await choose('championship', 'TOP 14');
    // The placeholder is back because Bath does not belong to TOP 14.
    expect(screen.getByTestId(`${field('team')}.value`).props.children).toBe('Select Your Team');
    expect(dot('team')).toBe(color.COLOR_RED_d94445);
    expect(dot('additionalTeam')).toBe(color.COLOR_RED_d94445);
    expect(submitReady()).toBe(false);
    await type('additionalTeam', 'Stade Toulousain');
    // The picker's mark turns green although no club is picked: the typed club meets the
    // requirement for both fields.
    expect(dot('team')).toBe(color.COLOR_GREEN_278720);
    expect(submitReady()).toBe(true);
    await submit();
    expect(registrations[0]).toMatchObject({
      favoriteChampionship: 'championship-top14',
      favoriteTeam: '',
      additionalTeam: 'Stade Toulousain',
    });
  });

  it('offers only the championships that have a current season', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(field('championship')));
    expect(wheelLabels('championship').filter(Boolean)).toEqual([
      'Select Your Championship',
      'Premiership',
      'TOP 14',
    ]);
  });

  it('clears a picked date with the cross, which then goes', async () => {
    await openForm();
    await fillRequired();
    // Without a date there is nothing to clear, so the cross is not shown.
    expect(screen.queryByTestId(`${field('dateOfBirth')}Clear`)).toBeNull();
    fireEvent.press(screen.getByTestId(field('dateOfBirth')));
    fireEvent(screen.getByTestId(`${field('dateOfBirth')}.wheels`), 'change', {
      nativeEvent: { timestamp: new Date(1990, 3, 12).getTime(), utcOffset: 0 },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${field('dateOfBirth')}Clear`));
    });
    expect(screen.queryByTestId(`${field('dateOfBirth')}Clear`)).toBeNull();
    expect(screen.getByTestId(`${field('dateOfBirth')}.value`).props.children).toBe('Unspecified');
    await submit();
    // A cleared date is sent as an empty string, and the form can still be submitted with it.
    expect(registrations[0]).toMatchObject({ dateOfBirth: '' });
  });

  // A message that is a known translation key is shown translated; one that is not, such as
  // "E-mail taken!", is shown word for word.
  it.each([
    [
      'a key, translated',
      'fantasyBackend.teamNameAlreadyTaken',
      'This team name has already been taken in this league.',
    ],
    ['any other text, as it came', 'E-mail taken!', 'E-mail taken!'],
  ])('shows a refusal: %s, and keeps the values', async (_case, message, shown) => {
    answerRegistration = async () => {
      throw new HttpException(message, 400);
    };
    const store = await openForm();
    await fillRequired();
    await submit();
    expect(screen.getByTestId(field('error')).props.children).toBe(shown);
    expect(screen.getByTestId(field('firstName')).props.value).toBe('Sam');
    // No token in the store means that the refusal did not sign the user in.
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('shows a failed club list like a refusal and offers no championship', async () => {
    // Set before openForm because the request goes out when the form mounts. Its error appears in
    // the same place as a refused registration, without anything having been submitted.
    answerChampionships = async () => {
      throw new HttpException('championshipBackend.noTeamInLeague', 500);
    };
    await openForm();
    expect(screen.getByTestId(field('error')).props.children).toBe(
      'You have no team in this league.',
    );
    fireEvent.press(screen.getByTestId(field('championship')));
    expect(wheelLabels('championship').filter(Boolean)).toEqual(['Select Your Championship']);
  });

  it('opens the terms from the link and comes back with the values kept', async () => {
    await openForm();
    await type('firstName', 'Sam');
    fireEvent.press(screen.getByTestId(`${field('terms')}Link`));
    fireEvent.press(await screen.findByTestId('terms.footer.continue'));
    await screen.findByTestId(field('firstName'));
    // The form must keep its state while the terms are open, so returning may not start it afresh.
    expect(screen.getByTestId(field('firstName')).props.value).toBe('Sam');
  });
});
