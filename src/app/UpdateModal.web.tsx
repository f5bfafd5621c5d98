import type { UpdateStatusCode } from '../services/updatePolicy';

/**
 * The web build takes no code update (each load is served fresh, see services/updates.web.ts), so
 * the update notice is never shown there: its dialog stays out of the page's code.
 */
export function UpdateModal(_props: { status: UpdateStatusCode }) {
  return null;
}
