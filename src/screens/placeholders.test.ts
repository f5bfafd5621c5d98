import fs from 'fs';
import path from 'path';
import * as placeholders from './placeholders';
import * as screens from '.';
import * as headers from '../navigation/headers';

const entries = Object.entries(placeholders).filter(
  ([, value]) => typeof value === 'function' && 'isPlaceholder' in value,
);
const handedOut = { ...screens, ...headers } as Record<string, unknown>;

/** Every file under a folder, as a path relative to it. */
function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory()
      ? filesUnder(full).map((file) => path.join(entry.name, file))
      : [entry.name];
  });
}

// The placeholder list shows what remains to build: an entry goes when its screen or header is
// built, and stays only while the screens index or the headers module still hands it out.
describe('the placeholder list', () => {
  it('holds only what the screens index or the headers module still hands out', () => {
    const unused = entries.filter(([name]) => !(name in handedOut)).map(([name]) => name);
    expect(unused).toEqual([]);
  });

  it('has no entry for a screen or header that is handed out built', () => {
    const built = entries
      .filter(([name, value]) => name in handedOut && handedOut[name] !== value)
      .map(([name]) => name);
    expect(built).toEqual([]);
  });

  it('has no entry whose screen file is written but not served by its area', () => {
    const written = new Set(
      filesUnder(__dirname)
        .filter((file) => /\.tsx$/.test(file) && !/\.test\.tsx$/.test(file))
        .map((file) => path.basename(file, '.tsx')),
    );
    const stillPlaceholders = entries.map(([name]) => name).filter((name) => written.has(name));
    expect(stillPlaceholders).toEqual([]);
  });
});
