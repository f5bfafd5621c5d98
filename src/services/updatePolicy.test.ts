/*
 * Runs the resume policy for code updates against a fake service and checks which steps it takes
 * and which statuses it reports. `fakeService` writes each call into `log`, while `resume` gathers
 * what the two callbacks receive and hands the state back. Passing that state on to another
 * `resume` plays two resumes in a row.
 */
import { progressLine, syncOnResume, UpdateService, UpdateStatus } from './updatePolicy';

function fakeService(found: { available: boolean; mandatory: boolean }) {
  const log: string[] = [];
  const service: UpdateService = {
    check: async () => {
      log.push('check');
      return found;
    },
    download: async (onProgress) => {
      log.push('download');
      onProgress({ receivedBytes: 10, totalBytes: 20 });
    },
    install: async () => void log.push('install'),
  };
  return { service, log };
}

/**
 * The default state is a new object for each call, so a pending install carries over only when a
 * test passes the state on.
 */
async function resume(service: UpdateService, state = { pendingInstall: false }) {
  const statuses: number[] = [];
  const progress: string[] = [];
  await syncOnResume(
    service,
    state,
    (s) => statuses.push(s),
    (p) => progress.push(progressLine(p)),
  );
  return { statuses, progress, state };
}

describe('the code-update policy', () => {
  it('installs a mandatory update at once after its download', async () => {
    const { service, log } = fakeService({ available: true, mandatory: true });
    const { statuses, progress } = await resume(service);
    expect(log).toEqual(['check', 'download', 'install']);
    expect(statuses).toEqual([
      UpdateStatus.CHECKING_FOR_UPDATE,
      UpdateStatus.DOWNLOADING_PACKAGE,
      UpdateStatus.INSTALLING_UPDATE,
      UpdateStatus.UPDATE_INSTALLED,
    ]);
    expect(progress).toEqual(['10 of 20 received.']);
  });

  it('keeps an optional update for the next resume, which installs it without checking', async () => {
    const { service, log } = fakeService({ available: true, mandatory: false });
    const first = await resume(service);
    expect(log).toEqual(['check', 'download']);
    expect(first.state.pendingInstall).toBe(true);
    const second = await resume(service, first.state);
    // The log runs across both resumes: only `install` was added, with no second check or
    // download.
    expect(log).toEqual(['check', 'download', 'install']);
    expect(second.statuses).toEqual([
      UpdateStatus.INSTALLING_UPDATE,
      UpdateStatus.UPDATE_INSTALLED,
    ]);
  });

  it('reports up to date when nothing is found, and an error when the service fails', async () => {
    const { service } = fakeService({ available: false, mandatory: false });
    expect((await resume(service)).statuses).toEqual([
      UpdateStatus.CHECKING_FOR_UPDATE,
      UpdateStatus.UP_TO_DATE,
    ]);
    const failing: UpdateService = {
      ...service,
      // Replaces only the check, so the failure comes at the first step; the test looks at the
      // last status alone.
      check: () => Promise.reject(new Error('offline')),
    };
    expect((await resume(failing)).statuses.at(-1)).toBe(UpdateStatus.UNKNOWN_ERROR);
  });
});
