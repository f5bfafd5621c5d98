import fs from 'fs';
import path from 'path';

// Each area of screens has an index for the phones (index.ts, its screens bundled) and one for the
// web build (index.web.ts, each screen fetched when first shown). The stacks import the area by
// one path, so both must serve the same names, and the web one must import no screen up front.

/** The folders under src/screens that hold a group of screens (a screens.ts module). */
function areaFolders(folder: string): string[] {
  const here = fs.existsSync(path.join(folder, 'screens.ts')) ? [folder] : [];
  const below = fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => areaFolders(path.join(folder, entry.name)));
  return [...here, ...below];
}

const areas = areaFolders(__dirname).map((folder) => [path.relative(__dirname, folder), folder]);

/** The modules a file imports statically (`import … from`, `export … from`). */
const staticImports = (source: string) =>
  [...source.matchAll(/\bfrom\s+['"]([^'"]+)['"]/g)].map((match) => match[1]);

describe('the screen areas', () => {
  it('are the ones the stacks are built from', () => {
    expect(areas.map(([area]) => area).sort()).toEqual([
      'account',
      'championship',
      'fantasy/create',
      'fantasy/draft',
      'fantasy/finished',
      'fantasy/hub',
      'fantasy/join',
      'fantasy/league',
      'fantasy/results',
      'fantasy/transfers',
      'information',
      'live',
      'news',
    ]);
  });

  describe.each(areas)('%s', (_area, folder) => {
    const webIndex = path.join(folder, 'index.web.ts');

    it('serves the same names on the web as on the phones', () => {
      expect(fs.existsSync(webIndex)).toBe(true);
      const phone = Object.keys(jest.requireActual(path.join(folder, 'index.ts'))).sort();
      const web = Object.keys(jest.requireActual(webIndex)).sort();
      expect(web).toEqual(phone);
      expect(phone).toEqual(
        Object.keys(jest.requireActual(path.join(folder, 'screens.ts'))).sort(),
      );
    });

    it('serves on the web, under each name, the screen of that name', () => {
      // Jest cannot run the web build's import() of a chunk: the pairs are read from the source.
      const source = fs.readFileSync(webIndex, 'utf8');
      const pairs = [...source.matchAll(/export const (\w+) = \w+\(\s*'(\w+)'\s*\)/g)];
      expect(pairs.length).toBe(Object.keys(jest.requireActual(webIndex)).length);
      expect(
        pairs.filter(([, exported, served]) => exported !== served).map(([line]) => line),
      ).toEqual([]);
    });

    it('fetches its screens on the web only when one is shown', () => {
      const imported = staticImports(fs.readFileSync(webIndex, 'utf8'));
      expect(imported.filter((name) => !/(^|\/)lazy(Group|Screen)$/.test(name))).toEqual([]);
    });
  });
});
