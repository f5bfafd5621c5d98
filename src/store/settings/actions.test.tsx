/*
 * Runs the settings actions against a real store and a scripted server, and checks the requests
 * sent, the order of the actions and the state they leave. `fakeServer` decides the outcome and
 * records the calls, while `harness` gives a signed-in store whose dispatch notes each plain
 * action. Both write to or read from state that `beforeEach` renews, so a test installs its server
 * before it dispatches. After each test the collected console output is searched for the passwords
 * and the sign-in token. The locale test also renders the providers, to follow a change from the
 * store to the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { LocaleProvider, useLocale } from '../../i18n/LocaleProvider';
import { LocaleSync } from '../../app/LocaleSync';
import { HttpException, setServerHandler } from '../../services/server';
import { initialAuthState, User } from '../auth/reducer';
import { AppDispatch, AppThunk, initStore, RootState } from '../index';
import type { AppAction } from '../reducerKit';
import {
  getSubscriptionsData,
  sendContactMessage,
  updateEmail,
  updatePassword,
  updateUserData,
  updateUserLocale,
  updateUserSubscriptions,
} from './actions';

/**
 * The pattern in `afterEach` spells out the two passwords and the token, so a value changed here
 * has to be changed there too, or the search no longer looks for it.
 */
const PASSWORD = 'Scrum-half-9';
const NEW_PASSWORD = 'Fly-half-10!';
const user: User = {
  _id: 'user-sample',
  email: 'sample@ovalith.test',
  firstName: 'Sam',
  city: 'Bath',
  locale: 'en',
};

type Call = { group: string; method: string; args: Record<string, unknown> };
let calls: Call[];
let logged: string[];

/** Answers every call with `answer`, or fails it when `answer` is an Error. */
function fakeServer(answer: unknown | ((call: Call) => unknown)) {
  // Installing a handler replaces the one before but does not empty `calls`, so a test that
  // answers twice checks its calls before the second round or expects them added up.
  setServerHandler(async (group, method, args) => {
    const call = { group, method, args };
    calls.push(call);
    // A function lets the outcome depend on the call, for example refusing one method and
    // answering another. It returns the Error rather than throwing it; the next line turns it into
    // a rejected call.
    const outcome = typeof answer === 'function' ? answer(call) : answer;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
}

/** A real store signed in as the sample user, with every plain action noted in order. */
function harness(preloaded: Partial<RootState> = {}) {
  // A preloaded `auth` replaces the signed-in one as a whole, because it is spread after it.
  const store = initStore({
    auth: { ...initialAuthState, token: 'sign-in-token', user },
    ...preloaded,
  });
  const seen: AppAction[] = [];
  // A thunk gets this same wrapper as its dispatch, so the actions it sends come back through here
  // and land in `seen`. Calling `store.dispatch` directly leaves no trace in `seen`, which suits
  // test setup.
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, dispatch, seen, types: () => seen.map((action) => action.type) };
}

beforeEach(() => {
  calls = [];
  logged = [];
  // The console is silenced and its lines kept, so a test can compare them exactly. The mock reads
  // `logged` when it is called, so it writes to the array made for the current test.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args.join(' ')));
  }
});
// The handler and the console are put back before the check, so a failed expectation here does not
// carry either of them into the next test.
afterEach(() => {
  setServerHandler(null);
  jest.restoreAllMocks();
  expect(logged.join('\n')).not.toMatch(/Scrum-half-9|Fly-half-10|sign-in-token/);
});

/**
 * The first argument is the message, here a translation key; `failureMessage` passes it on
 * unchanged, which is why the failure payload holds the key itself.
 */
const refused = new HttpException('settingsBackend.wrongPassword', 400);

describe('account changes merged into the user', () => {
  // Each row gives the action, the server's answer, the expected call, the action types of both
  // outcomes, the fields the user ends up with and the `auth` status that follows the operation.
  // No row has a success type of its own: `SET_USER_DATA` ends all three.
  it.each([
    {
      name: 'updateUserData',
      // A function, since the row runs twice and each run needs its own thunk. The answer nests
      // the changed fields under `userUpdated`, and only that inner record is merged.
      run: () => updateUserData({ user, dataUpdated: { firstName: 'Samuel' } }),
      answer: { userUpdated: { firstName: 'Samuel' } },
      call: { method: 'updateUserData', args: { user, dataUpdated: { firstName: 'Samuel' } } },
      success: ['SET_USER_DATA_START', 'SET_USER_DATA'],
      failure: ['SET_USER_DATA_START', 'SET_USER_DATA_FAILURE'],
      merged: { firstName: 'Samuel', email: user.email },
      status: 'statusUpdateUser' as const,
    },
    {
      name: 'updateEmail',
      // The answer is the record itself, not nested, and has to hold a non-empty `email` to pass
      // `emailAnswer`.
      run: () =>
        updateEmail({
          user,
          oldEmail: user.email,
          newEmail: 'sam@ovalith.test',
          password: PASSWORD,
        }),
      answer: { ...user, email: 'sam@ovalith.test' },
      call: {
        method: 'updateEmail',
        args: { user, oldEmail: user.email, newEmail: 'sam@ovalith.test', password: PASSWORD },
      },
      success: ['UPDATE_USER_DATA_STATUS_START', 'SET_USER_DATA'],
      failure: ['UPDATE_USER_DATA_STATUS_START', 'UPDATE_USER_DATA_STATUS_FAILURE'],
      merged: { email: 'sam@ovalith.test', firstName: 'Sam' },
      status: 'getUserUpdateDataStatus' as const,
    },
    {
      name: 'updatePassword',
      // The answer equals the user already stored, so the merge changes nothing visible; the
      // status and the action types show that the change went through.
      run: () =>
        updatePassword({
          user,
          oldPassword: PASSWORD,
          newPassword: NEW_PASSWORD,
          confirmPassword: NEW_PASSWORD,
        }),
      answer: { ...user },
      call: {
        method: 'updatePassword',
        args: {
          user,
          oldPassword: PASSWORD,
          newPassword: NEW_PASSWORD,
          confirmPassword: NEW_PASSWORD,
        },
      },
      success: ['UPDATE_USER_DATA_STATUS_START', 'SET_USER_DATA'],
      failure: ['UPDATE_USER_DATA_STATUS_START', 'UPDATE_USER_DATA_STATUS_FAILURE'],
      merged: { ...user },
      status: 'getUserUpdateDataStatus' as const,
    },
  ])('$name: sends its record, merges the answer, or reports the refusal', async (row) => {
    fakeServer(row.answer);
    const ok = harness();
    await ok.dispatch(row.run());
    // Checked before the refused run, which would add a second entry to `calls`.
    expect(calls).toEqual([{ group: 'Settings', ...row.call }]);
    expect(ok.types()).toEqual(row.success);
    expect(ok.store.getState().auth.user).toEqual({ ...user, ...row.merged });
    expect(ok.store.getState().auth[row.status]).toBe('success');

    fakeServer(refused);
    // A second store, so the refusal meets the original user and not the one merged above.
    const ko = harness();
    await ko.dispatch(row.run());
    expect(ko.types()).toEqual(row.failure);
    // Index 1 is the failure, as the start action is at index 0.
    expect(ko.seen[1].payload).toEqual({ error: 'settingsBackend.wrongPassword' });
    expect(ko.store.getState().auth.user).toEqual(user);
  });

  it('writes the profile save progress to the console', async () => {
    fakeServer(refused);
    await harness().dispatch(updateUserData({ user, dataUpdated: { city: 'Lyon' } }));
    fakeServer({ userUpdated: { city: 'Lyon' } });
    await harness().dispatch(updateUserData({ user, dataUpdated: { city: 'Lyon' } }));
    // The comparison is exact, so any other console line written during the two saves would fail
    // it too.
    expect(logged).toEqual(['loading', 'failure', 'loading', 'success']);
  });
});

describe('updateUserLocale', () => {
  function LocaleShown() {
    return <Text testID="locale.current">{useLocale().locale}</Text>;
  }

  it('switches the interface once the answer lands; answered fields replace, others stay', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the request open: `answer` is set only once the handler runs, so the action must be
    // dispatched before `answer` is called.
    setServerHandler(() => new Promise((resolve) => (answer = resolve)));
    const { store, dispatch, types } = harness();
    render(
      <Provider store={store}>
        <LocaleProvider initialLocale="en">
          <LocaleSync>
            <LocaleShown />
          </LocaleSync>
        </LocaleProvider>
      </Provider>,
    );

    let pending!: Promise<void>;
    act(() => {
      pending = dispatch(updateUserLocale({ user, locale: 'fr' }));
    });
    expect(screen.getByTestId('locale.current')).toHaveTextContent('en');

    // Awaiting the thunk inside `act` lets the merge and the renders it causes finish before the
    // screen is read.
    await act(async () => {
      answer({ locale: 'fr', city: 'Lyon' });
      await pending;
    });
    expect(screen.getByTestId('locale.current')).toHaveTextContent('fr');
    // `locale` and `city` come from the answer; `firstName` and the rest stay as they were.
    expect(store.getState().auth.user).toEqual({ ...user, locale: 'fr', city: 'Lyon' });
    expect(types()).toEqual(['UPDATE_USER_LOCALE_START', 'SET_USER_DATA']);
  });

  it('keeps the language when the change fails', async () => {
    fakeServer(new TypeError('Network request failed'));
    const { store, dispatch, types } = harness();
    await dispatch(updateUserLocale({ user, locale: 'fr' }));
    expect(types()).toEqual(['UPDATE_USER_LOCALE_START', 'UPDATE_USER_LOCALE_FAILURE']);
    expect(store.getState().auth.user?.locale).toBe('en');
  });
});

describe('notification topics', () => {
  const topics = { pickYourTeamAlert_en: true, tvShow_en: false };
  const topicData = { ovl: ['pickYourTeamAlert'], dadar: ['tvShow'] };

  it('getSubscriptionsData stores the topics and their data, or the failure', async () => {
    fakeServer({ userSubscriptions: topics, subscriptionsData: topicData });
    const ok = harness();
    await ok.dispatch(getSubscriptionsData({ user }));
    expect(calls).toEqual([{ group: 'Settings', method: 'getSubscriptionsData', args: { user } }]);
    expect(ok.store.getState().settings).toMatchObject({
      getUserSubscriptionsStatus: 'success',
      userSubscriptions: topics,
      subscriptionsData: topicData,
    });

    // The same store is used again, so the topics from the first load must survive the failed one.
    fakeServer(new HttpException('Server error', 500));
    await ok.dispatch(getSubscriptionsData({ user }));
    expect(ok.store.getState().settings).toMatchObject({
      getUserSubscriptionsStatus: 'failure',
      getUserSubscriptionsError: 'Server error',
      userSubscriptions: topics,
    });
  });

  it('a switch sends the topic and value only and stores the whole record answered', async () => {
    fakeServer({ data: { ...topics, tvShow_en: true } });
    const { store, dispatch, types } = harness();
    // `user` serves only the reload after a refusal, so it must not appear in the arguments sent.
    await dispatch(updateUserSubscriptions({ topic: 'tvShow_en', isActive: true, user }));
    expect(calls).toEqual([
      {
        group: 'Settings',
        method: 'updateUserSubscriptions',
        args: { topic: 'tvShow_en', isActive: true },
      },
    ]);
    expect(types()).toEqual(['SET_USER_SUBSCRIPTIONS']);
    expect(store.getState().settings.userSubscriptions).toEqual({ ...topics, tvShow_en: true });
  });

  it.each([
    [
      'asks the server again and sets what it holds',
      { userSubscriptions: { pickYourTeamAlert_en: false, tvShow_en: false } },
      { pickYourTeamAlert_en: false, tvShow_en: false },
    ],
    [
      'sets the last record the server gave when it cannot be reached',
      new TypeError('Network request failed'),
      topics,
    ],
  ])('a refused switch %s', async (_case, heldAnswer, expected) => {
    // The switch is refused in both cases; what differs is the answer to the reload that follows.
    fakeServer((call: Call) =>
      call.method === 'updateUserSubscriptions'
        ? new HttpException('Server error', 500)
        : heldAnswer,
    );
    const { store, dispatch, types } = harness();
    // Sent straight to the store, so this setup does not count among the types checked below.
    store.dispatch({ type: 'SET_USER_SUBSCRIPTIONS', payload: topics });
    const before = store.getState().settings.userSubscriptions;

    await dispatch(updateUserSubscriptions({ topic: 'tvShow_en', isActive: true }));

    expect(calls.map((call) => call.method)).toEqual([
      'updateUserSubscriptions',
      'getSubscriptionsData',
    ]);
    // No user was passed to the action, so the one in `auth` is used.
    expect(calls[1].args).toEqual({ user });
    expect(types()).toEqual(['SET_USER_SUBSCRIPTIONS']);
    const after = store.getState().settings.userSubscriptions;
    expect(after).toEqual(expected);
    // A new record, so that a screen holding its own copy can tell the switch was undone.
    expect(after).not.toBe(before);
  });

  // Answers are kept in the order of sending, so the test can deliver them in reverse. The second
  // switch (false) is answered first and the first (true) last, which leaves true in the store.
  it('two quick switches of one topic: the answer that arrives last decides', async () => {
    const answers: ((value: unknown) => void)[] = [];
    setServerHandler(
      (_group, _method, args) =>
        new Promise((resolve) => {
          calls.push({ group: 'Settings', method: 'updateUserSubscriptions', args });
          answers.push(resolve);
        }),
    );
    const { store, dispatch } = harness();
    const first = dispatch(updateUserSubscriptions({ topic: 'tvShow_en', isActive: true }));
    const second = dispatch(updateUserSubscriptions({ topic: 'tvShow_en', isActive: false }));
    // Both requests are out before either answer: the second switch does not wait for the first.
    expect(calls.map((call) => call.args.isActive)).toEqual([true, false]);

    answers[1]({ data: { tvShow_en: false } });
    await second;
    answers[0]({ data: { tvShow_en: true } });
    await first;
    expect(store.getState().settings.userSubscriptions).toEqual({ tvShow_en: true });
  });
});

describe('sendContactMessage', () => {
  const message = {
    firstName: 'Sam',
    lastName: 'Sample',
    email: 'sample@ovalith.test',
    category: 'support@ovalith.example',
    message: 'My team logo does not show.',
  };

  it('sends the five fields and moves the status to success, or keeps the failure', async () => {
    fakeServer({});
    const ok = harness();
    await ok.dispatch(sendContactMessage(message));
    expect(calls).toEqual([{ group: 'Settings', method: 'sendContactMessage', args: message }]);
    expect(ok.types()).toEqual([
      'SENDING_CONTACT_MESSAGE_START',
      'SENDING_CONTACT_MESSAGE_SUCCESS',
    ]);
    expect(ok.store.getState().settings.sendingStatus).toBe('success');

    // Kept in a constant because `contactError` holds the raised error itself, where the other
    // settings failures store only its message.
    const failure = new HttpException('Server error', 500);
    fakeServer(failure);
    await ok.dispatch(sendContactMessage(message));
    expect(ok.store.getState().settings).toMatchObject({
      sendingStatus: 'failure',
      contactError: failure,
    });
  });
});
