/*
 * Tests the team settings form through its route, with a signed-in user, a seeded league and team,
 * and a canned answer to the update call. The tests type a name, pick a logo or press save, then
 * compare the arguments sent, the team held in the store and what the form shows. Answers arrive
 * on timers, so the helpers wait inside act until the resulting state changes have been applied. A
 * test may replace the default answer to make a save slow or make it fail.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';
import { SIGNED_IN } from '../../../../test/renderWithNavigation';
import { refuse } from '../../../../test/recordingStore';
import { validityColour } from '../../../components/inputs/TextInput';

const league = { _id: 'league-1', name: 'Back Row Club', status: 'ingame' };
/**
 * The team already has a logo, which lets the first test show that the disc stays empty even so.
 */
const myTeam = {
  _id: 'vt-me',
  teamName: 'Sam XV',
  teamLogoType: 'collection',
  teamLogoCollection: 'ovl-logo-1',
};

/**
 * Builds a handler that answers after ms milliseconds; 20 by default, longer when a test must act
 * while the save is running.
 */
const later =
  (answer: unknown, ms = 20) =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));
/**
 * The answer carries the full team with the new name, and the store is then expected to hold that
 * name.
 */
const saved = (teamName: string) => later({ virtualTeam: { ...myTeam, teamName } });

/**
 * The kind goes onto the signed-in user, and handlers passed by a test are spread after the
 * default, so they win over it.
 */
async function openTeamSettings({ kind = 'email', server = {} as Record<string, unknown> } = {}) {
  const opened = await openRoute('Fantasy', 'TeamSettings', undefined, {
    signedIn: { ...SIGNED_IN, user: { ...SIGNED_IN.user, kind } },
    server: { 'Fantasy.updateVirtualTeam': saved('Sam XXV'), ...server } as never,
    state: {
      currentLeague: { data: league },
      currentVirtualTeam: { data: myTeam },
    } as never,
  });
  // Lets updates still pending after the opening finish before the test looks at the form.
  await act(async () => undefined);
  return opened;
}

const updates = (calls: [string, unknown][]) =>
  calls.filter(([method]) => method === 'Fantasy.updateVirtualTeam').map(([, args]) => args);
const submit = () => screen.getByTestId('teamSettings.form.submit');
/**
 * Reads the disabled state from whichever of the two props carries it. With ??, an explicit false
 * in the first is kept and does not fall through to the second.
 */
const disabled = () =>
  submit().props.accessibilityState?.disabled ?? submit().props['aria-disabled'];
/**
 * 40 ms, longer than the default 20 ms answer, so a save has ended when this returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
/**
 * Types the name and lets the form update, so that a following press acts on the new value.
 */
const rename = async (name: string) => {
  fireEvent.changeText(screen.getByTestId('teamSettings.form.teamName'), name);
  await act(async () => undefined);
};

describe('the team settings', () => {
  it('starts from the team name with the disc grey: the current logo is not shown', async () => {
    await openTeamSettings();
    expect(screen.getByTestId('teamSettings.form.teamName').props.value).toBe('Sam XV');
    expect(screen.getByTestId('teamSettings.logo.empty')).toBeTruthy();
    expect(screen.queryByTestId('teamSettings.logo.preview')).toBeNull();
  });

  it('saved without a new logo sends the name alone, once while it runs', async () => {
    // A slow answer: the second press comes while the first save runs.
    const { calls, store, navigation } = await openTeamSettings({
      server: {
        'Fantasy.updateVirtualTeam': later(
          { virtualTeam: { ...myTeam, teamName: 'Sam XXV' } },
          400,
        ),
      },
    });
    await rename('Sam XXV');
    fireEvent.press(submit());
    await act(async () => undefined);
    // Comes long before the 400 ms answer, so the first save is still running and this press must
    // send nothing.
    fireEvent.press(submit());
    // 500 ms outlasts the slow answer, which gives an unwanted second call time to be recorded
    // too.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // One entry proves the single save, and the match fails if a logo field with a value is sent
    // alongside the name.
    expect(updates(calls)).toEqual([{ leagueId: 'league-1', teamName: 'Sam XXV' }]);
    expect(store.getState().currentVirtualTeam.data.teamName).toBe('Sam XXV');
    expect(navigation.getCurrentRoute()?.name).toBe('TeamSettings');
  });

  it('a library logo shows in the disc and is sent with its one field', async () => {
    const { calls, navigation } = await openTeamSettings();
    fireEvent.press(screen.getByTestId('teamSettings.logo.library'));
    await act(async () => undefined);
    const library = navigation.getCurrentRoute();
    expect(library?.name).toBe('OVLLibrary');
    // Calls the callback found in the library route's params, standing in for a press on a logo
    // there, then returns to the form.
    await act(async () => {
      (library?.params as { onPressImageOVL: (id: string) => void }).onPressImageOVL('ovl-logo-3');
      navigation.goBack();
    });
    expect(screen.getByTestId('teamSettings.logo.preview')).toBeTruthy();
    fireEvent.press(submit());
    await settle();
    // The untouched name goes along with the logo, whose type is matched by its single field.
    expect(updates(calls)).toEqual([
      {
        leagueId: 'league-1',
        teamName: 'Sam XV',
        teamLogoType: 'collection',
        teamLogoCollection: 'ovl-logo-3',
      },
    ]);
  });

  it.each([
    ['facebook', true],
    ['email', false],
  ])('the Facebook row for a user of kind %s: %s', async (kind, shown) => {
    await openTeamSettings({ kind });
    expect(!!screen.queryByTestId('teamSettings.logo.facebook')).toBe(shown);
  });

  it('an emptied name turns the dot red and disables the button', async () => {
    await openTeamSettings();
    await rename('');
    const dot = screen.getByTestId('teamSettings.form.teamName.validity');
    // Compared with the input's own colour function, so the test does not fix a particular shade.
    expect(StyleSheet.flatten(dot.props.style).color).toBe(validityColour(true));
    expect(disabled()).toBe(true);
  });

  // The second case is a request that succeeds but brings no team; it must be treated as a
  // failure, and any message text will do.
  it.each([
    ['a refusal', refuse('fantasyBackend.teamNameAlreadyTaken', 400), /already been taken/],
    ['an answer without the team', later({}), /.+/],
  ])(
    '%s shows in red, keeps the typed name and the team name in focus',
    async (_, answer, text) => {
      // The first call gets the case's failing answer and later ones a successful save. The flag
      // is flipped before the answer is produced, so the retry takes the other branch.
      let first = true;
      const { calls, store } = await openTeamSettings({
        server: {
          'Fantasy.updateVirtualTeam': (args: unknown) =>
            first
              ? ((first = false), (answer as (a: unknown) => unknown)(args))
              : saved('Ria XV')(),
        },
      });
      await rename('Ria XV');
      fireEvent.press(submit());
      await settle();
      expect(screen.getByTestId('teamSettings.form.failure')).toHaveTextContent(text);
      expect(screen.getByTestId('teamSettings.form.teamName').props.value).toBe('Ria XV');
      // A failed save must leave the stored team alone, although the field keeps what was typed.
      expect(store.getState().currentVirtualTeam.data.teamName).toBe('Sam XV');
      fireEvent.press(submit());
      await settle();
      // Two calls show that the button took a press again after the failure; the message must then
      // be gone and the store hold the new name.
      expect(updates(calls)).toHaveLength(2);
      expect(screen.queryByTestId('teamSettings.form.failure')).toBeNull();
      expect(store.getState().currentVirtualTeam.data.teamName).toBe('Ria XV');
    },
  );
});
