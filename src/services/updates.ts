import * as Updates from 'expo-updates';
import type { UpdateService, DownloadProgress } from '../app/updatePolicy';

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

/** The staff commands of the settings menu: sync at once, and drop downloaded updates. */
export async function syncNow(): Promise<void> {
  const result = await Updates.checkForUpdateAsync();
  if (result.isAvailable) {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  }
}

export async function clearUpdates(): Promise<void> {
  await Updates.reloadAsync();
}
