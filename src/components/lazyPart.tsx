import React, { Suspense, useCallback, useState } from 'react';

/**
 * A part of a screen whose code the web build fetches the first time it is shown (a list behind a
 * button, a dialog): nothing is drawn, and nothing fetched, until `isShown(props)` first holds;
 * after that the part stays drawn, so that it can close as it does on the phones. A fetch that
 * fails draws nothing (the screen around it stays usable) and the next showing asks again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  isShown: (props: P) => boolean,
  name: string,
): React.ComponentType<P> {
  // React keeps a failed fetch for good: a retry needs a new lazy component.
  const fetchPart = () => React.lazy(async () => ({ default: await load() }));
  let Part = fetchPart();

  class FetchGuard extends React.Component<
    { children: React.ReactNode; onFailure: () => void },
    { failed: boolean }
  > {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch() {
      console.warn(`${name} could not be fetched.`);
      Part = fetchPart();
      this.props.onFailure();
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }

  function LazyPart(props: P) {
    const shown = isShown(props);
    // Drawn from its first showing on; a failed fetch waits for the part to be hidden, and the
    // next showing draws a new guard, which fetches again.
    const [state, setState] = useState({ drawn: shown, failed: false, attempt: 0 });
    if (shown && !state.drawn) setState({ ...state, drawn: true });
    if (!shown && state.failed)
      setState({ drawn: false, failed: false, attempt: state.attempt + 1 });
    const onFailure = useCallback(() => setState((current) => ({ ...current, failed: true })), []);
    if (!state.drawn || state.failed) return null;
    return (
      <FetchGuard key={state.attempt} onFailure={onFailure}>
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      </FetchGuard>
    );
  }
  return LazyPart;
}
