/*
 * Feeds the hook a series of statuses, one drawing each, and compares the outcomes it reports with
 * those expected. An outcome counts only when the drawing just before it showed "loading". A last
 * test covers a callback that is a new function at every drawing.
 */
import { renderHook } from '@testing-library/react-native';
import type { RequestStatus } from '../store/status';
import { useStatusChange, type StatusOutcome } from './useStatusChange';

type Status = RequestStatus | undefined;

/** Draws a component with each status in turn and gives the outcomes it was told of. */
function outcomesOf(statuses: Status[]): StatusOutcome[] {
  const told: StatusOutcome[] = [];
  // Created once, outside the drawn function, so here the effect runs again only when the status
  // changes.
  const onChange = (outcome: StatusOutcome) => told.push(outcome);
  const { rerender } = renderHook(
    ({ status }: { status: Status }) => useStatusChange(status, onChange),
    {
      initialProps: { status: statuses[0] },
    },
  );
  // Redrawing keeps the same mounted hook, and with it the previous status that it compares
  // against.
  for (const status of statuses.slice(1)) rerender({ status });
  return told;
}

describe('useStatusChange', () => {
  it.each<[string, Status[], StatusOutcome[]]>([
    ['a request that succeeds', ['start', 'loading', 'success'], ['success']],
    ['a request that fails', ['start', 'loading', 'failure'], ['failure']],
    ['a request already running when the screen opens', ['loading', 'success'], ['success']],
    ['a failure already there when the screen opens', ['failure'], []],
    ['a success already there, drawn again', ['success', 'success', 'success'], []],
    ['a request that has not ended yet', ['start', 'loading', 'loading'], []],
    ['a reset from loading back to start', ['loading', 'start'], []],
    ['a status that skips loading', ['start', 'success', 'failure'], []],
    ['a retry after a failure', ['failure', 'loading', 'success'], ['success']],
    [
      'two requests in turn',
      ['start', 'loading', 'failure', 'loading', 'success'],
      ['failure', 'success'],
    ],
    ['a slice with no status yet', [undefined, 'loading', 'failure'], ['failure']],
  ])('%s', (_case, statuses, expected) => {
    expect(outcomesOf(statuses)).toEqual(expected);
  });

  it('tells each end once, even when the callback changes on later drawings', () => {
    const told: string[] = [];
    // The inline callback differs at each drawing, so the effect runs every time. At the third
    // drawing the remembered status is already "success", which is why nothing is told again.
    const { rerender } = renderHook(
      ({ status, tag }: { status: Status; tag: string }) =>
        useStatusChange(status, (outcome) => told.push(`${tag}:${outcome}`)),
      { initialProps: { status: 'loading' as Status, tag: 'first' } },
    );
    rerender({ status: 'success', tag: 'second' });
    rerender({ status: 'success', tag: 'third' });
    // The tag shows that the callback of the drawing that saw the change is the one called, not
    // the first one.
    expect(told).toEqual(['second:success']);
  });
});
