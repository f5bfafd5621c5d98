/*
 * Gives a type to the settings record that the Expo config carries under `extra`.
 */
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
  operator?: { name?: string; postalAddress?: string; email?: string };
  contactAddresses?: { general?: string; support?: string; business?: string };
  findPlayersUrls?: { en?: string; fr?: string };
  tvPartnerName?: string;
  [name: string]: unknown;
}

/**
 * Without a config or an `extra` record the result is an empty object, so callers handle absent
 * fields; the cast checks no value at run time.
 */
export function readBuildSettings(): BuildSettings {
  return (Constants.expoConfig?.extra ?? {}) as BuildSettings;
}
