import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Where a picture comes from: the camera, or the photo library (a file chooser on the web). */
export type PictureSource = 'camera' | 'library';

export interface PickedPicture {
  /** A local address of the cropped picture, ready for an image source. */
  uri: string;
  /** The same picture as a data address in the chosen format, ready to be uploaded. */
  dataUri: string;
  width: number;
  height: number;
}

export type PickPictureResult =
  | { outcome: 'picked'; picture: PickedPicture }
  | { outcome: 'cancelled' }
  /** The user refused the camera or the library to the app. */
  | { outcome: 'denied' };

export interface PickPictureOptions {
  /** The side of the square picture given back, in pixels. */
  size?: number;
  /** JPEG quality from 0 to 1; a PNG is lossless and ignores it. */
  quality?: number;
  /** The format of the data address: a JPEG by default, or a PNG. */
  format?: PictureFormat;
}

export type PictureFormat = 'jpeg' | 'png';

const SAVE_FORMAT = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG } as const;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred square inside a picture, in whole pixels. */
export function centredSquare(width: number, height: number): CropRect {
  const side = Math.floor(Math.min(width, height));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

async function allowed(source: PictureSource): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/**
 * Takes or picks one picture for a team logo and gives it back as a square of `size` pixels. The
 * system's editor offers a square frame where it has one; the picture is cropped to its centred
 * square in any case, since the web build and some Android editors give it back uncropped.
 */
export async function pickSquarePicture(
  source: PictureSource,
  { size = 512, quality = 0.8, format = 'jpeg' }: PickPictureOptions = {},
): Promise<PickPictureResult> {
  if (!(await allowed(source))) return { outcome: 'denied' };
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { outcome: 'cancelled' };

  // Some pickers report no size; the picture is then only scaled, never cropped to nothing.
  const known = asset.width > 0 && asset.height > 0;
  const side = known ? Math.min(size, Math.floor(Math.min(asset.width, asset.height))) : size;
  let context = ImageManipulator.manipulate(asset.uri);
  if (known) context = context.crop(centredSquare(asset.width, asset.height));
  const rendered = await context.resize({ width: side, height: side }).renderAsync();
  const saved = await rendered.saveAsync({
    format: SAVE_FORMAT[format],
    ...(format === 'jpeg' ? { compress: quality } : null),
    base64: true,
  });
  if (!saved.base64) throw new Error('The picture could not be read.');
  return {
    outcome: 'picked',
    picture: {
      uri: saved.uri,
      dataUri: `data:image/${format};base64,${saved.base64}`,
      width: saved.width,
      height: saved.height,
    },
  };
}
