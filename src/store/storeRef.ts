import type { Store } from 'redux';

let kept: Store | null = null;

export function keepStore(store: Store): void {
  kept = store;
}

export function keptStore(): Store | null {
  return kept;
}

/** The sign-in token of the kept store, or nothing while signed out. */
export function getBearer(): string | undefined {
  return kept?.getState()?.auth?.token ?? undefined;
}
