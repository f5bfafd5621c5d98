import type React from 'react';
import { lazyScreen } from './lazyScreen';

type PropsOf<C> = C extends React.ComponentType<infer P extends object> ? P : object;

/** The names under which a module exports a component. */
export type ScreenName<M> = {
  [K in keyof M]: M[K] extends React.ComponentType<any> ? K : never;
}[keyof M] &
  string;

/**
 * The screens of one group for the web build, each fetched the first time it is shown. Every
 * screen of the group comes from the same `load` (one `import()` of the group's screens module),
 * so the group is one chunk, fetched once, and nothing of it is in the first load:
 *
 *   const screen = lazyGroup(() => import('./screens'));
 *   export const FantasyHome = screen('FantasyHome');
 */
export function lazyGroup<M extends object>(load: () => Promise<M>) {
  return function screen<K extends ScreenName<M>>(name: K): React.ComponentType<PropsOf<M[K]>> {
    return lazyScreen(() =>
      load().then((group) => group[name] as React.ComponentType<PropsOf<M[K]>>),
    );
  };
}
