/*
 * Runs the two staff update commands against a mocked expo-updates and judges them by their result
 * and by the ordered trace of service calls. A case arranges the platform, the deployment keys,
 * the enabled flag or the answers of check and fetch, runs one command and looks at what was
 * called. The mocks, the key object in config and Platform.OS are shared by the cases, so hooks
 * put them back around each one.
 */
import { Platform } from 'react-native';
import * as Updates from 'expo-updates';
import { config } from '../app/config';
import { clearUpdates, DEPLOYMENT_KEY_PARAM, syncNow } from './updates';

// Jest lifts this call above the imports, so updates.ts gets these functions when it loads.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setExtraParamAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: () => undefined })),
}));

const mocked = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };

/** What the update service was asked, in order. */
function calls(): string[] {
  // Pairs of Jest's call number, which runs across all mocks, and a label; sorting on the number
  // merges the four mocks into one trace, whatever order they are noted in.
  const seen: [number, string][] = [];
  const note = (name: string, fn: jest.Mock, show: (args: unknown[]) => string = () => '') =>
    fn.mock.calls.forEach((args, place) =>
      seen.push([fn.mock.invocationCallOrder[place], `${name}${show(args)}`]),
    );
  note('param', mocked.setExtraParamAsync as jest.Mock, ([key, value]) => ` ${key}=${value}`);
  note('check', mocked.checkForUpdateAsync as jest.Mock);
  note('fetch', mocked.fetchUpdateAsync as jest.Mock);
  note('reload', mocked.reloadAsync as jest.Mock);
  return seen.sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

/**
 * The spread comes last, so a case names just what differs: with one argument the fetch answers
 * isNew false.
 */
const offered = (check: object, fetched: object = {}) => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, ...check } as any);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: false, ...fetched } as any);
};

const keys = config.stagingDeploymentKeys;
/**
 * A copy, because the cases change the config object in place and updates.ts reads it on each
 * call.
 */
const originalKeys = { ...keys };
const originalOS = Platform.OS;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so reloadAsync still resolves.
  jest.clearAllMocks();
  mocked.isEnabled = true;
  Object.assign(keys, { ios: 'staging-ios-key', android: 'staging-android-key' });
});
afterEach(() => {
  Object.assign(keys, originalKeys);
  Platform.OS = originalOS;
});

describe('syncNow', () => {
  it.each([
    ['ios', 'staging-ios-key'],
    ['android', 'staging-android-key'],
  ] as const)('on %s asks the staging deployment with its own key', async (os, key) => {
    Platform.OS = os;
    offered({ isAvailable: true }, { isNew: true });
    await expect(syncNow()).resolves.toBe('installing');
    expect(calls()).toEqual([`param ${DEPLOYMENT_KEY_PARAM}=${key}`, 'check', 'fetch', 'reload']);
  });

  it.each([
    ['nothing offered', { isAvailable: false }, {}, ['check'], 'upToDate'],
    [
      'an offer that downloads nothing new',
      { isAvailable: true },
      {},
      ['check', 'fetch'],
      'upToDate',
    ],
    [
      'a roll-back to the build',
      { isRollBackToEmbedded: true },
      { isRollBackToEmbedded: true },
      ['check', 'fetch', 'reload'],
      'installing',
    ],
  ])('with %s', async (_case, check, fetched, steps, result) => {
    // In the roll-back row isAvailable stays false from the defaults, so the roll-back flag alone
    // carries the command past both checks.
    offered(check, fetched);
    await expect(syncNow()).resolves.toBe(result);
    // Leaves out the leading param call, whose value depends on the platform.
    expect(calls().slice(1)).toEqual(steps);
  });

  it.each([
    ['no staging key for the platform', () => Object.assign(keys, { ios: '' })],
    ['the update service is off in this build', () => (mocked.isEnabled = false)],
  ])('does nothing with %s', async (_case, arrange) => {
    Platform.OS = 'ios';
    arrange();
    await expect(syncNow()).resolves.toBe('unavailable');
    // Not even the parameter is stored: the guard comes before the first service call.
    expect(calls()).toEqual([]);
  });

  it('lets a failure of the update service reach the caller', async () => {
    mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    await expect(syncNow()).rejects.toThrow('offline');
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});

describe('clearUpdates', () => {
  it('leaves the staging deployment and takes what the default one serves', async () => {
    offered({ isAvailable: true }, { isNew: true });
    await expect(clearUpdates()).resolves.toBe('installing');
    // Null removes the stored key, and must do so before the check, which would otherwise still
    // name staging.
    expect(calls()).toEqual([`param ${DEPLOYMENT_KEY_PARAM}=null`, 'check', 'fetch', 'reload']);
  });

  it('keeps the running code when the default deployment offers nothing', async () => {
    offered({ isAvailable: false });
    await expect(clearUpdates()).resolves.toBe('upToDate');
    expect(calls()).toEqual([`param ${DEPLOYMENT_KEY_PARAM}=null`, 'check']);
  });

  it('does nothing when the update service is off in this build', async () => {
    mocked.isEnabled = false;
    await expect(clearUpdates()).resolves.toBe('unavailable');
    expect(calls()).toEqual([]);
  });
});
