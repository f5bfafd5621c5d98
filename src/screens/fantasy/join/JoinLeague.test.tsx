/*
 * Follows the first step of joining a league: which codes enable Next, what is sent, and when the
 * second step opens. Small helpers type a code, press Next and read the validity dot, the Fantasy
 * stack and the recorded look-ups. Most tests drive a request through the server answers; two seed
 * the store with the outcome of an earlier visit instead, to check what the screen does with a
 * result it did not ask for.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { refuse } from '../../../../test/recordingStore';
import { navigationRef } from '../../../navigation/navigationRef';
import type { League } from '../../../store/fantasy/records';
import { color } from '../../../theme';

/**
 * Given as the server's answer and expected again, unchanged, in the params of step 2.
 */
const league: League = {
  _id: 'league-join',
  name: 'Midweek Mauls',
  status: 'initialization',
  type: 'normal',
  nbPlayers: 4,
  joinedPlayers: 1,
};

/** An answer that comes a moment later, as over the network. */
const later =
  <T,>(value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));

/** An answer that waits until the test gives it. */
function deferred<T>() {
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * A function and not a stored element, so each use finds the field as last drawn, with its current
 * `value`.
 */
const codeField = () => screen.getByTestId('joinLeague.form.code');
const next = () => screen.getByTestId('joinLeague.form.submit');
/**
 * A style may be a nested array, so it is flattened before its colour is read.
 */
const dot = () =>
  StyleSheet.flatten(screen.getByTestId('joinLeague.form.code.validity').props.style).color;
const type = (code: string) => act(async () => fireEvent.changeText(codeField(), code));
/**
 * The real wait of 20 ms outlasts the 5 ms of `later`, so such an answer and the navigation it
 * causes are done when this returns. A deferred answer is still pending then, which lets a test
 * look at the screen in between.
 */
const pressNext = () =>
  act(async () => {
    fireEvent.press(next());
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
/**
 * Route names of the Fantasy tab's own stack, bottom first, so a screen pushed twice would appear
 * twice.
 */
const fantasyRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((tab) => tab.name === 'Fantasy')
    ?.state?.routes?.map((one) => one.name);
/**
 * Keeps the key and payload pairs instead of a count, so a test can check the code that was sent
 * as well as the number of requests.
 */
const lookUps = (calls: [string, unknown][]) =>
  calls.filter(([key]) => key === 'Fantasy.getLeagueFromCode');

describe('JoinLeague', () => {
  it('is invalid at its first drawing, before anything is typed', async () => {
    await openRoute('Fantasy', 'JoinLeague');
    expect(dot()).toBe(color.COLOR_RED_d94445);
    expect(next()).toBeDisabled();
    expect(screen.getByTestId('joinLeague.form.hint')).toHaveTextContent(
      "It's a 10 digit number (ex: 9083457235)",
    );
    expect(screen.queryByTestId('joinLeague.form.error')).toBeNull();
  });

  // In these cases the length alone decides: 9 and 11 characters fail and 10 pass, whether digits,
  // letters or blanks. 'ab CD ef G' is seven letters and three blanks, which makes 10.
  it.each([
    ['9 characters', '123456789', false],
    ['11 characters', '12345678901', false],
    ['10 digits', '9083457235', true],
    ['10 letters and blanks', 'ab CD ef G', true],
    ['10 blanks', '          ', true],
  ])('%s ("%s"): enabled %s', async (_case, code, valid) => {
    await openRoute('Fantasy', 'JoinLeague');
    await type(code);
    expect(dot()).toBe(valid ? color.COLOR_GREEN_278720 : color.COLOR_RED_d94445);
    if (valid) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('sends the code, shows the spinner meanwhile, then opens step 2 with the league', async () => {
    const answer = deferred<unknown>();
    const { calls } = await openRoute('Fantasy', 'JoinLeague', undefined, {
      server: { 'Fantasy.getLeagueFromCode': () => answer.promise },
    });
    await type('MAUL246810');
    await pressNext();
    // The whole list is compared, so this also proves that one press sends one request.
    expect(lookUps(calls)).toEqual([
      ['Fantasy.getLeagueFromCode', { invitationCode: 'MAUL246810' }],
    ]);
    expect(screen.getByTestId('joinLeague.form.spinner')).toBeTruthy();
    // The code is still valid, so it is the running request that disables the button and keeps a
    // second press from sending another.
    expect(next()).toBeDisabled();

    await act(async () => answer.give({ league }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'JoinLeagueInfo',
      params: { league },
    });
  });

  it('a refused code shows its text; the text stays until the next request starts', async () => {
    const second = deferred<unknown>();
    // The server function calls whatever this holds at the time of the request, so the second
    // press can get another answer on the same open screen.
    let answer: () => unknown = refuse('fantasyBackend.badInvitationCode');
    await openRoute('Fantasy', 'JoinLeague', undefined, {
      server: { 'Fantasy.getLeagueFromCode': () => answer() },
    });
    await type('WRONG12345');
    await pressNext();
    expect(screen.getByTestId('joinLeague.form.error')).toHaveTextContent(
      'This invitation code does not correspond to any league.',
    );
    // The refused code stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(codeField().props.value).toBe('WRONG12345');
    expect(navigationRef.getCurrentRoute()?.name).toBe('JoinLeague');

    await type('MAUL246810');
    // Typing a new code does not remove the message; the start of the next request does, as
    // checked below while that request is still pending.
    expect(screen.getByTestId('joinLeague.form.error')).toBeTruthy();
    answer = () => second.promise;
    await pressNext();
    expect(screen.queryByTestId('joinLeague.form.error')).toBeNull();
    await act(async () => second.give({ league }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('JoinLeagueInfo');
  });

  it('an error left by an earlier visit shows when the screen opens, and moves nothing', async () => {
    await openRoute('Fantasy', 'JoinLeague', undefined, {
      state: {
        getLeagueFromCode: {
          status: 'failure',
          error: 'fantasyBackend.leagueAlreadyInitialized',
          data: {},
        },
      },
    });
    // The error comes from the seeded state, a bare key with no request made in this test, and is
    // translated like a fresh one.
    expect(screen.getByTestId('joinLeague.form.error')).toHaveTextContent(
      'This league has already been initialized.',
    );
  });

  it('a success left by an earlier visit does not move on', async () => {
    // The status is already success at the first drawing. Moving on must follow a request that
    // finishes while the screen is open, or every return to this step would throw the user forward
    // again.
    await openRoute('Fantasy', 'JoinLeague', undefined, {
      state: { getLeagueFromCode: { status: 'success', error: undefined, data: league } },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('JoinLeague');
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'JoinLeague']);
  });

  it('back from step 2, then Next, fetches the league again and pushes one new step 2', async () => {
    const { calls } = await openRoute('Fantasy', 'JoinLeague', undefined, {
      server: { 'Fantasy.getLeagueFromCode': later({ league }) },
    });
    await type('MAUL246810');
    await pressNext();
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'JoinLeague', 'JoinLeagueInfo']);

    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'JoinLeague']);
    // JoinLeague stayed mounted under step 2, so the code is still there and Next can be pressed
    // without typing.
    expect(codeField().props.value).toBe('MAUL246810');

    // The status is success from the first round, so the second look-up has to run and succeed
    // afresh; the stack must then hold one JoinLeagueInfo, not two.
    await pressNext();
    expect(lookUps(calls)).toHaveLength(2);
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'JoinLeague', 'JoinLeagueInfo']);
  });
});
