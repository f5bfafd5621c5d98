/*
 * Follows the CONSTANTS text from the environment through appConfig's extra record into
 * buildConfig, and checks which settings win. The cases take their constants from extraFor, or
 * give a raw value, and put separateSettings beside them as the fallback. A spy replaces
 * console.warn for each test, so the warnings can be counted and read.
 */
import appConfig from '../../app.config';
import type { BuildSettings } from '../services/buildSettings';
import { buildConfig } from './config';

/** The `extra` record a build writes, for the given CONSTANTS (undefined: unset). */
function extraFor(constants: string | undefined): BuildSettings {
  const saved = process.env.CONSTANTS;
  if (constants === undefined) delete process.env.CONSTANTS;
  else process.env.CONSTANTS = constants;
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as BuildSettings;
  } finally {
    // Runs even when appConfig throws, so no case leaks its value into the next. An unset variable
    // must be deleted: assigning undefined to process.env would store the text "undefined".
    if (saved === undefined) delete process.env.CONSTANTS;
    else process.env.CONSTANTS = saved;
  }
}

const separateSettings = { facebookAppId: 'fb-own', twitterKey: 'tw-own', twitterSecret: 'sh' };

describe('the CONSTANTS setting', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The table is built while the tests are collected, so its extraFor call runs before beforeEach
  // has put the spy in place.
  it.each<[string, unknown]>([
    ['unset in the build', extraFor(undefined).constants],
    ['an empty text', ''],
    ['blank', '   '],
    ['null', null],
    // What an older build's null reached the app as.
    ['an empty record', {}],
  ])('%s: no warning, the separate settings hold', (_case, constants) => {
    const config = buildConfig({ ...separateSettings, constants } as BuildSettings);
    expect(warn).not.toHaveBeenCalled();
    expect(config).toMatchObject({ ...separateSettings, matchTime: undefined });
    expect(config.playerLicensee).toBeUndefined();
  });

  it('valid: its fields are read, and nothing is written to the console', () => {
    const text = JSON.stringify({ facebookAppId: 42, matchTime: '80', playerLicensee: 'LNR' });
    // The types change on the way: the number 42 comes out as the text '42', the text '80' as the
    // number 80.
    const config = buildConfig({ ...separateSettings, constants: extraFor(text).constants });
    expect(warn).not.toHaveBeenCalled();
    // A build that sets CONSTANTS gives all three; a name it lacks leaves the value empty.
    expect(config).toMatchObject({
      facebookAppId: '42',
      twitterKey: '',
      twitterSecret: '',
      matchTime: 80,
      playerLicensee: 'LNR',
    });
  });

  it.each([
    ['not JSON', '{facebookAppId: "secret-4711"', 'CONSTANTS is not a JSON text; it is ignored.'],
    ['a JSON list', '["secret-4711"]', 'CONSTANTS is not a JSON record; it is ignored.'],
    ['a JSON text', '"secret-4711"', 'CONSTANTS is not a JSON record; it is ignored.'],
  ])('%s: one warning that names the setting, not its content', (_case, text, message) => {
    const config = buildConfig({ ...separateSettings, constants: extraFor(text).constants });
    // Comparing the whole list of calls also fails on a second warning or an extra argument.
    expect(warn.mock.calls).toEqual([[message]]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-4711');
    expect(config).toMatchObject({ ...separateSettings, matchTime: undefined });
  });
});
