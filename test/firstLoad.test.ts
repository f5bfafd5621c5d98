import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// What the web build puts in the first load: the modules the first screen reaches by static
// imports, and every module that two fetched chunks share (the bundler puts those in a chunk that
// the page loads at start). An index of the kit reached from the first screen therefore brings all
// of its components to the first load; a value imported from the long texts brings them there too.

const root = path.join(__dirname, '..');
const variants = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveLocal(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...variants.map((ext) => base + ext),
    ...variants.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The local modules a file imports for their values (type-only imports and `import()` left out). */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typesOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      specifier = statement.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) {
      const resolved = resolveLocal(file, specifier.text);
      if (resolved) found.push(resolved);
    }
  }
  return found;
}

/** Every local module reached from `entry`, with the chain of imports that reaches it. */
function reached(entry: string): Map<string, string[]> {
  const chains = new Map([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of valueImports(file)) {
      if (chains.has(next)) continue;
      chains.set(next, [...chains.get(file)!, next]);
      if (/\.(tsx?|js)$/.test(next)) queue.push(next);
    }
  }
  return chains;
}

const relative = (file: string) => path.relative(root, file);

describe('the web first load', () => {
  it.each([
    ['the app itself, up to the News stack', path.join('src', 'app', 'App.tsx')],
    ['the News home, the first screen', path.join('src', 'screens', 'news', 'NewsHome.tsx')],
  ])('reaches no index of the kit from %s', (_from, entry) => {
    const chains = reached(path.join(root, entry));
    const kitIndexes = [...chains.keys()].filter((file) =>
      /^src\/components\/(.+\/)?index\.tsx?$/.test(relative(file)),
    );
    expect(kitIndexes.map((file) => chains.get(file)!.map(relative).join(' -> '))).toEqual([]);
  });

  it('holds the long texts only where the texts fetch them', () => {
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const longTexts = /^src\/i18n\/(en|fr)\/longTexts\.ts$/;
    const importers = sources(path.join(root, 'src'))
      .filter((file) => valueImports(file).some((target) => longTexts.test(relative(target))))
      .map(relative)
      .sort();
    // The phones' tables, which hold them; the web's fetch them by `import()`.
    expect(importers).toEqual(['src/i18n/en/longTextsPart.ts', 'src/i18n/fr/longTextsPart.ts']);
  });
});
