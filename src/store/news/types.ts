/**
 * Names the action that carries a fetched news list to the reducer.
 */
export const SET_NEWS = 'SET_NEWS';

export const newsActionTypes = [SET_NEWS];
