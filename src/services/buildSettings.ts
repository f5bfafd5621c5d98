import Constants from 'expo-constants';

/** The `extra` record written by app.config.ts at build time. */
export interface BuildSettings {
  apiUrl?: string;
  constants?: string | null;
  facebookAppId?: string;
  twitterKey?: string;
  twitterSecret?: string;
  requestTimeoutMs?: number;
  staffDomains?: string[];
  stagingDeploymentKeys?: { ios?: string; android?: string };
  [name: string]: unknown;
}

export function readBuildSettings(): BuildSettings {
  return (Constants.expoConfig?.extra ?? {}) as BuildSettings;
}
