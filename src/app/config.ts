import { readBuildSettings, BuildSettings } from '../services/buildSettings';
import { setBackendUrl } from '../services/server/backendUrl';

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
  /** Named in the terms and the privacy policy. */
  operator: { name: string; postalAddress: string; email: string };
  /** Recipients of the contact form's categories. */
  contactAddresses: { general: string; support: string; business: string };
  /** The find-players group of each language. */
  findPlayersUrls: { en: string; fr: string };
  /** The TV partner's brand: its notification provider's label. */
  tvPartnerName: string;
}

// The same neutral placeholders as app.config.ts, for a run with no build settings (tests).
const placeholders = {
  operator: {
    name: 'Ovalith',
    postalAddress: '1 Example Street, 00000 Example City',
    email: 'privacy@ovalith.example',
  },
  contactAddresses: {
    general: 'contact@ovalith.example',
    support: 'support@ovalith.example',
    business: 'business@ovalith.example',
  },
  findPlayersUrls: {
    en: 'https://community.ovalith.example/find-players-en',
    fr: 'https://community.ovalith.example/find-players-fr',
  },
  tvPartnerName: 'Partner TV',
};

const orPlaceholder = (value: unknown, placeholder: string) =>
  typeof value === 'string' && value.trim() ? value.trim() : placeholder;

/**
 * The "CONSTANTS" record, or null when the build gave none. Anything but a text counts as unset
 * (older builds wrote an empty record); a text that is not a JSON record is ignored with one
 * warning, which names the setting but never repeats its content (it may hold secrets).
 */
function parseConstants(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('CONSTANTS is not a JSON text; it is ignored.');
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.warn('CONSTANTS is not a JSON record; it is ignored.');
    return null;
  }
  return parsed as Record<string, unknown>;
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
    operator: {
      name: orPlaceholder(settings.operator?.name, placeholders.operator.name),
      postalAddress: orPlaceholder(
        settings.operator?.postalAddress,
        placeholders.operator.postalAddress,
      ),
      email: orPlaceholder(settings.operator?.email, placeholders.operator.email),
    },
    contactAddresses: {
      general: orPlaceholder(
        settings.contactAddresses?.general,
        placeholders.contactAddresses.general,
      ),
      support: orPlaceholder(
        settings.contactAddresses?.support,
        placeholders.contactAddresses.support,
      ),
      business: orPlaceholder(
        settings.contactAddresses?.business,
        placeholders.contactAddresses.business,
      ),
    },
    findPlayersUrls: {
      en: orPlaceholder(settings.findPlayersUrls?.en, placeholders.findPlayersUrls.en),
      fr: orPlaceholder(settings.findPlayersUrls?.fr, placeholders.findPlayersUrls.fr),
    },
    tvPartnerName: orPlaceholder(settings.tvPartnerName, placeholders.tvPartnerName),
  };
}

export const config: Config = buildConfig(readBuildSettings());
setBackendUrl(config.apiUrl);
