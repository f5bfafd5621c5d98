import { setServerHandler } from '../src/services/server';
import { HttpException } from '../src/services/server/HttpException';
import { initStore, RootState } from '../src/store/index';
import type { AppAction } from '../src/store/reducerKit';

/**
 * For tests: a real store whose dispatches are recorded in order (those of the actions that an
 * action starts included), and a stand-in for the game server that answers by "Group.method".
 */
export function recordingStore(preloaded?: Partial<RootState>) {
  const store = initStore(preloaded);
  const actions: AppAction[] = [];
  const dispatch = (action: any): any => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action);
  };
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    state: () => store.getState(),
    run: (thunk: (dispatch: any, getState: () => RootState) => unknown) =>
      Promise.resolve(thunk(dispatch, store.getState)),
  };
}

export type Answer = ((args: any) => unknown) | object;

/** Answers each "Group.method" from the table (a value, or a function of the call record). */
export function fakeServer(answers: Record<string, Answer>) {
  const calls: [string, Record<string, unknown>][] = [];
  setServerHandler(async (group, method, args) => {
    const key = `${group}.${method}`;
    calls.push([key, args]);
    const answer = answers[key];
    if (answer === undefined) throw new HttpException(`No answer for ${key}`, 404);
    return typeof answer === 'function' ? (answer as (args: any) => unknown)(args) : answer;
  });
  return { calls };
}

/** A server failure as the game server sends it: a translation key. */
export const refuse =
  (key: string, status = 400) =>
  () => {
    throw new HttpException(key, status);
  };
