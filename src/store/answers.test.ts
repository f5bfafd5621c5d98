/*
 * Checks that server answers of the wrong shape are stopped before they reach the store. The first
 * half feeds good and bad bodies straight to checkedAnswer with the schema of each action. The
 * second half puts a real store behind a fake server handler, dispatches the actions and compares
 * the state with what was stored before.
 */
import type { z } from 'zod';
import { setServerHandler } from '../services/server';
import { signInAnswer } from './auth/schemas';
import { initialAuthState, type User } from './auth/reducer';
import { getVirtualTeamStatuses } from './fantasy/actions/leagues';
import { virtualTeamStatusesAnswer } from './fantasy/schemas';
import { initStore, type AppStore } from './index';
import { getUserNotifications, setReadNotificationsTime } from './notifications/actions';
import { notificationsAnswer, readTimeAnswer } from './notifications/schemas';
import { updateEmail, updateUserData } from './settings/actions';
import {
  emailAnswer,
  localeAnswer,
  passwordAnswer,
  profileAnswer,
  subscriptionsAnswer,
  topicChangeAnswer,
} from './settings/schemas';
import { checkedAnswer } from './answers';
import { STATUS_FAILURE, STATUS_SUCCESS } from './status';

/**
 * Bodies that fit none of the schemas in the table; the empty object is refused because the
 * required field is absent.
 */
const ODD = [null, [], 'ok', {}, 42, true];
const user = { _id: 'u1', email: 'sam@ovalith.test', firstName: 'Sam', locale: 'en' };
const note = { date: '2026-03-01T10:00:00Z', body: 'Pick your team', topic: 'tvShow_en' };
const topics = { tvShow_en: true, liveResults_en: false };
const team = { _id: 't1', teamName: 'Bath Blues', league: { _id: 'l1', name: 'Office' } };

describe('answer shapes', () => {
  // Columns: name, schema, answers it must take, answers it must refuse. The bad ones add near
  // misses to ODD, where one field alone has the wrong type, is empty or is absent.
  const table: [string, z.ZodType, unknown[], unknown[]][] = [
    [
      'sign-in',
      signInAnswer,
      [
        { token: 't', ...user },
        { token: 't', _id: 'u1', city: null },
      ],
      [...ODD, { ...user }, { token: '' }, { token: 't', firstName: { a: 1 } }],
    ],
    [
      'profile save',
      profileAnswer,
      [{ userUpdated: user }],
      [...ODD, { userUpdated: null }, { userUpdated: { ...user, lastName: ['x'] } }],
    ],
    [
      'e-mail change',
      emailAnswer,
      [user],
      [...ODD, { ...user, email: { a: 1 } }, { ...user, email: '' }],
    ],
    ['language change', localeAnswer, [user], [...ODD, { ...user, locale: 3 }]],
    ['password change', passwordAnswer, [user, { _id: 'u1' }], [...ODD, { email: 'x@y.z' }]],
    [
      'topics',
      subscriptionsAnswer,
      [
        { userSubscriptions: topics, subscriptionsData: { languages: ['en'] } },
        { userSubscriptions: {} },
      ],
      [...ODD, { userSubscriptions: { tvShow_en: 'yes' } }, { userSubscriptions: [] }],
    ],
    [
      'topic change',
      topicChangeAnswer,
      [{ data: topics }],
      [...ODD, { data: null }, { data: { tvShow_en: 1 } }],
    ],
    [
      'notification list',
      notificationsAnswer,
      [
        { notifications: [note], readNotificationsTime: null },
        { notifications: [], readNotificationsTime: '2026-03-01T10:00:00Z' },
      ],
      [...ODD, { notifications: null }, { notifications: 'none' }],
    ],
    [
      'read time',
      readTimeAnswer,
      [{ readNotificationsTime: '2026-03-01T10:00:00Z' }],
      [...ODD, { readNotificationsTime: null }, { readNotificationsTime: 5 }],
    ],
    [
      "user's teams",
      virtualTeamStatusesAnswer,
      [{ virtualTeams: [team] }, { virtualTeams: [] }],
      [...ODD, { virtualTeams: {} }],
    ],
  ];

  describe.each(table)('%s', (_name, schema, good, bad) => {
    // The JSON text is there for the test title; the schema gets the answer itself.
    it.each(good.map((answer) => [JSON.stringify(answer), answer]))('takes %s', (_t, answer) => {
      expect(() => checkedAnswer(schema, answer)).not.toThrow();
    });
    it.each(bad.map((answer) => [JSON.stringify(answer), answer]))('refuses %s', (_t, answer) => {
      // checkedAnswer throws with status 200, since the request itself went through and just the
      // body was unreadable.
      expect(() => checkedAnswer(schema, answer)).toThrow(expect.objectContaining({ status: 200 }));
    });
  });

  it('drops the list entries that have not the shape, keeping the others and their fields', () => {
    // One of five entries survives: null, an object as body, a number as date and a bare string
    // are each dropped without failing the whole list.
    const { notifications } = checkedAnswer(notificationsAnswer, {
      notifications: [note, null, { ...note, body: { text: 'x' } }, { date: 3, body: 'x' }, 'x'],
    });
    expect(notifications).toEqual([note]);
    const { virtualTeams } = checkedAnswer(virtualTeamStatusesAnswer, {
      virtualTeams: [
        { ...team, money: 12 },
        { ...team, _id: 't2', teamName: { a: 1 } },
        { ...team, _id: 't3', league: { _id: 'l3', name: ['x'] } },
      ],
    });
    // The second team has an object as its name and the third an array as its league's name, so
    // the first alone is left. Its extra money field passes through the schema.
    expect(virtualTeams).toEqual([{ ...team, money: 12 }]);
  });
});

describe('an odd answer that enters the store', () => {
  let store: AppStore;
  // The handler reads this variable when a request is made, so a test can change the answer
  // between two dispatches of the same store.
  let answer: unknown;
  beforeEach(() => {
    store = initStore({ auth: { ...initialAuthState, token: 'tok', user: user as User } });
    setServerHandler(async () => answer);
  });
  // The handler is set outside the store, so a new store does not remove it.
  afterAll(() => setServerHandler(null));

  it.each(ODD.map((odd) => [JSON.stringify(odd), odd]))(
    'as %s fails a profile save, an e-mail change and the read time, leaving the data',
    async (_t, odd) => {
      answer = odd;
      await store.dispatch(updateUserData({ dataUpdated: { firstName: 'Samuel' } }));
      expect(store.getState().auth.statusUpdateUser).toBe(STATUS_FAILURE);
      await store.dispatch(updateEmail({ newEmail: 'new@ovalith.test', password: 'x' }));
      expect(store.getState().auth.getUserUpdateDataStatus).toBe(STATUS_FAILURE);
      // Still the user the store began with: neither the new first name nor the new address was
      // taken over from the failed requests.
      expect(store.getState().auth.user).toEqual(user);

      // A good answer first fills the list and the read time; without it the comparison below
      // could not tell kept data from data that was never there.
      answer = { notifications: [note], readNotificationsTime: '2026-03-01T09:00:00Z' };
      await store.dispatch(getUserNotifications({}));
      answer = odd;
      await store.dispatch(getUserNotifications({}));
      await store.dispatch(setReadNotificationsTime({}));
      // Two odd answers came in after the good one, to the list request and to the read time
      // request, and both stored values are as before.
      expect(store.getState().notifications).toEqual({
        list: [note],
        readNotificationsTime: '2026-03-01T09:00:00Z',
      });
    },
  );

  it('stores no object as an e-mail address', async () => {
    // Everything but the address is well formed, so the refusal rests on that one field.
    answer = { ...user, email: { a: 1 } };
    await store.dispatch(updateEmail({ newEmail: 'new@ovalith.test', password: 'x' }));
    expect(store.getState().auth.user?.email).toBe('sam@ovalith.test');
  });

  it("keeps the user's well-formed teams when one of them has an object for a name", async () => {
    answer = { virtualTeams: [team, { ...team, _id: 't2', league: { _id: 'l2', name: {} } }] };
    await store.dispatch(getVirtualTeamStatuses());
    const slice = store.getState().getVirtualTeamStatuses;
    // Dropping a malformed entry does not make the request a failure.
    expect(slice.status).toBe(STATUS_SUCCESS);
    // The stored data is keyed by league id: t1 is found under l1, while t2 was dropped and leaves
    // no l2 key.
    expect(Object.keys(slice.data)).toEqual(['l1']);
  });
});
