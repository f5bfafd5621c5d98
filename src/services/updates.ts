import { Platform } from 'react-native';
import * as Updates from 'expo-updates';
import { config } from '../app/config';
import type { UpdateService, DownloadProgress } from './updatePolicy';

/**
 * The over-the-air update service (expo-updates; updates are signed, see app.config.ts).
 * An update is mandatory when its manifest's extra says `mandatory: true`.
 * Progress is reported as per-mille of the download, the only measure the service gives.
 */
export const updateService: UpdateService & { enabled: boolean } = {
  enabled: Updates.isEnabled,
  async check() {
    const result = await Updates.checkForUpdateAsync();
    const manifest: any = result.isAvailable ? result.manifest : undefined;
    const extra = manifest?.extra?.expoClient?.extra ?? manifest?.metadata ?? {};
    return { available: result.isAvailable, mandatory: extra?.mandatory === true };
  },
  async download(onProgress: (progress: DownloadProgress) => void) {
    const subscription = Updates.addUpdatesStateChangeListener((event) => {
      const fraction = event.context.downloadProgress;
      if (typeof fraction === 'number') {
        onProgress({ receivedBytes: Math.round(fraction * 1000), totalBytes: 1000 });
      }
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
  },
  async install() {
    await Updates.reloadAsync();
  },
};

/** How a staff update command ended. */
export type StaffUpdateResult = 'installing' | 'upToDate' | 'unavailable';

/**
 * The extra parameter that names the deployment to the update server. expo-updates keeps it on
 * the device, so the automatic checks stay on the staging deployment until it is removed.
 */
export const DEPLOYMENT_KEY_PARAM = 'deploymentKey';

function stagingDeploymentKey(): string {
  const keys = config.stagingDeploymentKeys;
  return Platform.OS === 'ios' ? keys.ios : Platform.OS === 'android' ? keys.android : '';
}

/** Downloads what the server offers now and starts it at once, mandatory or not. */
async function takeOfferedUpdate(): Promise<StaffUpdateResult> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable && !check.isRollBackToEmbedded) return 'upToDate';
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'upToDate';
  await Updates.reloadAsync();
  return 'installing';
}

/** Staff command: synchronise now from the staging deployment of this platform. */
export async function syncNow(): Promise<StaffUpdateResult> {
  const deploymentKey = stagingDeploymentKey();
  if (!Updates.isEnabled || !deploymentKey) return 'unavailable';
  await Updates.setExtraParamAsync(DEPLOYMENT_KEY_PARAM, deploymentKey);
  return takeOfferedUpdate();
}

/**
 * Staff command: drop the staging updates. expo-updates has no call that deletes downloaded
 * updates (it prunes unused ones itself), so this leaves the staging deployment and takes what
 * the default deployment serves now, which may be a roll-back to the build's own code.
 */
export async function clearUpdates(): Promise<StaffUpdateResult> {
  if (!Updates.isEnabled) return 'unavailable';
  await Updates.setExtraParamAsync(DEPLOYMENT_KEY_PARAM, null);
  return takeOfferedUpdate();
}
