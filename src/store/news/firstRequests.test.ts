/*
 * Checks the one-shot record behind the early News home requests: sending notes a language and a
 * time, and each successful take uses up its own flag. Times are passed in as plain numbers, so
 * freshness is tested without waiting. The record lives in the module rather than in the store, so
 * a new store does not clear it and the cleanup must.
 */
import { setServerHandler } from '../../services/server';
import { initStore } from '../index';
import {
  EARLY_REQUESTS_FRESH_MS,
  forgetEarlyRequests,
  sendNewsHomeRequestsEarly,
  takeEarlyNews,
  takeEarlyStatuses,
} from './firstRequests';

afterEach(() => {
  setServerHandler(null);
  forgetEarlyRequests();
});

describe('the News home requests sent early', () => {
  it('asks for the news of the language and the leagues at once, and stores the answers', async () => {
    const asked: unknown[] = [];
    setServerHandler(async (group, method, args) => {
      asked.push([group, method, args]);
      return method === 'getNews'
        ? { news: [{ title: 'Bath win', link: 'https://news.example/1', picture: 'https://p/1' }] }
        : { virtualTeams: [] };
    });
    const store = initStore();
    sendNewsHomeRequestsEarly(store.dispatch, 'fr', 0);
    // This runs before any await, so both requests must have reached the handler synchronously,
    // the news first.
    expect(asked).toEqual([
      ['News', 'getNews', { locale: 'fr' }],
      ['Fantasy', 'getVirtualTeamStatuses', {}],
    ]);
    // The send returns no promise to wait for; a zero timer lets the pending promise callbacks run
    // before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().news.list).toHaveLength(1);
  });

  it.each([
    ['the same language, soon after', 'fr', 1_000, [true, false], [true, false]],
    ['another language', 'en', 1_000, [false, false], [true, false]],
    ['too late', 'fr', EARLY_REQUESTS_FRESH_MS + 1, [false, false], [false, false]],
  ])('stand for the first showing only: %s', (_case, locale, after, newsTaken, statusesTaken) => {
    setServerHandler(async () => ({}));
    const store = initStore();
    sendNewsHomeRequestsEarly(store.dispatch, 'fr', 0);
    // Each pair takes twice in a row. Sent for 'fr' at 0 and taken at 1000, the first call gives
    // true and clears the flag, so the second gives false. Asking for 'en' fails on the language,
    // while the leagues carry none and can still be taken.
    expect([takeEarlyNews(locale, after), takeEarlyNews(locale, after)]).toEqual(newsTaken);
    expect([takeEarlyStatuses(after), takeEarlyStatuses(after)]).toEqual(statusesTaken);
  });

  it('stand for nothing when none were sent', () => {
    expect(takeEarlyNews('en')).toBe(false);
    expect(takeEarlyStatuses()).toBe(false);
  });
});
