import { Asset } from 'expo-asset';
import { FontDisplay } from 'expo-font';
import { loadFonts, type FontFiles } from './fonts';
import { boldFaces, firstScreenFamilies, regularFaces } from './typefaceFiles';

/** The first screen waits no longer than this for its faces; they then swap in when they come. */
export const FIRST_SCREEN_WAIT_MS = 3000;
/** How long after the first screen's faces the other families are asked for. */
export const LATER_MS = 1000;

const pick = (faces: FontFiles, keep: (family: string) => boolean): FontFiles =>
  Object.fromEntries(Object.entries(faces).filter(([family]) => keep(family)));

const uriOf = (file: FontFiles[string]): string | null => {
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (typeof file === 'string') return file;
  return null;
};

/** The bold face of each family, through the browser's own font list (see `boldFaces`). */
async function loadBoldFaces(families: string[], display: FontDisplay): Promise<boolean> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return true;
  const faces = families.flatMap((family) => {
    const uri = uriOf(boldFaces[family]);
    if (!uri) return [];
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight: '700', display });
    document.fonts.add(face);
    return [face];
  });
  try {
    await Promise.all(faces.map((face) => face.load()));
    return true;
  } catch (error) {
    console.warn(
      'Fonts could not be loaded:',
      families.join(', '),
      error instanceof Error ? error.message : String(error),
    );
    return false;
  }
}

function loadGroup(families: string[], display: FontDisplay): Promise<boolean> {
  const regular = Object.fromEntries(
    Object.entries(pick(regularFaces, (family) => families.includes(family))).map(
      ([family, file]) => [family, typeof file === 'object' ? file : { uri: file, display }],
    ),
  ) as FontFiles;
  return Promise.all([loadFonts(regular), loadBoldFaces(families, display)]).then(
    ([a, b]) => a && b,
  );
}

let loading: Promise<boolean> | null = null;

/**
 * In the browser the first screen waits only for the faces it draws, and for at most
 * `FIRST_SCREEN_WAIT_MS`; the other families follow once those are in, and show in the
 * browser's own face until they arrive. Later calls get the same promise.
 */
export function loadTypefaces(): Promise<boolean> {
  if (loading) return loading;
  const all = Object.keys(regularFaces);
  const first = all.filter((family) => firstScreenFamilies.includes(family));
  const later = all.filter((family) => !firstScreenFamilies.includes(family));
  const firstFaces = loadGroup(first, FontDisplay.AUTO);
  // The others once the first screen is up, so that they do not weigh on its coming.
  void firstFaces.then(() => setTimeout(() => void loadGroup(later, FontDisplay.SWAP), LATER_MS));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), FIRST_SCREEN_WAIT_MS);
  });
  loading = Promise.race([firstFaces, cap]).finally(() => clearTimeout(timer));
  return loading;
}
