/*
 * Checks the stack files by reading their source as text, without rendering them. The names found
 * there are looked up among the exports of `../screens` and `./headers`, and a name that leads to
 * no component is reported.
 */
import fs from 'fs';
import path from 'path';
import * as screens from '../screens';
import * as headers from './headers';

/** Every component a stack file names: its routes' screens and its headers. */
function namedComponents(file: string): string[] {
  const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
  // Matches a bare name only: `component={Terms}` yields `Terms`, while an inline function or a
  // dotted name would go unnoticed.
  const routes = [...source.matchAll(/component=\{(\w+)\}/g)].map((match) => match[1]);
  const shown = [...source.matchAll(/headerOf\((\w+)\)/g)].map((match) => match[1]);
  return [...routes, ...shown];
}

const STACKS = fs.readdirSync(__dirname).filter((file) => /Stack\.tsx$/.test(file));
/**
 * On a shared name the header wins, being spread last.
 */
const handedOut = { ...screens, ...headers } as Record<string, unknown>;

/** A React component: a function, or the record of a memo, a forward ref or a lazy one. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the stacks', () => {
  it('are the six of the app', () => {
    expect(STACKS.sort()).toEqual([
      'AuthStack.tsx',
      'ChampStack.tsx',
      'FantasyStack.tsx',
      'LiveStack.tsx',
      'NewsStack.tsx',
      'SettingsStack.tsx',
    ]);
  });

  it.each(STACKS)('%s draws every route and header with a built screen', (file) => {
    const names = namedComponents(file);
    // Without this, a pattern that matched nothing would leave `missing` empty and the test would
    // pass unchecked.
    expect(names.length).toBeGreaterThan(0);
    const missing = names.filter((name) => !isComponent(handedOut[name]));
    expect(missing).toEqual([]);
  });

  it('take no screen from a list of stand-in pages', () => {
    const sources = fs
      .readdirSync(path.join(__dirname, '..', 'screens'), { recursive: true })
      .map(String)
      .filter((file) => /\.tsx?$/.test(file));
    expect(sources.filter((file) => /placeholders?\.tsx?$/.test(file))).toEqual([]);
  });
});
