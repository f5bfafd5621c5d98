import { execFileSync } from 'child_process';
import path from 'path';
import { SERVER_METHODS } from '../src/services/server';

/** The stand-in server's methods by group, read from its own method table. */
function standInMethods(): Record<string, string[]> {
  const index = path.join(__dirname, '..', 'devserver', 'methods', 'index.mjs');
  const script = `import(${JSON.stringify(index)}).then(({ methodGroups }) => console.log(JSON.stringify(Object.fromEntries(Object.entries(methodGroups).map(([group, methods]) => [group, Object.keys(methods)])))))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

describe("the stand-in server and the app's method list", () => {
  // Runs while the tests are being collected, because it.each needs the group names before any
  // test starts.
  const served = standInMethods();
  const groups = [...new Set([...Object.keys(SERVER_METHODS), ...Object.keys(served)])];

  it.each(groups)('name the same methods in %s', (group) => {
    // A group known to one side only counts as empty on the other, so its names show up as
    // differences.
    const listed = [...((SERVER_METHODS as Record<string, readonly string[]>)[group] ?? [])];
    expect([...(served[group] ?? [])].sort()).toEqual(listed.sort());
  });
});
