/*
 * Runs pickSquarePicture against a mocked system picker and a mocked image editor. deviceWith sets
 * what the device answers; the editor mock writes each step it is asked for into edits, in order.
 * The tests then compare both the result and that record, so they check the sequence of crop,
 * resize and save, not real pixels. centredSquare is pure and is tested directly.
 */
import * as ImagePicker from 'expo-image-picker';
import { centredSquare, pickSquarePicture } from './imagePicker';

// The platform edge: the system picker and an image editor that records what it is asked to do.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Shared by the editor mock and the tests, and emptied before each test.
 */
const edits: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  // crop and resize record their argument and return this same object, so calls can be chained as
  // on the real context.
  const context = {
    crop: (rect: unknown) => (edits.push({ crop: rect }), context),
    resize: (size: { width: number; height: number }) => (edits.push({ resize: size }), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        edits.push({ save: options });
        // The saved picture reports the size of the first resize on record, so the width and
        // height a test sees are those pickSquarePicture asked for. A resize left over from an
        // earlier test would be found first.
        const size = edits.find((edit) => (edit as any).resize) as any;
        return {
          uri: 'file:///cache/logo.jpg',
          width: size.resize.width,
          height: size.resize.height,
          base64: 'QUJD',
        };
      },
    }),
  };
  return {
    ImageManipulator: { manipulate: (uri: string) => (edits.push({ source: uri }), context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

const picker = jest.mocked(ImagePicker);

/**
 * Sets the answers for camera and library alike, so a test can use either source. Access is
 * granted unless refused, and without an asset the picker reports that it was closed.
 */
function deviceWith({
  granted = true,
  asset,
}: {
  granted?: boolean;
  asset?: { uri: string; width: number; height: number };
}) {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted } as never);
  const result = asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null };
  picker.launchCameraAsync.mockResolvedValue(result as never);
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
}

beforeEach(() => {
  // Emptied in place, because the editor mock holds on to this very array.
  edits.length = 0;
});

// The odd case is 301 x 200: the spare 101 pixels halve to 50.5, which is rounded down to 50 so
// that the square starts on a whole pixel.
describe('centredSquare', () => {
  it.each([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [512, 512, { originX: 0, originY: 0, width: 512, height: 512 }],
    [301, 200, { originX: 50, originY: 0, width: 200, height: 200 }],
  ])('%i x %i', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('pickSquarePicture', () => {
  it.each(['camera', 'library'] as const)(
    'gives a %s picture back as a centred square',
    async (source) => {
      deviceWith({ asset: { uri: 'file:///photo.jpg', width: 4000, height: 3000 } });
      await expect(pickSquarePicture(source)).resolves.toEqual({
        outcome: 'picked',
        picture: {
          uri: 'file:///cache/logo.jpg',
          dataUri: 'data:image/jpeg;base64,QUJD',
          width: 512,
          height: 512,
        },
      });
      // The crop must come before the resize: its rectangle is in the pixels of the original, 4000
      // x 3000. The save that follows is left out here.
      expect(edits.slice(0, 3)).toEqual([
        { source: 'file:///photo.jpg' },
        { crop: { originX: 500, originY: 0, width: 3000, height: 3000 } },
        { resize: { width: 512, height: 512 } },
      ]);
    },
  );

  it('saves a PNG, lossless, when asked for one, and names it so in the data address', async () => {
    deviceWith({ asset: { uri: 'file:///photo.heic', width: 3024, height: 4032 } });
    const result = await pickSquarePicture('library', { size: 256, format: 'png' });
    expect(result).toMatchObject({
      outcome: 'picked',
      picture: { dataUri: 'data:image/png;base64,QUJD', width: 256, height: 256 },
    });
    // An exact match, so a PNG must be saved without the compress setting that a JPEG gets.
    expect(edits).toContainEqual({ save: { format: 'png', base64: true } });
  });

  it('never enlarges a small picture', async () => {
    deviceWith({ asset: { uri: 'file:///small.png', width: 300, height: 200 } });
    // The side is the smaller of the size asked for and the picture's short side: min(1024, 200) =
    // 200.
    const result = await pickSquarePicture('library', { size: 1024 });
    expect(result).toMatchObject({ outcome: 'picked', picture: { width: 200, height: 200 } });
  });

  it('scales without cropping a picture whose size the picker does not know', async () => {
    // A size of 0 x 0 stands for unknown. Cropping to it would leave nothing, so the record goes
    // straight from source to resize.
    deviceWith({ asset: { uri: 'blob:picked', width: 0, height: 0 } });
    await pickSquarePicture('library', { size: 256 });
    expect(edits.slice(0, 2)).toEqual([
      { source: 'blob:picked' },
      { resize: { width: 256, height: 256 } },
    ]);
  });

  // In the refused case the picker, if opened, would report a cancel; getting denied shows that
  // the permission is asked first.
  it.each([
    ['the user closes the picker', { asset: undefined }, 'cancelled'],
    ['the user refused access', { granted: false }, 'denied'],
  ])('reports when %s, and edits nothing', async (_case, device, outcome) => {
    deviceWith(device);
    await expect(pickSquarePicture('camera')).resolves.toEqual({ outcome });
    expect(edits).toEqual([]);
  });
});
