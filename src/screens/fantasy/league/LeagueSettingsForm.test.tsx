/*
 * Drives the rename form through its route, with handlers that answer `Fantasy.setLeagueName` and
 * a record of the calls made. The tests open the form, type or press, wait for the answer where
 * one is due, and check the requests sent and what the screen shows. The delays belong together:
 * the default answer takes 20 ms and the usual wait 40 ms, so a test with a slower answer needs a
 * longer wait of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';
import { SIGNED_IN } from '../../../../test/renderWithNavigation';
import { refuse } from '../../../../test/recordingStore';

const league = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  type: 'playoffs',
  nbPlayers: 4,
  master: { _id: 'u-master', username: 'sam' },
  championshipSeason: { _id: 's-1', championship: { _id: 'c-1', displayName: 'Premiership' } },
};

/**
 * Gives back a handler rather than a promise, so the delay starts when the server is called and
 * not when the test is set up.
 */
const later =
  (answer: unknown, ms = 20) =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));

/**
 * The default user id equals the league's master id, so the form opens editable; another `userId`
 * opens it as a plain member. `server` is spread last, so a test's own handler replaces the
 * default rename answer.
 */
async function openForm({ userId = 'u-master', server = {} as Record<string, unknown> } = {}) {
  const opened = await openRoute('Fantasy', 'LeagueSettingsForm', undefined, {
    signedIn: { ...SIGNED_IN, user: { ...SIGNED_IN.user, _id: userId } },
    server: { 'Fantasy.setLeagueName': later({ league }), ...server } as never,
    state: { currentLeague: { data: league } } as never,
  });
  await act(async () => undefined);
  return opened;
}

/**
 * Keeps just the arguments of the rename calls, so other requests made by the screen do not
 * disturb the counts.
 */
const renames = (calls: [string, unknown][]) =>
  calls.filter(([method]) => method === 'Fantasy.setLeagueName').map(([, args]) => args);
const submit = () => screen.getByTestId('leagueSettingsForm.form.submit');
/**
 * `??` moves on only when the accessibility state carries no flag, so an explicit `false` is kept.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled ??
  screen.getByTestId(testID).props['aria-disabled'];
/**
 * 40 ms outlasts the default answer of 20 ms, and waiting inside `act` lets the resulting state
 * updates render before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 40)));

describe('the league settings form', () => {
  it("shows the league's facts, fixed", async () => {
    await openForm();
    const value = (name: string) =>
      screen.getByTestId(`leagueSettingsForm.form.${name}`).props.value;
    expect(
      ['leagueName', 'leagueChampionship', 'numberOfTeam', 'leagueType', 'commissioner'].map(value),
    ).toEqual(['Back Row Club', 'Premiership', '4', 'playoffs', 'sam']);
    // The league name is left out here because whether it can be edited depends on the user.
    for (const name of ['leagueChampionship', 'numberOfTeam', 'leagueType', 'commissioner']) {
      expect(screen.getByTestId(`leagueSettingsForm.form.${name}`).props.editable).toBe(false);
    }
  });

  it('a member who is not the master has the name and the button disabled', async () => {
    const { calls } = await openForm({ userId: 'u-other' });
    expect(screen.getByTestId('leagueSettingsForm.form.leagueName').props.editable).toBe(false);
    expect(disabled('leagueSettingsForm.form.submit')).toBe(true);
    // The press goes beyond the disabled flag: it shows that no rename request leaves for a
    // member.
    fireEvent.press(submit());
    await settle();
    expect(renames(calls)).toEqual([]);
  });

  it('an emptied name disables the button', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('leagueSettingsForm.form.leagueName'), '');
    await act(async () => undefined);
    expect(disabled('leagueSettingsForm.form.submit')).toBe(true);
  });

  it('the master renames the league once per answer; the header card shows the new name', async () => {
    // A slow answer: the second press comes while the rename runs.
    const { calls, navigation } = await openForm({
      server: { 'Fantasy.setLeagueName': later({ league: { ...league, name: 'Front Row' } }, 400) },
    });
    fireEvent.changeText(screen.getByTestId('leagueSettingsForm.form.leagueName'), 'Front Row');
    await act(async () => undefined);
    fireEvent.press(submit());
    await act(async () => undefined);
    // A press while the rename runs sends nothing.
    fireEvent.press(submit());
    // 500 ms outlasts the 400 ms answer, so a wrongly sent second rename would be in the record by
    // now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(renames(calls)).toEqual([{ leagueId: 'league-1', newLeagueName: 'Front Row' }]);
    expect(screen.getByTestId('leagueSettingsForm.header.title')).toHaveTextContent('Front Row');
    expect(navigation.getCurrentRoute()?.name).toBe('LeagueSettingsForm');
  });

  // The second answer arrives without an error but carries no `league`, and must count as a
  // failure too. Its pattern accepts any message that is not empty.
  it.each([
    ['a refusal', refuse('fantasyBackend.notLeagueMaster', 400), /not the master/],
    ['an answer without the league', later({}), /.+/],
  ])(
    '%s shows in red, keeps the text and the old name; the next press tries again',
    async (_, answer, text) => {
      // The flag is cleared before the failing answer runs, so the first press fails and a later
      // one gets the league named 'Taken'.
      let first = true;
      const { calls } = await openForm({
        server: {
          'Fantasy.setLeagueName': (args: unknown) =>
            first
              ? ((first = false), (answer as (a: unknown) => unknown)(args))
              : Promise.resolve({ league: { ...league, name: 'Taken' } }),
        },
      });
      fireEvent.changeText(screen.getByTestId('leagueSettingsForm.form.leagueName'), 'Taken');
      await act(async () => undefined);
      fireEvent.press(submit());
      await settle();
      expect(screen.getByTestId('leagueSettingsForm.form.failure')).toHaveTextContent(text);
      expect(screen.getByTestId('leagueSettingsForm.form.leagueName').props.value).toBe('Taken');
      expect(screen.getByTestId('leagueSettingsForm.header.title')).toHaveTextContent(
        'Back Row Club',
      );
      // The field is not typed in again, so this press sends the text kept from the failed
      // attempt.
      fireEvent.press(submit());
      await settle();
      expect(renames(calls)).toHaveLength(2);
      expect(screen.queryByTestId('leagueSettingsForm.form.failure')).toBeNull();
      expect(screen.getByTestId('leagueSettingsForm.header.title')).toHaveTextContent('Taken');
    },
  );
});
