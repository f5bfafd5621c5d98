import type { AppDispatch } from '../index';
import { getVirtualTeamStatuses } from '../fantasy/actions/leagues';
import { fetchNews } from './actions';

/** How long requests sent early stand for the News home's first showing. */
export const EARLY_REQUESTS_FRESH_MS = 10_000;

type Early = { locale: string; at: number; news: boolean; statuses: boolean };
let early: Early | null = null;

/**
 * The News home's two requests (the news in the user's language and his leagues), sent as soon
 * as the signed-in side comes up instead of once the tabs and the News home have been drawn: the
 * answers are on their way while the first screen is built.
 */
export function sendNewsHomeRequestsEarly(
  dispatch: AppDispatch,
  locale: string,
  now: number = Date.now(),
): void {
  early = { locale, at: now, news: true, statuses: true };
  void dispatch(fetchNews({ locale }));
  void dispatch(getVirtualTeamStatuses());
}

const fresh = (now: number): Early | null =>
  early && now - early.at <= EARLY_REQUESTS_FRESH_MS ? early : null;

/**
 * Whether the news of `locale` were asked early and not yet taken: true once, for the News
 * home's first showing, which then sends no second request.
 */
export function takeEarlyNews(locale: string, now: number = Date.now()): boolean {
  const kept = fresh(now);
  if (!kept?.news || kept.locale !== locale) return false;
  kept.news = false;
  return true;
}

/** Whether the user's leagues were asked early and not yet taken: true once. */
export function takeEarlyStatuses(now: number = Date.now()): boolean {
  const kept = fresh(now);
  if (!kept?.statuses) return false;
  kept.statuses = false;
  return true;
}

/** Forgets what was sent early (tests). */
export function forgetEarlyRequests(): void {
  early = null;
}
