import type { UpdateService } from './updatePolicy';

// The web build is served fresh on each load: there is no code update to take.
export const updateService: UpdateService & { enabled: boolean } = {
  enabled: false,
  check: async () => ({ available: false, mandatory: false }),
  download: async () => undefined,
  install: async () => undefined,
};

export type StaffUpdateResult = 'installing' | 'upToDate' | 'unavailable';
export const DEPLOYMENT_KEY_PARAM = 'deploymentKey';

export const syncNow = async (): Promise<StaffUpdateResult> => 'unavailable';
export const clearUpdates = async (): Promise<StaffUpdateResult> => 'unavailable';
