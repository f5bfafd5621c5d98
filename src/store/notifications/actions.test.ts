/*
 * Drives the notification thunks through a store built by initStore, with a substituted handler
 * playing the server, and reads the slice afterwards. Together the tests pin down what a success
 * replaces and what a failure must leave alone, for the list and for the read time. The thunks
 * catch their own errors, so a failed request shows only in the state and each dispatch can simply
 * be awaited.
 */
import { HttpException, setServerHandler } from '../../services/server';
import { initStore } from '../index';
import type { User } from '../auth/reducer';
import { addUserNotification, getUserNotifications, setReadNotificationsTime } from './actions';

const user: User = { _id: 'user-sample', email: 'sample@ovalith.test' };
const serverList = [
  { date: '2026-03-10T18:00:00.000Z', topic: 'dayResultsAlert_en', body: 'Results are out' },
  { date: '2026-03-02T09:30:00.000Z', topic: 'tvShow_fr', body: 'Le magazine commence' },
];

afterEach(() => setServerHandler(null));

describe('getUserNotifications', () => {
  it('replaces the list, foreground entries included, and sets the read time', async () => {
    const calls: unknown[] = [];
    setServerHandler(async (group, method, args) => {
      calls.push({ group, method, args });
      return { notifications: serverList, readNotificationsTime: '2026-03-05T00:00:00.000Z' };
    });
    const store = initStore();
    // Added before the fetch so that the equality below proves the server's list replaces local
    // entries instead of being merged with them.
    store.dispatch(addUserNotification({ body: 'Pushed while open', date: '2026-03-11T10:00Z' }));
    expect(store.getState().notifications.list).toHaveLength(1);

    await store.dispatch(getUserNotifications({ user }));

    expect(calls).toEqual([
      { group: 'Notifications', method: 'getUserNotifications', args: { user } },
    ]);
    expect(store.getState().notifications).toEqual({
      list: serverList,
      readNotificationsTime: '2026-03-05T00:00:00.000Z',
    });
  });

  it.each([
    ['a refused call', () => Promise.reject(new HttpException('Server error', 500))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves the list and the read time as they were after %s', async (_case, answer) => {
    // A successful fetch first fills both fields, so the failing one that follows has something it
    // could lose.
    setServerHandler(async () => ({ notifications: serverList, readNotificationsTime: 'T1' }));
    const store = initStore();
    await store.dispatch(getUserNotifications({ user }));
    const before = store.getState().notifications;

    setServerHandler(answer);
    await store.dispatch(getUserNotifications({ user }));
    // Identity, not equality: the reducer has no handler for the start and failure types, so the
    // slice object itself must come through unchanged.
    expect(store.getState().notifications).toBe(before);
  });

  it('takes an answer without a list for a failure, and keeps the list it has', async () => {
    // A null stamp is acceptable to the answer's schema, so the missing list alone makes this a
    // failure. The thunk then returns before either success action, and the appended entry stays.
    setServerHandler(async () => ({ readNotificationsTime: null }));
    const store = initStore();
    store.dispatch(addUserNotification({ body: 'x', date: '2026-03-11T10:00Z' }));
    await store.dispatch(getUserNotifications({ user }));
    expect(store.getState().notifications).toEqual({
      list: [{ body: 'x', date: '2026-03-11T10:00Z' }],
      readNotificationsTime: null,
    });
  });
});

describe('setReadNotificationsTime', () => {
  it('stores the stamp the server answers, and keeps the former one on failure', async () => {
    setServerHandler(async (_group, method) => {
      // A mismatch here would throw inside the thunk's try block and be caught there, so it would
      // surface only at the stamp check below, with the value still null.
      expect(method).toBe('setReadNotificationsTime');
      return { readNotificationsTime: '2026-03-12T08:00:00.000Z' };
    });
    const store = initStore();
    await store.dispatch(setReadNotificationsTime({ user }));
    expect(store.getState().notifications.readNotificationsTime).toBe('2026-03-12T08:00:00.000Z');

    setServerHandler(async () => Promise.reject(new HttpException('Server error', 500)));
    await store.dispatch(setReadNotificationsTime({ user }));
    expect(store.getState().notifications.readNotificationsTime).toBe('2026-03-12T08:00:00.000Z');
  });
});
