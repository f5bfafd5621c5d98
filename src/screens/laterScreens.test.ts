import fs from 'fs';
import path from 'path';

// The web build serves laterScreens.web.ts in place of every area's screens module but the News
// tab's (metro.config.js): it must hold each of those areas' screens under their own names.
function areaFolders(folder: string): string[] {
  const here = fs.existsSync(path.join(folder, 'screens.ts')) ? [folder] : [];
  return [
    ...here,
    ...fs
      .readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => areaFolders(path.join(folder, entry.name))),
  ];
}

describe('the later screens chunk of the web build', () => {
  const later = jest.requireActual('./laterScreens.web');
  const areas = areaFolders(__dirname)
    .map((folder) => path.relative(__dirname, folder))
    .filter((area) => area !== 'news');

  it.each(areas)('serves every screen of %s', (area) => {
    const group = jest.requireActual(path.join(__dirname, area, 'screens.ts'));
    for (const name of Object.keys(group)) expect([name, later[name]]).toEqual([name, group[name]]);
  });
});
