import { Asset } from 'expo-asset';
import { FontDisplay } from 'expo-font';
import type { FontFiles } from './fonts';
import { boldFaces, firstScreenFamilies, regularFaces } from './typefaceFiles';

/** The first screen waits no longer than this for its faces; they then swap in when they come. */
export const FIRST_SCREEN_WAIT_MS = 3000;
/** How long after the first screen's faces the other families are asked for. */
export const LATER_MS = 1000;

const uriOf = (file: FontFiles[string]): string | null => {
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (typeof file === 'string') return file;
  return null;
};

/**
 * The faces of the families in one weight, through the browser's own font list. Each face is a
 * font object of its own, not a rule of a shared style sheet: the font module's sheet is parsed
 * again whenever a face is added to it (the icon sets add theirs as they are first drawn), and
 * every face in it is then made anew, fetched again and the text that uses it laid out again.
 */
async function loadFaces(
  families: string[],
  files: FontFiles,
  weight: '400' | '700',
  display: FontDisplay,
): Promise<boolean> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return true;
  const faces = families.flatMap((family) => {
    const uri = uriOf(files[family]);
    if (!uri) return [];
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, display });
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

/** The regular and the bold face of each family (see `boldFaces`). */
function loadGroup(families: string[], display: FontDisplay): Promise<boolean> {
  return Promise.all([
    loadFaces(families, regularFaces, '400', display),
    loadFaces(families, boldFaces, '700', display),
  ]).then(([a, b]) => a && b);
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
