import { pickSquarePicture, type PictureSource } from '../../../services/imagePicker';
import type { TeamLogoType } from '../../../store/fantasy/records';

/**
 * The logo a team-making screen holds: a library picture's id, an uploaded picture's data
 * address or a Facebook photo's address, by its kind. A new choice replaces it whole.
 */
export interface LogoChoice {
  uri: string;
  type: TeamLogoType | null;
}

export const NO_LOGO: LogoChoice = { uri: '', type: null };

/** The side, in pixels, of an uploaded logo. */
export const UPLOADED_LOGO_SIZE = 256;

export type UploadOutcome =
  | { outcome: 'picked'; logo: LogoChoice }
  /** Cancelled, or the camera or the library refused to the app: nothing changes. */
  | { outcome: 'none' }
  | { outcome: 'unreadable' };

/**
 * Takes or picks a picture and crops it to a 256-pixel square, as a PNG data address: the logo
 * an upload sends.
 */
export async function pickUploadedLogo(source: PictureSource): Promise<UploadOutcome> {
  try {
    const result = await pickSquarePicture(source, { size: UPLOADED_LOGO_SIZE, format: 'png' });
    if (result.outcome !== 'picked') return { outcome: 'none' };
    return { outcome: 'picked', logo: { uri: result.picture.dataUri, type: 'upload' } };
  } catch {
    // The picture could not be read or edited; its address is not written anywhere.
    return { outcome: 'unreadable' };
  }
}
