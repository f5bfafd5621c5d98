import { readBuildSettings, BuildSettings } from '../services/buildSettings';
import { setBackendUrl } from './backendUrl';

export interface Config {
  apiUrl: string;
  facebookAppId: string;
  twitterKey: string;
  twitterSecret: string;
  /** Read by the live score rules; undefined when the build gave no "CONSTANTS" text. */
  matchTime?: number;
  playerLicensee?: string;
  requestTimeoutMs: number;
  staffDomains: string[];
  stagingDeploymentKeys: { ios: string; android: string };
}

function parseConstants(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    console.warn('CONSTANTS is not a JSON text; it is ignored.');
    return null;
  }
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function buildConfig(settings: BuildSettings): Config {
  const constants = parseConstants(settings.constants);
  const apiUrl = (settings.apiUrl ?? '').replace(/\/+$/, '');
  const fromConstants = (name: string) => asText(constants?.[name]);
  return {
    apiUrl,
    // A build that sets CONSTANTS gives all three; a name it lacks leaves the value empty.
    facebookAppId: constants ? fromConstants('facebookAppId') : asText(settings.facebookAppId),
    twitterKey: constants ? fromConstants('twitterKey') : asText(settings.twitterKey),
    twitterSecret: constants ? fromConstants('twitterSecret') : asText(settings.twitterSecret),
    matchTime:
      constants && constants.matchTime !== undefined ? Number(constants.matchTime) : undefined,
    playerLicensee:
      constants && constants.playerLicensee !== undefined
        ? asText(constants.playerLicensee)
        : undefined,
    requestTimeoutMs:
      Number(settings.requestTimeoutMs) > 0 ? Number(settings.requestTimeoutMs) : 30000,
    staffDomains: settings.staffDomains ?? [],
    stagingDeploymentKeys: {
      ios: settings.stagingDeploymentKeys?.ios ?? '',
      android: settings.stagingDeploymentKeys?.android ?? '',
    },
  };
}

export const config: Config = buildConfig(readBuildSettings());
setBackendUrl(config.apiUrl);
