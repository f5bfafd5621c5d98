/*
 * Tests the reducer and action builders that the request slices are made from. Small reducers show
 * how a slice moves from one action to the next, and one test uses the full store to check that an
 * unknown type changes nothing. Several checks compare identity, because an unchanged slice has to
 * remain the same object.
 */
import { buildReducer, defaultActions, defaultPromiseReducer } from './reducerKit';
import { initStore } from './index';

describe('buildReducer', () => {
  const reducer = buildReducer(
    { count: 0 },
    { ADD: (slice, { payload }) => ({ count: slice.count + payload }) },
  );

  it('starts from the initial slice and applies only known types', () => {
    const first = reducer(undefined, { type: 'ADD', payload: 2 });
    expect(first).toEqual({ count: 2 });
    expect(reducer(first, { type: 'UNKNOWN' })).toBe(first);
    // A bare table lookup would find the inherited toString function and call it as a handler,
    // replacing the slice with its result.
    expect(reducer(first, { type: 'toString' })).toBe(first);
  });

  it('leaves every slice of the store the same object for a type no slice knows', () => {
    const store = initStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('defaultPromiseReducer', () => {
  const reducer = defaultPromiseReducer('GET_THING');
  // The order is start, failure, success; swapping two names here would still compile but build
  // the wrong actions.
  const [start, failure, success] = defaultActions('GET_THING');

  it.each([
    [
      'start keeps data and error',
      [success({ data: 1 }), failure({ error: 'e' }), start()],
      { status: 'loading', data: 1, error: 'e' },
    ],
    [
      'a success after a failure holds no error',
      [failure({ error: 'e' }), success({ data: 2 })],
      { status: 'success', data: 2 },
    ],
    [
      'a failure after a success keeps the data',
      [success({ data: 3 }), failure({ error: 'x' })],
      { status: 'failure', data: 3, error: 'x' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Replays the actions from an undefined slice, so the first one works on the initial slice. In
    // the first case success sets data 1, failure adds error 'e', and start changes the status
    // alone.
    const slice = actions.reduce(reducer, undefined as any);
    expect(slice).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so this separately proves that success
    // drops the error key altogether.
    if (!('error' in expected)) expect(slice).not.toHaveProperty('error');
  });

  it('starts at "start" with no error and no data', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ status: 'start', error: undefined });
  });
});

describe('defaultActions', () => {
  it('gives the start, failure and success builders in that order', () => {
    const [start, failure, success] = defaultActions('JOIN');
    expect(start({ a: 1 })).toEqual({ type: 'JOIN_START', payload: { a: 1 } });
    expect(failure({ error: 'bad' })).toEqual({ type: 'JOIN_FAILURE', payload: { error: 'bad' } });
    expect(success({ data: [1] })).toEqual({ type: 'JOIN_SUCCESS', payload: { data: [1] } });
  });
});
