import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../i18n/LocaleProvider';
import { Text } from './Text';
import FontAwesomeIcon from './FontAwesomeIcon';
import { ExternalLink } from './fantasy/ExternalLink';
import { statsProviderLogo } from './header/logos';
import { socialNetworks } from './socialNetworks';
import { readBuildSettings } from '../services/buildSettings';
import { version } from '../../package.json';
import { color, fontSize, radius, spacing } from '../theme';

/**
 * After footerSettings no field is blank: each holds the trimmed setting or its fallback.
 */
export interface FooterSettings {
  statsProviderUrl: string;
  copyrightNotice: string;
  versionLabel: string;
}

/**
 * Turns a value that is not a text into an empty one, so a missing, blank or wrongly typed setting
 * takes the same fallback path.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The footer's settings from the build's `extra`, with neutral values for a build without them. */
export function footerSettings(settings: Record<string, unknown>, year: number): FooterSettings {
  const statsProviderUrl = text(settings.statsProviderUrl);
  return {
    statsProviderUrl: /^https:\/\//.test(statsProviderUrl)
      ? statsProviderUrl
      : 'https://stats-provider.ovalith.example',
    copyrightNotice: text(settings.copyrightNotice) || `© ${year} Ovalith`,
    versionLabel: text(settings.versionLabel) || `V${version}`,
  };
}

/**
 * Computed once per run: the year in the fallback notice does not change while the app stays open,
 * and later changes to the build settings would not be seen.
 */
const settings = footerSettings(readBuildSettings(), new Date().getFullYear());

// Each link is named after its network for screen readers (the names are the same in every
// language).
const socialLinks = [
  { name: 'facebook', label: 'Facebook', icon: 'facebook', url: socialNetworks.facebook.link },
  {
    name: 'twitter',
    label: 'Twitter',
    icon: 'twitter-square',
    url: socialNetworks.twitter.link,
  },
  {
    name: 'instagram',
    label: 'Instagram',
    icon: 'instagram',
    url: socialNetworks.instagram.link,
  },
] as const;

/**
 * The style is applied after the box's own, so the caller's values win where both set the same
 * property.
 */
export interface FooterProps {
  style?: StyleProp<ViewStyle>;
}

/** The foot of the championship menu, the fantasy hub and the news home. */
export function Footer({ style }: FooterProps) {
  // Read from the context, so the label is translated again when the locale changes.
  const { t } = useLocale();
  return (
    <View style={[styles.box, style]} testID="footer.box">
      <View style={styles.row}>
        {socialLinks.map(({ name, label, icon, url }) => (
          <ExternalLink
            key={name}
            url={url}
            accessibilityLabel={label}
            testID={`footer.links.${name}`}
          >
            <FontAwesomeIcon name={icon} size={24} color={color.COLOR_WHITE_FFFFFF} />
          </ExternalLink>
        ))}
        <ExternalLink
          url={settings.statsProviderUrl}
          accessibilityLabel={t('a11y.statsProvider')}
          testID="footer.links.statsProvider"
        >
          <Image source={statsProviderLogo} resizeMode="contain" style={styles.statsLogo} />
        </ExternalLink>
      </View>
      <View style={styles.row}>
        <Text text={settings.copyrightNotice} style={styles.text} />
        <Text text=" - " style={styles.text} />
        <Text text={settings.versionLabel} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * Both rows share one style: 60% of the box, with their items pushed apart to its edges. The logo
 * has a fixed frame of 50 by 22, and its "contain" mode fits the image inside without cropping or
 * stretching it.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderWidth: 1,
    borderColor: 'rgba(222,222,222,0.8)',
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_70778a,
  },
  row: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.tiny,
  },
  statsLogo: { width: 50, height: 22 },
  text: { fontSize: fontSize.medium },
});

export default Footer;
