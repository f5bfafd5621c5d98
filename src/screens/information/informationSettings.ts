import type { ImageSourcePropType } from 'react-native';
import { readBuildSettings } from '../../services/buildSettings';

export type NetworkName = 'twitter' | 'instagram' | 'facebook';

export interface Ambassador {
  name: string;
  links: Record<NetworkName, string>;
}

export interface Partner {
  /** Names the logo for screen readers. */
  name: string;
  logo: ImageSourcePropType;
  url: string;
}

const https = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https:\/\/[^\s/?#]+/.test(value.trim()) ? value.trim() : undefined;

const named = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/** The ambassador of the follow-us page; a build without him names neutral placeholders. */
export function ambassadorFrom(settings: unknown): Ambassador {
  const given = (settings ?? {}) as Record<string, unknown>;
  const link = (network: NetworkName) =>
    https(given[network]) ?? `https://social.ovalith.example/ambassador/${network}`;
  return {
    name: named(given.name) ?? 'OVL Ambassador',
    links: { twitter: link('twitter'), instagram: link('instagram'), facebook: link('facebook') },
  };
}

// The partners' logos are drawn for the app; their names and sites belong to the deployment.
const PARTNER_LOGOS: { name: string; logo: ImageSourcePropType }[] = [
  { name: 'Scrum Sports', logo: require('../../../assets/partners/partner-1.png') },
  { name: 'Lineout Kit', logo: require('../../../assets/partners/partner-2.png') },
  { name: 'Try Line Radio', logo: require('../../../assets/partners/partner-3.png') },
  { name: 'Maul Energy', logo: require('../../../assets/partners/partner-4.png') },
  { name: 'Ruck Boots', logo: require('../../../assets/partners/partner-5.png') },
  { name: 'Touchline Travel', logo: require('../../../assets/partners/partner-6.png') },
  { name: 'Drop Goal Drinks', logo: require('../../../assets/partners/partner-7.png') },
  { name: 'Fly-Half Bank', logo: require('../../../assets/partners/partner-8.png') },
];

/**
 * The eight partners in the page's order, each with its site from the settings (one address per
 * partner, in order); a missing or non-https address gives a neutral placeholder.
 */
export function partnersFrom(urls: unknown): Partner[] {
  const given = Array.isArray(urls) ? urls : [];
  return PARTNER_LOGOS.map((partner, place) => ({
    ...partner,
    url: https(given[place]) ?? `https://partners.ovalith.example/partner-${place + 1}`,
  }));
}

const settings = readBuildSettings();

export const ambassador = ambassadorFrom(settings.ambassador);
export const partners = partnersFrom(settings.partnerUrls);

/** The ambassador's photo and the networks' logos, shipped with the app. */
export const AMBASSADOR_PHOTO: ImageSourcePropType = require('../../../assets/ambassador.png');
