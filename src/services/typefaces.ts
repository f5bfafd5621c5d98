import { loadFonts } from './fonts';
import { regularFaces } from './typefaceFiles';

/**
 * Loads the app's type families once; later calls get the same promise. The files are in the app
 * itself, so the first screen waits for all of them. Resolves false when a file could not be
 * loaded: the app then starts with the system's faces for the families that failed.
 */
let loading: Promise<boolean> | null = null;

export function loadTypefaces(): Promise<boolean> {
  loading ??= loadFonts(regularFaces);
  return loading;
}
