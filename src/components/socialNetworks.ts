/*
 * Pairs each social network's logo with its page link, once, when the module loads. The links come
 * from the build settings, and the record and the list hold the same objects, so a change to one
 * shows in the other.
 */
import type { ImageSourcePropType } from 'react-native';
import { readBuildSettings } from '../services/buildSettings';

export type SocialNetworkName = 'twitter' | 'instagram' | 'facebook';

export interface SocialNetwork {
  /** The network's logo, shipped with the app. */
  source: ImageSourcePropType;
  /** The product's page on the network. */
  link: string;
}

// The product's pages are build settings (`extra.socialNetworkLinks`); a build without them
// points at neutral placeholders.
const placeholderLinks: Record<SocialNetworkName, string> = {
  twitter: 'https://social.ovalith.example/twitter',
  instagram: 'https://social.ovalith.example/instagram',
  facebook: 'https://social.ovalith.example/facebook',
};

export function socialNetworkLinks(settings: unknown): Record<SocialNetworkName, string> {
  // Null or absent settings become an empty object, so every name gets its placeholder.
  const given = (settings ?? {}) as Partial<Record<SocialNetworkName, unknown>>;
  const pick = (name: SocialNetworkName) => {
    const value = given[name];
    // Judged name by name: a padded https link is kept without its spaces, while a plain http
    // link, a number or an empty text gives that network's placeholder only.
    return typeof value === 'string' && /^https:\/\//.test(value.trim())
      ? value.trim()
      : placeholderLinks[name];
  };
  return { twitter: pick('twitter'), instagram: pick('instagram'), facebook: pick('facebook') };
}

const links = socialNetworkLinks(readBuildSettings().socialNetworkLinks);

export const socialNetworks: Record<SocialNetworkName, SocialNetwork> = {
  twitter: { source: require('../../assets/social/bird.png'), link: links.twitter },
  instagram: { source: require('../../assets/social/camera.png'), link: links.instagram },
  facebook: { source: require('../../assets/social/letter-f.png'), link: links.facebook },
};

export const socialNetworkList: SocialNetwork[] = [
  socialNetworks.twitter,
  socialNetworks.instagram,
  socialNetworks.facebook,
];
