/*
 * Checks that the phone and web loaders give each family its file, and that a slow or missing file
 * does not keep the app from starting. The phone tests watch the mocked font module, which fills
 * `loaded`; the browser tests watch a fake `FontFace`, which fills `added`. The sets `hanging` and
 * `failing` steer both fakes by family name. Each loader keeps its promise in a module variable,
 * so the tests require a fresh copy after the registry is reset.
 */
import { fontFamily } from '../theme';

// Distinct stand-ins for the font files (Jest turns every asset into the same number).
jest.mock('@expo-google-fonts/lato/400Regular', () => ({ Lato_400Regular: 'lato-regular.ttf' }));
jest.mock('@expo-google-fonts/lato/700Bold', () => ({ Lato_700Bold: 'lato-bold.ttf' }));
jest.mock('@expo-google-fonts/league-gothic/400Regular', () => ({
  LeagueGothic_400Regular: 'league-gothic.ttf',
}));
jest.mock('@expo-google-fonts/russo-one/400Regular', () => ({
  RussoOne_400Regular: 'russo-one.ttf',
}));

// A font module that remembers what it was given; a family can be made to hang or fail.
const loaded = new Map<string, unknown>();
const hanging = new Set<string>();
const failing = new Set<string>();
/**
 * The `mock` prefix is needed: Jest lets a lifted mock factory refer to outer variables only when
 * their names start so. One failing family rejects the whole call before anything is recorded.
 */
const mockLoadAsync = jest.fn(async (fonts: Record<string, unknown>) => {
  const families = Object.keys(fonts);
  if (families.some((family) => failing.has(family))) throw new Error('404');
  if (families.some((family) => hanging.has(family))) await new Promise(() => undefined);
  for (const family of families) loaded.set(family, fonts[family]);
});
// The rest of the module stays real because the web loader takes `FontDisplay` from it. The arrow
// around `mockLoadAsync` looks the constant up only when called, so it need not be set when the
// factory runs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts),
}));
const isLoaded = (family: string) => loaded.has(family);
const loadAsync = mockLoadAsync;

const families = Object.values(fontFamily);
/**
 * A source may be the file itself or an object holding it as `uri`; both are brought down to the
 * file so they compare alike.
 */
const loadedFile = (family: string) => {
  const source = loaded.get(family);
  return typeof source === 'object' && source !== null ? (source as { uri: unknown }).uri : source;
};

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh service */
const nativeService = (): typeof import('./typefaces') => require('./typefaces');
const webService = (): typeof import('./typefaces.web') => require('./typefaces.web');
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // Forgets the loaders' stored promise, without which a later test would get an earlier test's
  // result. The map and sets belong to this file and are emptied by hand.
  jest.resetModules();
  loaded.clear();
  hanging.clear();
  failing.clear();
  loadAsync.mockClear();
});

describe('the type families on a phone', () => {
  it('load every family name under a shipped face, once', async () => {
    const { loadTypefaces } = nativeService();
    await expect(loadTypefaces()).resolves.toBe(true);
    expect(families.filter((family) => !isLoaded(family))).toEqual([]);
    expect(Object.fromEntries(families.map((family) => [family, loadedFile(family)]))).toEqual({
      Tahoma: 'lato-regular.ttf',
      TahomaBold: 'lato-bold.ttf',
      Impact: 'league-gothic.ttf',
      Championship: 'league-gothic.ttf',
      College: 'russo-one.ttf',
      CollegeBold: 'russo-one.ttf',
    });
    // The second call must reuse the first promise, so the count stays at one.
    await loadTypefaces();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('let the app start with the system faces when a file cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing.add('College');
    await expect(nativeService().loadTypefaces()).resolves.toBe(false);
  });
});

describe('the type families in the browser', () => {
  // The browser's font list: each face added is written down; its family can hang or fail.
  let added: { family: string; source: string; weight?: string; display?: string }[] = [];
  beforeEach(() => {
    added = [];
    class FakeFontFace {
      constructor(
        public family: string,
        public source: string,
        descriptors: { weight?: string; display?: string },
      ) {
        added.push({ family, source, weight: descriptors.weight, display: descriptors.display });
      }
      load = async () => {
        if (failing.has(this.family)) throw new Error('404');
        if (hanging.has(this.family)) await new Promise(() => undefined);
        return this;
      };
    }
    // `loadFaces` returns true at once when `FontFace` or `document` is undefined, so both must be
    // in place before a loader is called.
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.assign(globalThis, { document: { fonts: { add: () => undefined } } });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });
  // Each family is added twice, at weights 400 and 700, hence the set.
  const familiesAdded = () => [...new Set(added.map((face) => face.family))];

  it('hold the first screen only for the faces it draws; the others follow, swapped in', async () => {
    // Comes before the loader runs, since `loadTypefaces` sets its timers during the call. The
    // hanging College face shows that the first screen does not wait for it.
    jest.useFakeTimers();
    hanging.add('College');
    const service = webService();
    await expect(service.loadTypefaces()).resolves.toBe(true);
    expect(familiesAdded()).toEqual(['Tahoma', 'TahomaBold', 'Impact', 'Championship']);
    await jest.advanceTimersByTimeAsync(service.LATER_MS);
    // Both 400 faces come before the 700 ones: `loadFaces` adds its whole group before it first
    // waits, and the regular group is started first.
    expect(added.filter((face) => face.family.startsWith('College'))).toEqual([
      { family: 'College', source: 'url("russo-one.ttf")', weight: '400', display: 'swap' },
      { family: 'CollegeBold', source: 'url("russo-one.ttf")', weight: '400', display: 'swap' },
      { family: 'College', source: 'url("russo-one.ttf")', weight: '700', display: 'swap' },
      { family: 'CollegeBold', source: 'url("russo-one.ttf")', weight: '700', display: 'swap' },
    ]);
    // None of them goes through the font module's shared style sheet.
    expect(loadAsync).not.toHaveBeenCalled();
  });

  // The rows hold the sets themselves, which works because `beforeEach` empties them and never
  // replaces them.
  it.each([
    ['does not come', hanging],
    ['cannot be fetched', failing],
  ])('stop holding the first screen when a face %s', async (_case, trouble) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    trouble.add('Tahoma');
    const service = webService();
    const ready = service.loadTypefaces();
    // For the hanging face only this time limit can settle the promise. For the failing one the
    // load itself also gives false, so either way the answer is the same.
    jest.advanceTimersByTime(service.FIRST_SCREEN_WAIT_MS);
    await expect(ready).resolves.toBe(false);
  });

  it('give a bold style the bold file, not a thickened regular one', async () => {
    await webService().loadTypefaces();
    expect(added.filter((face) => face.family === 'Tahoma')).toEqual([
      { family: 'Tahoma', source: 'url("lato-regular.ttf")', weight: '400', display: 'auto' },
      { family: 'Tahoma', source: 'url("lato-bold.ttf")', weight: '700', display: 'auto' },
    ]);
    // `find` gives the first face added, the one at weight 400: this family has the bold file even
    // in its regular weight.
    expect(added.find((face) => face.family === 'TahomaBold')?.source).toBe('url("lato-bold.ttf")');
  });
});
