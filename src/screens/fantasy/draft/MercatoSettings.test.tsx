import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';
import { SIGNED_IN } from '../../../../test/renderWithNavigation';
import { validityColour } from '../../../components/inputs/TextInput';
import { HttpException } from '../../../services/server/HttpException';
import type { MercatoVirtualTeam } from '../../../store/fantasy/records';

/**
 * The master is `u-ria`, so the default signed-in user counts as an ordinary member; a test
 * becomes the master by overriding the user's `_id`.
 */
const league = {
  _id: 'league-1',
  name: 'Draft Night',
  status: 'mercato',
  type: 'normal',
  nbPlayers: 2,
  master: { _id: 'u-ria', username: 'ria' },
  championshipSeason: { _id: 's-1', championship: { _id: 'c-1', name: 'Top 14' } },
};

/**
 * Complete enough to be saved as it is. Overrides are spread last, so passing an explicit
 * undefined removes a default, as the test without a logo does.
 */
const team = (fields: Partial<MercatoVirtualTeam> = {}): MercatoVirtualTeam => ({
  _id: 'vt-1',
  teamName: 'Sam XV',
  mercatoStatus: 'to be done',
  teamLogoType: 'collection',
  teamLogoCollection: 'logo-3',
  ...fields,
});

/**
 * Entries in `server` are spread after the default answers and replace them by method name.
 */
async function openSettings({
  myTeam = team(),
  user = {} as Record<string, unknown>,
  server = {} as Record<string, unknown>,
} = {}) {
  // The ids in the three state entries must agree: the league id and `vt-1` together find the
  // team. If they did not, the route would show its loading card and the form fields would be
  // missing.
  const opened = await openRoute('Fantasy', 'MercatoSettings', undefined, {
    signedIn: { ...SIGNED_IN, user: { ...SIGNED_IN.user, ...user } },
    server: {
      'Fantasy.setLeagueName': { league },
      // Answered a moment later, as over a network.
      'Fantasy.updateVirtualTeam': () =>
        new Promise((resolve) => setTimeout(() => resolve({ virtualTeam: myTeam }), 5)),
      ...server,
    } as never,
    state: {
      currentLeague: { data: league },
      mercatoVirtualTeam: { data: { 'league-1': { 'vt-1': myTeam } } },
      getMyMercatoVirtualTeam: { status: 'success', error: undefined, data: 'vt-1' },
    } as never,
  });
  // Lets pending promises, such as the form's first validation, settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return opened;
}

/**
 * Keeps the arguments of one method in call order, so an empty array proves that it was never
 * called.
 */
const sent = (calls: [string, Record<string, unknown>][], method: string) =>
  calls.filter(([key]) => key === method).map(([, args]) => args);
const submit = () => screen.getByTestId('mercatoSettings.form.submit');
/**
 * Waits 20 ms in real time, longer than the 5 ms the default answer takes, so the result and the
 * navigation after it have happened when this returns.
 */
const save = async () => {
  fireEvent.press(submit());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
/**
 * Gives undefined when neither property is set, which is why an enabled button is checked with
 * `toBeFalsy` and not with `toBe(false)`.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled ??
  screen.getByTestId(testID).props['aria-disabled'];

describe('the draft team settings', () => {
  it('for a member who is not the master: the league name disabled and never renamed', async () => {
    const { calls, navigation } = await openSettings();
    expect(screen.getByTestId('mercatoSettings.form.leagueName').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('mercatoSettings.form.teamName'), 'Sam XXV');
    await act(async () => undefined);
    await save();
    expect(sent(calls, 'Fantasy.setLeagueName')).toEqual([]);
    // An unchanged library logo sends no logo field: the server keeps it.
    expect(sent(calls, 'Fantasy.updateVirtualTeam')).toEqual([
      { leagueId: 'league-1', teamName: 'Sam XXV' },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('MercatoHome');
  });

  it('the master sends the league name again even when untouched', async () => {
    const { calls } = await openSettings({ user: { _id: 'u-ria' } });
    expect(screen.getByTestId('mercatoSettings.form.leagueName').props.editable).not.toBe(false);
    await save();
    expect(sent(calls, 'Fantasy.setLeagueName')).toEqual([
      { leagueId: 'league-1', newLeagueName: 'Draft Night' },
    ]);
  });

  // The third value holds the logo fields expected in the request: none for an unchanged upload,
  // both for a Facebook photo.
  it.each([
    ['an unchanged upload', team({ teamLogoType: 'upload', teamLogoUpload: 'data:x' }), {}],
    [
      'an unchanged facebook photo (sent again)',
      team({ teamLogoType: 'facebook', teamLogoFacebook: 'https://photos.test/1.jpg' }),
      { teamLogoType: 'facebook', teamLogoFacebook: 'https://photos.test/1.jpg' },
    ],
  ])('saving with %s', async (_name, myTeam, logoFields) => {
    const { calls } = await openSettings({ myTeam });
    await save();
    expect(sent(calls, 'Fantasy.updateVirtualTeam')).toEqual([
      { leagueId: 'league-1', teamName: 'Sam XV', ...logoFields },
    ]);
  });

  it('a library logo picked now is sent', async () => {
    const { calls, navigation } = await openSettings();
    fireEvent.press(screen.getByTestId('mercatoSettings.logo.library'));
    await act(async () => undefined);
    const library = navigation.getCurrentRoute();
    expect(library?.name).toBe('OVLLibrary');
    // Calls the callback from the route's params directly instead of pressing a picture, so the
    // test has to go back by itself afterwards.
    await act(async () =>
      (library?.params as { onPressImageOVL: (id: string) => void }).onPressImageOVL('logo-7'),
    );
    await act(async () => navigation.goBack());
    await save();
    expect(sent(calls, 'Fantasy.updateVirtualTeam')).toEqual([
      {
        leagueId: 'league-1',
        teamName: 'Sam XV',
        teamLogoType: 'collection',
        teamLogoCollection: 'logo-7',
      },
    ]);
  });

  // Each case breaks one condition: the first has a valid name but no logo, the second a logo but
  // no name.
  it.each([
    ['without a logo', team({ teamLogoType: undefined, teamLogoCollection: undefined }), 'Sam XV'],
    ['with an empty team name', team(), ''],
  ])('keeps Save disabled %s', async (_name, myTeam, typed) => {
    await openSettings({ myTeam });
    fireEvent.changeText(screen.getByTestId('mercatoSettings.form.teamName'), typed);
    await act(async () => undefined);
    expect(isDisabled('mercatoSettings.form.submit')).toBe(true);
  });

  it('shows the red validity dot for an empty team name', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId('mercatoSettings.form.teamName'), '');
    await act(async () => undefined);
    const dot = screen.getByTestId('mercatoSettings.form.teamName.validity');
    expect(StyleSheet.flatten(dot.props.style).color).toBe(validityColour(true));
  });

  it.each([
    ['facebook', true],
    ['email', false],
  ])('the Facebook row for a user of kind %s: %s', async (kind, shown) => {
    await openSettings({ user: { kind } });
    expect(!!screen.queryByTestId('mercatoSettings.logo.facebook')).toBe(shown);
  });

  it('a refused save stays with the reason in words and the typed values', async () => {
    const { navigation } = await openSettings({
      server: {
        'Fantasy.updateVirtualTeam': () => {
          // The message is a translation key. The check below makes sure that the member does not
          // see it raw.
          throw new HttpException('fantasyBackend.teamNameAlreadyTaken', 400);
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('mercatoSettings.form.teamName'), 'Ria Rucks');
    await act(async () => undefined);
    await save();
    expect(navigation.getCurrentRoute()?.name).toBe('MercatoSettings');
    expect(screen.getByTestId('mercatoSettings.form.failure')).not.toHaveTextContent(
      'fantasyBackend',
    );
    expect(screen.getByTestId('mercatoSettings.form.teamName').props.value).toBe('Ria Rucks');
    expect(isDisabled('mercatoSettings.form.submit')).toBeFalsy();
  });
});
