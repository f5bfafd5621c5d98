/*
 * Exercises the account details screen, its e-mail and password dialogs, its list loading and its
 * saving, through what a user sees and presses. Each test first installs a fake server with
 * `setServerHandler`, then opens the screen, because the championship list is requested without
 * any press. The helpers press and read by test ID, and the fake servers either record the calls
 * they receive or hold an answer back until the test releases it. Assertions then compare the
 * screen, the recorded calls and, in one case, the store.
 */
import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { setServerHandler } from '../../services/server';
import { HttpException } from '../../services/server/HttpException';
import type { User } from '../../store/auth/reducer';
import { COUNTRY_SLUGS } from '../../i18n/countries';
import { locales } from '../../i18n/i18n';

/**
 * The one current password `profileServer` accepts; the dialogs' tests send 'wrong-password' to be
 * refused.
 */
const PASSWORD = 'Scrum-half-9';

/**
 * Has no `favoriteChampionship`: the form has to work it out from `favoriteTeam`. Here 'team-bath'
 * is listed under 'champ-prem', so Premiership Rugby is expected.
 */
const USER: User = {
  _id: 'u1',
  email: 'sam@ovalith.test',
  firstName: 'Sam',
  lastName: 'Sample',
  gender: 'male',
  dateOfBirth: '1990-04-12',
  country: 'united-kingdom',
  city: 'Bath',
  favoriteTeam: 'team-bath',
  additionalTeam: '',
  locale: 'en',
};

const club = (_id: string, name: string) => ({ _id, name });
/**
 * The first entry has no current season, so a search through the clubs must get past a null. Two
 * clubs are called Bath under different ids, so only a match by id leads from 'team-bath' to
 * 'champ-prem' and not to 'champ-top14'.
 */
const CHAMPIONSHIPS = [
  { _id: 'champ-none', name: 'No season', displayName: 'No season', currentSeason: null },
  {
    _id: 'champ-prem',
    name: 'Premiership',
    displayName: 'Premiership Rugby',
    currentSeason: { teams: [club('team-leicester', 'Leicester'), club('team-bath', 'Bath')] },
  },
  {
    _id: 'champ-top14',
    name: 'TOP 14',
    displayName: 'TOP 14',
    currentSeason: { teams: [club('team-toulouse', 'Toulouse'), club('team-bath-fr', 'Bath')] },
  },
];

/**
 * The game server as the profile form meets it. The championship list waits for
 * `answerChampionships` when `holdChampionships` is set; the e-mail and password changes check
 * the current password.
 */
function profileServer({ holdChampionships = false } = {}) {
  // Holds the calls of the Settings group alone, in order of arrival. A call is recorded before
  // its password is checked, so refused attempts are in the list too.
  const calls: { method: string; args: any }[] = [];
  let answerChampionships = () => undefined as void;
  // The promise runs its callback at once, so `answerChampionships` is already the real resolver
  // when the handler is installed.
  const held = new Promise<void>((resolve) => (answerChampionships = resolve));
  setServerHandler(async (group, method, args: any) => {
    if (`${group}.${method}` === 'Championship.getPublicTeamsByChampionship') {
      if (holdChampionships) await held;
      return { championships: CHAMPIONSHIPS };
    }
    // Other groups get an empty answer and stay out of `calls`, so tests can compare the whole
    // list exactly.
    if (group !== 'Settings') return {};
    calls.push({ method, args });
    if (method === 'updateUserData') return { userUpdated: { ...USER, ...args.dataUpdated } };
    // The e-mail change sends the current password as `password`, the password change as
    // `oldPassword`; one check covers both.
    const current = args.password ?? args.oldPassword;
    if (current !== PASSWORD) throw new HttpException('settingsBackend.wrongPassword', 400);
    if (method === 'updateEmail') return { ...USER, email: args.newEmail };
    if (method === 'updatePassword') return { ...USER };
    return {};
  });
  return { calls, answerChampionships: () => answerChampionships() };
}

/**
 * Install the server handler before calling this. It goes to the Settings tab's first screen and
 * pushes the details on top, then waits for the page but not for the lists, so a test that needs a
 * championship waits for it separately.
 */
async function openDetails(user: User = USER) {
  const rendered = renderWithNavigation({ ...SIGNED_IN, user });
  await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
  await act(async () => navigationRef.dispatch(StackActions.push('DetailsScreen')));
  await screen.findByTestId('details.page');
  return rendered;
}

/**
 * Reads the raw `children` of the value's text, and throws if that picker is not on the screen.
 */
const shownValue = (picker: string) =>
  screen.getByTestId(`details.form.${picker}.value`).props.children;

/**
 * Chooses a row and confirms it with the OK button. The label is searched for inside the sheet
 * because the form behind may show the same text, and it must match exactly one row there.
 */
async function pick(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`details.form.${picker}`));
  const sheet = await screen.findByTestId(`details.form.${picker}.sheet`);
  fireEvent.press(within(sheet).getByText(label));
  await act(async () => fireEvent.press(screen.getByTestId(`details.form.${picker}.ok`)));
}

/**
 * The async `act` lets the promises started by the press settle, so the call can be checked on the
 * next line. With a server that withholds its answer, this returns while the save is still
 * pending.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('details.form.save')));
}

/**
 * A control that states no disabled flag counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the profile form', () => {
  it("starts from the user's record and saves the profile fields alone", async () => {
    const server = profileServer();
    const { store } = await openDetails();
    // The championship appears only once the list has come and the club has been found in it.
    await waitFor(() => expect(shownValue('championship')).toBe('Premiership Rugby'));
    expect(shownValue('team')).toBe('Bath');
    expect(shownValue('gender')).toBe('Male');
    expect(shownValue('country')).toBe('United Kingdom');
    // The record's '1990-04-12' is shown day first.
    expect(screen.getByTestId('details.form.dateOfBirth.value')).toHaveTextContent(
      '12 - 04 - 1990',
    );
    expect(screen.getByTestId('details.form.email.input').props.value).toBe(USER.email);

    fireEvent.changeText(screen.getByTestId('details.form.city'), 'Gloucester');
    await save();

    // Comparing the whole list proves that a single call was made. `dataUpdated` leaves out `_id`,
    // `email` and `locale`, and carries the 'champ-prem' found through the club although the
    // record had none.
    expect(server.calls).toEqual([
      {
        method: 'updateUserData',
        args: {
          user: USER,
          dataUpdated: {
            firstName: 'Sam',
            lastName: 'Sample',
            gender: 'male',
            dateOfBirth: '1990-04-12',
            country: 'united-kingdom',
            city: 'Gloucester',
            favoriteChampionship: 'champ-prem',
            favoriteTeam: 'team-bath',
            additionalTeam: '',
          },
        },
      },
    ]);
    // The new city reaches the store from the server's answer, which merges `dataUpdated` over
    // USER.
    await waitFor(() => expect(store.getState().auth.user?.city).toBe('Gloucester'));
  });

  it('keeps no date of birth for a user who gave none', async () => {
    const server = profileServer();
    // Takes the key out altogether, as opposed to leaving it with an empty value.
    const { dateOfBirth: _none, ...withoutDate } = USER;
    await openDetails(withoutDate);
    expect(screen.getByTestId('details.form.dateOfBirth.value')).toHaveTextContent('Unspecified');
    await waitFor(() => expect(shownValue('championship')).toBe('Premiership Rugby'));
    await save();
    // The missing date goes out as an empty string, not as some default day the picker might have
    // started on.
    expect(server.calls[0].args.dataUpdated.dateOfBirth).toBe('');
  });

  it('finds the championship of the user club once the late list arrives', async () => {
    const server = profileServer({ holdChampionships: true });
    await openDetails();
    // The page is already drawn while the list is held back, so the picker shows its placeholder.
    expect(shownValue('championship')).toBe('Select Your Championship');
    await act(async () => server.answerChampionships());
    await waitFor(() => expect(shownValue('championship')).toBe('Premiership Rugby'));
    expect(shownValue('team')).toBe('Bath');
  });

  it('empties the club when another championship is chosen', async () => {
    const server = profileServer();
    await openDetails();
    await waitFor(() => expect(shownValue('team')).toBe('Bath'));
    // TOP 14 has a Bath of its own, so the emptied club also shows that the old one is not carried
    // over by name.
    await pick('championship', 'TOP 14');
    expect(shownValue('team')).toBe('Select Your Team');
    await save();
    expect(server.calls[0].args.dataUpdated).toMatchObject({
      favoriteChampionship: 'champ-top14',
      favoriteTeam: '',
    });
  });

  it('cannot save a user whose club is in no current season until a championship is picked', async () => {
    const server = profileServer();
    // No season in CHAMPIONSHIPS lists 'team-gone', so no championship can be derived from it.
    await openDetails({ ...USER, favoriteTeam: 'team-gone' });
    await waitFor(() => expect(screen.getByTestId('details.form.championship')).toBeTruthy());
    // The button starts enabled; the first attempt is what brings out the missing championship,
    // sends nothing and disables it.
    expect(isDisabled('details.form.save')).toBe(false);
    await save();
    expect(server.calls).toEqual([]);
    await waitFor(() => expect(isDisabled('details.form.save')).toBe(true));

    // Choosing a championship is enough to enable saving again: the second save goes out without a
    // club being picked.
    await pick('championship', 'Premiership Rugby');
    await waitFor(() => expect(isDisabled('details.form.save')).toBe(false));
    await save();
    expect(server.calls).toHaveLength(1);
  });

  it('lists every country in list order, none moved to the front', async () => {
    profileServer();
    await openDetails();
    fireEvent.press(screen.getByTestId('details.form.country'));
    const sheet = await screen.findByTestId('details.form.country.sheet');
    // Two blank rows pad each end of the wheel, the placeholder row comes first.
    const labels = within(sheet)
      .getAllByTestId(/^details\.form\.country\.row\.\d+\.label$/)
      .map((row) => row.props.children);
    // Dropping the empty labels removes the padding rows and leaves the placeholder followed by
    // the countries.
    expect(labels.filter(Boolean)).toEqual([
      'Select Your Nationality',
      ...COUNTRY_SLUGS.map((slug) => locales.en.countries[slug]),
    ]);
    // Pins the actual start of the list, which the comparison with COUNTRY_SLUGS alone would not.
    // Indexes 0 and 1 are blank and 2 is the placeholder, so 3 and 4 are the first countries, even
    // though the user's own is the United Kingdom.
    expect(labels.slice(3, 5)).toEqual(['Afghanistan', 'Albania']);
  });
});

// Runs the same two tests on both dialogs. `field` names the button on the details form that opens
// the dialog, `method` the server call expected, and `kept` the input checked for keeping its
// value after a refusal and for being empty on reopening.
describe.each([
  {
    dialog: 'updateMail',
    field: 'email',
    method: 'updateEmail',
    // Fills in every input with matching confirmations, so the current password is the only thing
    // that decides between refusal and success.
    fill: (current: string) => {
      fireEvent.changeText(screen.getByTestId('updateMail.form.newEmail'), 'sam@rugby.test');
      fireEvent.changeText(screen.getByTestId('updateMail.form.newEmailConfirm'), 'sam@rugby.test');
      fireEvent.changeText(screen.getByTestId('updateMail.form.password'), current);
    },
    kept: 'updateMail.form.newEmail',
    // The confirmation address is compared on the screen side only and is not part of the call,
    // whereas the password dialog does send its confirmation.
    sent: (current: string) => ({
      user: USER,
      oldEmail: USER.email,
      newEmail: 'sam@rugby.test',
      password: current,
    }),
  },
  {
    dialog: 'updatePassword',
    field: 'password',
    method: 'updatePassword',
    fill: (current: string) => {
      fireEvent.changeText(screen.getByTestId('updatePassword.form.oldPassword'), current);
      fireEvent.changeText(screen.getByTestId('updatePassword.form.newPassword'), 'Fly-half-10');
      fireEvent.changeText(
        screen.getByTestId('updatePassword.form.newPasswordConfirm'),
        'Fly-half-10',
      );
    },
    kept: 'updatePassword.form.newPassword',
    sent: (current: string) => ({
      user: USER,
      oldPassword: current,
      newPassword: 'Fly-half-10',
      confirmPassword: 'Fly-half-10',
    }),
  },
])('the $dialog dialog', ({ dialog, field, method, fill, kept, sent }) => {
  async function openDialog() {
    const server = profileServer();
    const rendered = await openDetails();
    await act(async () => fireEvent.press(screen.getByTestId(`details.form.${field}`)));
    await screen.findByTestId(`${dialog}.page`);
    return { server, ...rendered };
  }

  it('stays open with its values and says why after a refusal, and closes after a success', async () => {
    const { server } = await openDialog();
    // Nothing is filled in yet, so there is nothing to send.
    expect(isDisabled(`${dialog}.form.save`)).toBe(true);

    fill('wrong-password');
    await waitFor(() => expect(isDisabled(`${dialog}.form.save`)).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId(`${dialog}.form.save`)));
    expect(await screen.findByTestId(`${dialog}.form.error`)).toHaveTextContent(
      'The password is incorrect.',
    );
    expect(screen.getByTestId(`${dialog}.page`)).toBeTruthy();
    expect(screen.getByTestId(kept).props.value).not.toBe('');
    // After a refusal the button stays usable, so the user can correct the password and try again.
    expect(isDisabled(`${dialog}.form.save`)).toBe(false);

    fill(PASSWORD);
    await waitFor(() => expect(isDisabled(`${dialog}.form.save`)).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId(`${dialog}.form.save`)));
    await waitFor(() => expect(screen.queryByTestId(`${dialog}.page`)).toBeNull());

    // Both attempts reached the server in order, and differ only in the current password.
    expect(server.calls).toEqual([
      { method, args: sent('wrong-password') },
      { method, args: sent(PASSWORD) },
    ]);
  });

  it('closes by its cross and opens empty again', async () => {
    const { server } = await openDialog();
    // Valid values are typed first, so the empty input after reopening shows that closing
    // discarded them.
    fill(PASSWORD);
    fireEvent.press(screen.getByTestId(`${dialog}.header.close`));
    expect(screen.queryByTestId(`${dialog}.page`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`details.form.${field}`)));
    expect(screen.getByTestId(kept).props.value).toBe('');
    expect(server.calls).toEqual([]);
  });
});

describe('the profile form without its lists', () => {
  /** The lists fail with `failure` until `back()`. */
  function downServer(failure: () => Error) {
    // Read at each request, so `back()` affects the next attempt but does not start one; the test
    // still has to press retry.
    let down = true;
    setServerHandler(async (_group, method) => {
      if (method !== 'getPublicTeamsByChampionship') return {};
      if (down) throw failure();
      return { championships: CHAMPIONSHIPS };
    });
    return { back: () => (down = false) };
  }

  // Each case gives a function that builds a fresh error per request, and the sentence the notice
  // must show for that kind of failure.
  it.each([
    [
      'the server unreachable',
      () => new TypeError('Failed to fetch'),
      'The server could not be reached. Check your connection and try again.',
    ],
    [
      'a server fault',
      () => new HttpException('Internal Server Error', 500),
      'Something went wrong. Please try again later.',
    ],
  ])(
    'with %s says the lists could not be loaded, and its retry fills the pickers once they come',
    async (_case, failure, reason) => {
      // Keeps console.log output produced during the provoked failures out of the test report.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const server = downServer(failure);
      await openDetails();
      const notice = await screen.findByTestId('details.lists.failure');
      expect(within(notice).getByTestId('details.lists.failure.message')).toHaveTextContent(
        `The championship and club lists could not be loaded.\n${reason}`,
      );
      // The notice stands in place of the pickers, while the other fields stay available for
      // typing.
      expect(screen.queryByTestId('details.form.championship')).toBeNull();

      // Still down: the notice stays through the new attempt.
      await act(async () => fireEvent.press(screen.getByTestId('details.lists.failure.retry')));
      expect(screen.getByTestId('details.lists.failure')).toBeTruthy();

      // Typed between the failed retry and the successful one, to show that loading the lists does
      // not reset the form.
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('details.form.firstName'), 'Samuel'),
      );
      server.back();
      await act(async () => fireEvent.press(screen.getByTestId('details.lists.failure.retry')));
      await waitFor(() => expect(shownValue('championship')).toBe('Premiership Rugby'));
      expect(shownValue('team')).toBe('Bath');
      expect(screen.queryByTestId('details.lists.failure')).toBeNull();
      // What was typed meanwhile is kept.
      expect(screen.getByTestId('details.form.firstName').props.value).toBe('Samuel');
    },
  );
});

describe('the profile save', () => {
  /** The profile server, whose answers to a save wait for `answer()`: a refusal or a success. */
  function savingServer() {
    // Replaced by each save that arrives, so `answer` must be called after the save has been sent.
    // Called earlier, it does nothing, and the save then waits for another call.
    let answer: (refused: boolean) => void = () => undefined;
    setServerHandler(async (group, method, args: any) => {
      if (method === 'getPublicTeamsByChampionship') return { championships: CHAMPIONSHIPS };
      if (method === 'updateUserData') {
        const refused = await new Promise<boolean>((resolve) => (answer = resolve));
        if (refused) throw new HttpException('Internal Server Error', 500);
        return { userUpdated: { ...USER, ...args.dataUpdated } };
      }
      return {};
    });
    // Looks up `answer` when called, so it settles the latest save; `true` refuses it and `false`
    // lets it through.
    return { answer: (refused: boolean) => act(async () => answer(refused)) };
  }

  it('tells a failed save, keeps what was typed, and drops the message once a save goes through', async () => {
    const server = savingServer();
    await openDetails();
    // A save without a championship is not sent, so the form must have found one before the button
    // is pressed.
    await waitFor(() => expect(shownValue('championship')).toBe('Premiership Rugby'));
    fireEvent.changeText(screen.getByTestId('details.form.city'), 'Gloucester');
    await save();
    await server.answer(true);
    expect(await screen.findByTestId('details.form.error')).toBeTruthy();
    expect(screen.getByTestId('details.form.city').props.value).toBe('Gloucester');

    // A new save takes the message away at once, and a success keeps it away.
    await save();
    // The second save is still unanswered here, so the message went away on sending and not on
    // success.
    expect(screen.queryByTestId('details.form.error')).toBeNull();
    await server.answer(false);
    expect(screen.queryByTestId('details.form.error')).toBeNull();
  });

  it('says nothing of a failed save left by an earlier visit', async () => {
    savingServer();
    // Rendered directly because `openDetails` sets no save status: the store starts with a failure
    // already in it, and the screen must show an error only for a save made during this visit.
    renderWithNavigation({ ...SIGNED_IN, user: USER, statusUpdateUser: 'failure' });
    await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
    await act(async () => navigationRef.dispatch(StackActions.push('DetailsScreen')));
    await screen.findByTestId('details.page');
    expect(screen.queryByTestId('details.form.error')).toBeNull();
  });
});
