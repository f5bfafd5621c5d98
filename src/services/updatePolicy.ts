/** Statuses of the code-update service, in its own numbering. */
export const UpdateStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UNKNOWN_ERROR: 3,
  CHECKING_FOR_UPDATE: 5,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type UpdateStatusCode = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export const STATUS_LINES: Partial<Record<UpdateStatusCode, string>> = {
  [UpdateStatus.CHECKING_FOR_UPDATE]: 'Checking for updates.',
  [UpdateStatus.DOWNLOADING_PACKAGE]: 'Downloading package.',
  [UpdateStatus.INSTALLING_UPDATE]: 'Installing update.',
  [UpdateStatus.UP_TO_DATE]: 'Up-to-date.',
  [UpdateStatus.UPDATE_INSTALLED]: 'Update installed.',
};

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export function progressLine({ receivedBytes, totalBytes }: DownloadProgress): string {
  return `${receivedBytes} of ${totalBytes} received.`;
}

/** What the policy needs of the platform's update service. */
export interface UpdateService {
  check(): Promise<{ available: boolean; mandatory: boolean }>;
  download(onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** Applies the downloaded update (the app restarts on it). */
  install(): Promise<void>;
}

export interface UpdatePolicyState {
  /** An optional update has been downloaded and waits for the next resume. */
  pendingInstall: boolean;
}

export const UPDATE_MODAL_STATUSES: UpdateStatusCode[] = [
  UpdateStatus.DOWNLOADING_PACKAGE,
  UpdateStatus.INSTALLING_UPDATE,
];

/**
 * One run of the policy, on each resume: a downloaded optional update installs now; otherwise
 * check, download what is found, and install it at once only when it is mandatory.
 */
export async function syncOnResume(
  service: UpdateService,
  state: UpdatePolicyState,
  report: (status: UpdateStatusCode) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<void> {
  try {
    if (state.pendingInstall) {
      report(UpdateStatus.INSTALLING_UPDATE);
      state.pendingInstall = false;
      await service.install();
      report(UpdateStatus.UPDATE_INSTALLED);
      return;
    }
    report(UpdateStatus.CHECKING_FOR_UPDATE);
    const { available, mandatory } = await service.check();
    if (!available) {
      report(UpdateStatus.UP_TO_DATE);
      return;
    }
    report(UpdateStatus.DOWNLOADING_PACKAGE);
    await service.download(onProgress);
    if (mandatory) {
      report(UpdateStatus.INSTALLING_UPDATE);
      await service.install();
    } else {
      state.pendingInstall = true;
    }
    report(UpdateStatus.UPDATE_INSTALLED);
  } catch {
    report(UpdateStatus.UNKNOWN_ERROR);
  }
}

/** The status report of the app container: kept as the status, with its console line. */
export function logStatus(status: UpdateStatusCode): void {
  const line = STATUS_LINES[status];
  if (line) console.log(line);
}
