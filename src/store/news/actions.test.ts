/*
 * Runs fetchNews against a store built by initStore while a substituted server handler supplies
 * the answers, so the thunk, its server call and the reducer are exercised together. One test
 * follows two successful fetches in different languages; the other checks that a rejected call or
 * an answer without a list leaves the store untouched. The handler outlives any single store, so
 * it is reset after each test.
 */
import { HttpException, setServerHandler } from '../../services/server';
import { initStore } from '../index';
import { fetchNews } from './actions';
import type { NewsItem } from './records';

const english: NewsItem[] = [
  {
    title: 'Bath win at home',
    link: 'https://news.example/1',
    picture: 'https://news.example/1.jpg',
  },
  { title: 'Injury news', link: 'https://news.example/2', picture: 'https://news.example/2.jpg' },
];
const french: NewsItem[] = [
  {
    title: 'Victoire de Pau',
    link: 'https://news.example/fr/1',
    picture: 'https://news.example/fr/1.jpg',
  },
];

afterEach(() => setServerHandler(null));

describe('fetchNews', () => {
  it('replaces the list whole with the news of the language asked', async () => {
    const asked: unknown[] = [];
    setServerHandler(async (group, method, args) => {
      asked.push([group, method, args]);
      return { news: args.locale === 'fr' ? french : english };
    });
    const store = initStore();
    await store.dispatch(fetchNews({ locale: 'en' }));
    expect(store.getState().news.list).toEqual(english);
    await store.dispatch(fetchNews({ locale: 'fr' }));
    expect(asked).toEqual([
      ['News', 'getNews', { locale: 'en' }],
      ['News', 'getNews', { locale: 'fr' }],
    ]);
    expect(store.getState().news.list).toEqual(french);
  });

  it.each([
    ['a failure', () => Promise.reject(new HttpException('Server error', 500))],
    ['an answer without news', async () => ({})],
  ])('keeps the list and dispatches nothing after %s', async (_case, answer) => {
    setServerHandler(answer);
    // The seeded array is the reference for the final toBe: the slice must still hold this very
    // object, not an equal copy.
    const store = initStore({ news: { list: english } });
    // Redux calls its listeners on every dispatch, whether or not a slice changed.
    let dispatched = 0;
    // The thunk is a function and never reaches the listeners itself, so the count rises only for
    // a plain action it dispatches.
    store.subscribe(() => (dispatched += 1));
    await store.dispatch(fetchNews({ locale: 'en' }));
    expect(dispatched).toBe(0);
    expect(store.getState().news.list).toBe(english);
  });
});
