import { Server } from '../../services/server';
import type { AppThunk } from '../index';
import { SET_NEWS } from './types';

/** The news of one language; a failed fetch keeps the list on screen and reports nothing. */
export const fetchNews =
  ({ locale }: { locale?: string }): AppThunk =>
  async (dispatch) => {
    try {
      const answer = await Server.News.getNews({ locale });
      // An answer without a list is no news: the one on screen stays.
      if (Array.isArray(answer?.news)) dispatch({ type: SET_NEWS, payload: answer.news });
    } catch {
      // nothing is shown for a failed news fetch
    }
  };
