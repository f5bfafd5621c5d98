/*
 * Scans the app's TypeScript sources for translation keys written out as literals and looks each
 * one up in the English table, then checks that the table's parts do not overwrite one another's
 * texts. The scan runs while the describe block is being set up, so its tests share one list of
 * keys, and a file that cannot be read fails before any test starts.
 */
import fs from 'fs';
import path from 'path';
import en from './en';
import { screens } from './en/screens';
import { serverTexts } from './en/serverTexts';
import { longTexts } from './en/longTexts';
import { dataNamespaces } from './en/dataNamespaces';
import { nodeAt } from './tables';

const srcRoot = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Keys written out in the code: `tx="…"`, `tx={'…'}`, `txTitle="…"`, `{ tx: '…' }`, `t('…')`,
// `translate('…')`. Keys built from data (with `${…}`) are left to the type-checker's BuiltKey.
const keyPatterns = [
  /\btx\w*=\{?\s*(['"`])([^'"`$\n]+?)\1/g,
  /\btx\w*\s*:\s*(['"`])([^'"`$\n]+?)\1/g,
  /\b(?:t|translate)\(\s*(['"`])([^'"`$\n]+?)\1/g,
];

function keysUsedIn(file: string): { key: string; where: string }[] {
  const text = fs.readFileSync(file, 'utf8');
  return keyPatterns.flatMap((pattern) =>
    [...text.matchAll(pattern)].map((match) => {
      const line = text.slice(0, match.index).split('\n').length;
      return { key: match[2], where: `${path.relative(srcRoot, file)}:${line}` };
    }),
  );
}

/** Every text of a part with its dotted path; lists count as one entry. */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  // For example, `{ a: { b: 'x', c: ['y'] } }` gives `['a.b', 'x']` and `['a.c', ['y']]`.
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

describe('translation keys', () => {
  const used = sourceFiles(srcRoot).flatMap(keysUsedIn);

  it('finds the keys the code writes out', () => {
    // Guards the next test, which would pass on an empty list if the patterns stopped matching.
    expect(used.map((entry) => entry.key)).toContain('appUpdate.downloadingUpdate');
  });

  it('has an English text for every key the code writes out', () => {
    const missing = used.filter(({ key }) => nodeAt(en, key) === undefined);
    expect(missing.map(({ key, where }) => `${where} ${key}`)).toEqual([]);
  });

  it('does not let one part of the English table hide another part’s text', () => {
    const parts = { screens, serverTexts, longTexts, dataNamespaces };
    const seen = new Map<string, { part: string; value: unknown }>();
    const clashes: string[] = [];
    for (const [part, table] of Object.entries(parts)) {
      for (const [key, value] of leaves(table)) {
        const earlier = seen.get(key);
        // The same key in two parts is allowed while both hold equal values; lists are compared by
        // content.
        if (earlier && JSON.stringify(earlier.value) !== JSON.stringify(value)) {
          clashes.push(`${key}: ${earlier.part} and ${part}`);
        }
        seen.set(key, { part, value });
      }
    }
    expect(clashes).toEqual([]);
  });
});
