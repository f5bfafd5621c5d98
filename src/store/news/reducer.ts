/*
 * Holds the news list and swaps it whole on SET_NEWS; a payload that is not an array returns the
 * same slice.
 */
import { buildReducer } from '../reducerKit';
import type { NewsItem } from './records';
import { SET_NEWS } from './types';

export interface NewsState {
  list: NewsItem[];
}

export const initialNewsState: NewsState = { list: [] };

export const news = buildReducer<NewsState>(initialNewsState, {
  [SET_NEWS]: (slice, { payload }) => (Array.isArray(payload) ? { list: payload } : slice),
});
