import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import en from '../src/i18n/en';
import fr from '../src/i18n/fr';

/**
 * The stand-in answers its fantasy refusals with keys of the server's failure texts: each must
 * have its text in both tables, or the app would show the bare key.
 */
const folder = join(__dirname, '..', 'devserver', 'methods', 'fantasy');
const sources = readdirSync(folder)
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') }));

const keysIn = (text: string) =>
  [...text.matchAll(/'(fantasyBackend\.[A-Za-z0-9]+)'/g)].map((found) => found[1]);

// Every refusal whose message is written in place: fail(status, 'message').
const literalRefusals = sources.flatMap(({ file, text }) =>
  [...text.matchAll(/fail\(\s*(\d+),\s*'([^']*)'/g)].map((found) => ({
    file,
    status: Number(found[1]),
    message: found[2],
  })),
);

const textOf = (table: unknown, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      table,
    );

const refusalKeys = [...new Set(sources.flatMap(({ text }) => keysIn(text)))].sort();

describe("the stand-in's fantasy refusals", () => {
  it('are read from the files of the fantasy methods', () => {
    expect(refusalKeys.length).toBeGreaterThan(0);
    expect(refusalKeys).toEqual(
      expect.arrayContaining([
        'fantasyBackend.leagueAlreadyInitialized',
        'fantasyBackend.bidPriceTooLow',
        'fantasyBackend.mercatoClosed',
        'fantasyBackend.needMercatoCompletion',
      ]),
    );
  });

  it('are all translation keys of the server texts, but for the sign-in check', () => {
    const bare = literalRefusals.filter(
      ({ status, message }) => !message.startsWith('fantasyBackend.') && status !== 401,
    );
    expect(bare).toEqual([]);
  });

  it.each(refusalKeys)('%s has an English and a French text', (key) => {
    expect(typeof textOf(en, key)).toBe('string');
    expect(typeof textOf(fr, key)).toBe('string');
  });
});
