/*
 * Runs step 2 of joining through real navigation, including the trip to the logo library, and
 * checks what reaches step 3. The Expo picker and image editor are faked: phoneGives sets what the
 * phone answers, and the editor logs its operations in a shared array. Helpers press and type
 * inside act, so each step has settled before the next one starts. Both the log and the phone's
 * answers are reset before each test.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import { fileStore } from '../../../services/server/fileStore';
import type { League } from '../../../store/fantasy/records';

// The platform edge: the system picker, and an image editor that records what it is asked to do.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The log shared by the editor's fake and the tests, one entry per operation, in the order of the
 * calls.
 */
const edits: Record<string, unknown>[] = [];
jest.mock('expo-image-manipulator', () => {
  // One object serves the whole chain: crop and resize each log their argument and then return it,
  // so the calls can follow one another.
  const context = {
    crop: (rect: unknown) => (edits.push({ crop: rect }), context),
    resize: (size: { width: number; height: number }) => (edits.push({ resize: size }), context),
    renderAsync: async () => ({
      saveAsync: async (options: { format: string }) => {
        edits.push({ save: options });
        // Takes the size from the first resize logged, so a resize must come before the save;
        // without one, the destructuring throws and the test fails. A resize to 256 by 256 gives a
        // saved picture of 256 by 256.
        const { resize } = edits.find((edit) => edit.resize) as { resize: { width: number } };
        // The base64 text depends on the format asked for, so a picture saved as JPEG could not
        // match PNG_LOGO.
        return {
          uri: 'file:///cache/logo.png',
          width: resize.width,
          height: resize.width,
          base64: options.format === 'png' ? 'iVBORw0KGgo=' : '/9j/4AAQ',
        };
      },
    }),
  };
  // The source address is logged as well, before the shared context is handed out.
  return {
    ImageManipulator: { manipulate: (uri: string) => (edits.push({ source: uri }), context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

/**
 * The text that the fake editor returns for a PNG, behind the data address prefix that the screen
 * is expected to add.
 */
const PNG_LOGO = 'data:image/png;base64,iVBORw0KGgo=';
// The system picker's fake, as the picture service calls it.
const picker = jest.requireMock('expo-image-picker') as Record<
  | 'requestCameraPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync',
  jest.Mock
>;

/** What the phone does when asked for a picture. */
function phoneGives({ granted = true, photo = true } = {}) {
  // Both permissions get the same answer, so a test need not know which one the chosen source asks
  // for.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted } as never);
  // The photo is 4032 by 3024, wider than it is high, so it cannot become a square without a crop.
  // A cancelled pick has null assets, not an empty list.
  const result = photo
    ? { canceled: false, assets: [{ uri: 'file:///DCIM/photo.jpg', width: 4032, height: 3024 }] }
    : { canceled: true, assets: null };
  picker.launchCameraAsync.mockResolvedValue(result as never);
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
}

/**
 * Handed to step 2 as a route parameter and expected to reach step 3 unchanged.
 */
const league: League = {
  _id: 'league-join',
  name: 'Midweek Mauls',
  status: 'initialization',
  type: 'normal',
  nbPlayers: 4,
};

const byId = (id: string) => screen.getByTestId(`joinLeagueInfo.${id}`);
const complete = () => byId('form.submit');
/**
 * Takes the full test id, unlike byId, because it also presses tiles of the library and choices of
 * the picture sheet. The async act lets the promises started by the press settle.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const typeName = (name: string) =>
  act(async () => fireEvent.changeText(byId('form.teamName'), name));
/**
 * Reads the address from the rendered picture itself, so it tells what the user sees and not what
 * the form holds.
 */
const previewAddress = () =>
  screen.getByTestId('joinLeagueInfo.logo.preview.picture').props.source.uri;

/**
 * The server offers two pictures, so a test can choose either one in the library.
 */
function open() {
  return openRoute(
    'Fantasy',
    'JoinLeagueInfo',
    { league },
    {
      server: { 'Fantasy.getOvlCollection': ['ovl-logo-1', 'ovl-logo-2'] },
    },
  );
}

/** The library opened from step 2, one of its pictures pressed: back on step 2. */
async function chooseLibraryPicture(pictureId: string) {
  // The route is checked on both sides of the choice, so a library that fails to open or to close
  // is caught here and not in a later expectation.
  await press('joinLeagueInfo.logo.library');
  expect(navigationRef.getCurrentRoute()?.name).toBe('OVLLibrary');
  await press(`ovlLibrary.grid.${pictureId}`);
  expect(navigationRef.getCurrentRoute()?.name).toBe('JoinLeagueInfo');
}

/** The picture sheet, then the camera or the library. */
async function upload(source: 'camera' | 'library') {
  // The sheet has to be open before its choices can be found, hence two presses in this order.
  await press('joinLeagueInfo.logo.upload');
  await press(`pictureSheet.choices.${source}`);
}

/** Step 2 submitted: what it hands to step 3. */
async function submitted() {
  // Checked first because a press on a disabled button would do nothing, and the failure would
  // then show up as a wrong route.
  expect(complete()).toBeEnabled();
  await press('joinLeagueInfo.form.submit');
  const step3 = navigationRef.getCurrentRoute();
  expect(step3?.name).toBe('JoinLeagueOptions');
  return step3?.params as { league: League; joinLeagueInfo: Record<string, unknown> };
}

// The array is emptied in place, as the fake editor holds this same array. Calling phoneGives
// without arguments restores a granted permission and a photo after a test that changed them.
beforeEach(() => {
  edits.length = 0;
  phoneGives();
});

describe('JoinLeagueInfo', () => {
  // Tries the name alone, then the logo alone, and then both. The name is cleared before the logo
  // is chosen, so that the second case really has no name.
  it('keeps its button disabled until both a name and a logo are given', async () => {
    await open();
    expect(byId('logo.empty')).toBeTruthy();
    expect(complete()).toBeDisabled();
    await typeName('Maul Mates');
    expect(complete()).toBeDisabled();
    await typeName('');
    await chooseLibraryPicture('ovl-logo-2');
    expect(complete()).toBeDisabled();
    await typeName('Maul Mates');
    expect(complete()).toBeEnabled();
  });

  // The address serves the preview only: what goes to step 3 is the picture's id, with the type
  // that says where it comes from.
  it('a library logo shows from the library and is sent as one', async () => {
    await open();
    await typeName('Maul Mates');
    await chooseLibraryPicture('ovl-logo-2');
    expect(previewAddress()).toBe(fileStore.ovlImages.getRoute({ id: 'ovl-logo-2' }));
    await expect(submitted()).resolves.toEqual({
      league,
      joinLeagueInfo: {
        teamName: 'Maul Mates',
        teamLogoType: 'collection',
        teamLogoCollection: 'ovl-logo-2',
      },
    });
  });

  // Both sources must lead to the same edits and the same result. The expectations on the log look
  // for an entry anywhere in it, so they do not fix the order of the operations.
  it.each(['camera', 'library'] as const)(
    'a picture from the %s is cropped to a 256-pixel PNG square and sent as its data address',
    async (source) => {
      await open();
      await typeName('Maul Mates');
      await upload(source);
      expect(edits).toContainEqual({ resize: { width: 256, height: 256 } });
      expect(edits).toContainEqual({ save: { format: 'png', base64: true } });
      expect(previewAddress()).toBe(PNG_LOGO);
      expect((await submitted()).joinLeagueInfo).toEqual({
        teamName: 'Maul Mates',
        teamLogoType: 'upload',
        teamLogoUpload: PNG_LOGO,
      });
    },
  );

  // toMatchObject ignores extra keys, so the absence of the earlier choice needs its own
  // expectation: a leftover teamLogoCollection would otherwise go unnoticed.
  it('the last choice wins: a library logo then an upload sends the upload only', async () => {
    await open();
    await typeName('Maul Mates');
    await chooseLibraryPicture('ovl-logo-1');
    await upload('library');
    expect(previewAddress()).toBe(PNG_LOGO);
    const { joinLeagueInfo } = await submitted();
    expect(joinLeagueInfo).toMatchObject({ teamLogoType: 'upload', teamLogoUpload: PNG_LOGO });
    expect(joinLeagueInfo).not.toHaveProperty('teamLogoCollection');
  });

  // The same rule the other way round: the uploaded data must be gone once a library logo replaces
  // it.
  it('and an upload then a library logo sends the library logo only', async () => {
    await open();
    await typeName('Maul Mates');
    await upload('camera');
    await chooseLibraryPicture('ovl-logo-1');
    const { joinLeagueInfo } = await submitted();
    expect(joinLeagueInfo).toMatchObject({
      teamLogoType: 'collection',
      teamLogoCollection: 'ovl-logo-1',
    });
    expect(joinLeagueInfo).not.toHaveProperty('teamLogoUpload');
  });

  // The phone's answer changes after a library logo is in place, so there is something to lose. In
  // the refused case a photo is still on offer, so a screen that ignored the refusal would take it
  // and fail the test.
  it.each([
    ['a cancelled pick', { photo: false }],
    ['a refused camera', { granted: false }],
  ])('%s changes nothing and shows nothing', async (_case, phone) => {
    await open();
    await typeName('Maul Mates');
    await chooseLibraryPicture('ovl-logo-1');
    phoneGives(phone);
    await upload('camera');
    expect(previewAddress()).toBe(fileStore.ovlImages.getRoute({ id: 'ovl-logo-1' }));
    expect(screen.queryByTestId('joinLeagueInfo.logo.unreadable')).toBeNull();
    expect(screen.queryByTestId('pictureSheet.choices.camera')).toBeNull();
    expect((await submitted()).joinLeagueInfo.teamLogoType).toBe('collection');
  });

  // The picker itself rejects here, which differs from a cancelled pick: the user gets a message,
  // and the logo stays empty because none was chosen before.
  it('a picture that cannot be read says so and keeps the logo as it was', async () => {
    await open();
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('file:///DCIM/broken.jpg'));
    await upload('library');
    expect(byId('logo.unreadable')).toHaveTextContent(
      'This picture could not be read. Please choose another one.',
    );
    expect(byId('logo.empty')).toBeTruthy();
  });

  // Three blanks must arrive at step 3 as three blanks, so trimming the name in this step would
  // break the test.
  it('a name made only of blanks passes: the server judges it', async () => {
    await open();
    await typeName('   ');
    await chooseLibraryPicture('ovl-logo-1');
    expect((await submitted()).joinLeagueInfo.teamName).toBe('   ');
  });
});
