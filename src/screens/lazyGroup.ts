import type React from 'react';
import { lazyScreen } from './lazyScreen';
import { ensureLongTexts } from '../i18n/i18n';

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

/**
 * The screens of a group that show the long texts (rules, FAQ, terms, privacy policy, draft rules),
 * which the web build fetches apart: each waits for its code and for those texts, asked for at
 * once. With the same `load` as the group's other screens, it is the same chunk.
 */
export function lazyGroupWithLongTexts<M extends object>(load: () => Promise<M>) {
  return lazyGroup(() => Promise.all([load(), ensureLongTexts()]).then(([group]) => group));
}
