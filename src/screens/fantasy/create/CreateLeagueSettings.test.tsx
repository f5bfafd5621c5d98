/*
 * Drives the league settings form through the real route with a scripted server, and checks what
 * it offers, when Next is enabled and what happens after the start check. The helpers find
 * elements by test id, work the wheel pickers and fill in a valid form, so that a test changes
 * just the part it is about. Recorded server calls show what was sent, and the navigation ref
 * shows whether the user moved on. Most interactions are awaited inside act, because validation
 * and the server answers settle asynchronously.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../test/recordingStore';
import { navigationRef } from '../../../navigation/navigationRef';
import type { Championship } from '../../../store/championship/records';

/**
 * The season is an object here and a plain id in the next fixture, so the two together cover both
 * shapes that have to end up as a season id.
 */
const PREM: Championship = {
  _id: 'championship-prem',
  name: 'Gallagher Premiership',
  displayName: 'Premiership',
  currentSeason: { _id: 'season-prem-2026', championship: 'championship-prem' } as never,
};
const TOP14: Championship = {
  _id: 'championship-top14',
  name: 'TOP 14',
  displayName: 'TOP 14',
  currentSeason: 'season-top14-2026',
};
/**
 * Has no current season, so it must not appear among the choices.
 */
const PRO_D2: Championship = { _id: 'championship-prod2', name: 'Pro D2', displayName: 'Pro D2' };

const id = (part: string) => `createLeagueSettings.${part}`;
const submit = () => screen.getByTestId(id('form.submit'));
const description = () => screen.getByTestId(id('type.description'));

/** The picker's wheel rows, after the two blank rows that pad its top. */
function pickerLabels(picker: string): string[] {
  // Opens the picker, reads rows from position 2 until a test id is not found, then confirms to
  // close it. Blank labels are dropped at the end, so padding rows below the choices do not count
  // as choices.
  fireEvent.press(screen.getByTestId(id(`form.${picker}`)));
  const labels: string[] = [];
  for (let position = 2; ; position += 1) {
    const row = screen.queryByTestId(id(`form.${picker}.row.${position}.label`));
    if (!row) break;
    labels.push(String(row.props.children ?? ''));
  }
  fireEvent.press(screen.getByTestId(id(`form.${picker}.ok`)));
  return labels.filter((label) => label !== '');
}

/**
 * The row press and the OK press are in separate act calls, so the choice is rendered before it is
 * confirmed. The label has to match exactly one text on the screen, or getByText throws.
 */
async function pick(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(id(`form.${picker}`)));
  await act(async () => fireEvent.press(screen.getByText(label)));
  await act(async () => fireEvent.press(screen.getByTestId(id(`form.${picker}.ok`))));
}

/**
 * The extra answers are spread last, so a test can add to or replace the default championship
 * list.
 */
async function open(championships: Championship[], server: Record<string, unknown> = {}) {
  return openRoute('Fantasy', 'CreateLeagueSettings', undefined, {
    server: { 'Championship.getChampionships': { allChampionships: championships }, ...server },
  } as never);
}

/**
 * Leaves the league type at its default of normal, which makes the form complete after the name,
 * the championship and the size.
 */
async function fillIn() {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(id('form.leagueName')), 'Tuesday Tackles'),
  );
  await pick('championship', 'TOP 14');
  await pick('numberOfTeam', '4');
}

const press = () => act(async () => fireEvent.press(submit()));
/**
 * Filters out other traffic, such as the championship fetch, so that the start checks can be
 * counted alone.
 */
const checks = (calls: [string, unknown][]) =>
  calls.filter(([key]) => key === 'Fantasy.checkIfLeagueIsStartable');

describe('CreateLeagueSettings', () => {
  it('offers the championships that have a season, in the list order, each as its season', async () => {
    const { calls } = await open([PRO_D2, PREM, TOP14]);
    expect(pickerLabels('championship')).toEqual([
      'Select Your Championship',
      'Premiership',
      'TOP 14',
    ]);
    // TOP 14 is chosen first and then replaced, so the call below proves that the latest choice is
    // the one sent.
    await fillIn();
    await pick('championship', 'Premiership');
    await press();
    expect(checks(calls)).toEqual([
      [
        'Fantasy.checkIfLeagueIsStartable',
        { championshipSeasonId: 'season-prem-2026', type: 'normal' },
      ],
    ]);
    // The size was picked by the label "4" but has to reach the next screen as the number 4.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateLeagueInfo',
      params: {
        valuesLeagueSettings: {
          name: 'Tuesday Tackles',
          type: 'normal',
          numberOfTeam: 4,
          championshipSeasonId: 'season-prem-2026',
        },
      },
    });
  });

  it('with no championships loaded offers only the placeholder, and Next stays disabled', async () => {
    await open([]);
    expect(pickerLabels('championship')).toEqual(['Select Your Championship']);
    expect(submit()).toBeDisabled();
  });

  it('is ready only with every field valid: the size placeholder and the play-offs keep it back', async () => {
    await open([PREM, TOP14]);
    expect(submit()).toBeDisabled();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(id('form.leagueName')), 'Tuesday Tackles'),
    );
    await pick('championship', 'TOP 14');
    // Name and championship are valid by now; the size is still the placeholder's 0, which is not
    // an allowed team count.
    expect(submit()).toBeDisabled();
    await pick('numberOfTeam', '4');
    expect(submit()).toBeEnabled();
    expect(description()).toHaveTextContent(/home and away/);

    await act(async () => fireEvent.press(screen.getByTestId(id('type.playoffs'))));
    expect(description()).toHaveTextContent('The playoffs are unavailable at the moment.');
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId(id('type.playoffs.chosen'))).toBeTruthy();

    // Going back to normal is enough to enable Next, which shows that the other fields kept their
    // values while the play-offs were chosen.
    await act(async () => fireEvent.press(screen.getByTestId(id('type.normal'))));
    expect(submit()).toBeEnabled();

    await pick('numberOfTeam', 'Select the Number *');
    expect(submit()).toBeDisabled();
  });

  // Each row holds a title, the server's answer and the text expected on screen. The first three
  // are refusals with a message key, while the last throws as a failed fetch does in React Native.
  it.each([
    [
      'a refused start',
      refuse('fantasyBackend.tooFewRoundsToPlay'),
      'Unable to start a league with this championship, too few gameweeks to play',
    ],
    [
      'a finished league phase',
      refuse('fantasyBackend.leaguePhaseFinished'),
      'Unable to start a league with this championship, league phase finished',
    ],
    [
      'another refusal of the game server',
      refuse('fantasyBackend.seasonNotFound'),
      'This championship season does not exist.',
    ],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
      'The server could not be reached. Check your connection and try again.',
    ],
  ])('%s: its text, the form as typed, no move', async (_case, answer, text) => {
    await open([PREM, TOP14], { 'Fantasy.checkIfLeagueIsStartable': answer });
    await fillIn();
    await press();
    expect(screen.getByTestId(id('form.error'))).toHaveTextContent(text);
    expect(screen.getByTestId(id('form.leagueName')).props.value).toBe('Tuesday Tackles');
    expect(screen.getByTestId(id('form.championship.value'))).toHaveTextContent('TOP 14');
    // Next is usable again, so the loading state was cleared on the failure path too and the user
    // can retry.
    expect(submit()).toBeEnabled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateLeagueSettings');
  });

  it("a refusal's text stays while the form is edited and goes when the next check starts", async () => {
    // The server entry calls this variable at request time, so reassigning it later changes the
    // answer to the second check without reopening the screen.
    let answer: () => unknown = refuse('fantasyBackend.tooFewRoundsToPlay');
    let release!: () => void;
    const { calls } = await open([PREM, TOP14], {
      'Fantasy.checkIfLeagueIsStartable': () => answer(),
    });
    await fillIn();
    await press();
    await pick('championship', 'Premiership');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(id('form.leagueName')), 'Tuesday Tacklers'),
    );
    expect(screen.getByTestId(id('form.error'))).toBeTruthy();

    // The promise stays pending until release is called, which holds the form in its checking
    // state long enough to inspect it. Release gets its value when the second check is made, so it
    // cannot be called before that press.
    answer = () => new Promise<object>((resolve) => (release = () => resolve({})));
    await press();
    expect(screen.queryByTestId(id('form.error'))).toBeNull();
    expect(screen.getByTestId(id('form.spinner'))).toBeTruthy();
    expect(submit()).toBeDisabled();
    await act(async () => release());
    expect(checks(calls)).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateLeagueInfo');
  });
});
