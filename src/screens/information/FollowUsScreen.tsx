/*
 * Shows a list of entries, each with a title pill, a picture, a row of social links and an
 * optional text. Everything comes from constants built when the module loads. `NETWORKS` sets the
 * order and the spoken labels of the links, and each name in it looks up both the address in the
 * entry and the logo in `socialNetworks`. Another entry therefore only needs a new element in
 * `ENTRIES`.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ExternalLink, LinearGradientBackground, OutlinedButton, Text } from '../../components';
import { PRODUCT_LOGO } from '../../components/media/productLogo';
import { socialNetworks } from '../../components/socialNetworks';
import type { TxKey } from '../../i18n/i18n';
import { color, spacing } from '../../theme';
import { AMBASSADOR_PHOTO, ambassador, type NetworkName } from './informationSettings';
import { TitlePill } from './TitlePill';

const AVATAR = 80;
const LOGO = 40;
/**
 * The type refuses an unknown name but does not notice one left out, which would simply not be
 * shown.
 */
const NETWORKS: { name: NetworkName; label: string }[] = [
  { name: 'twitter', label: 'Twitter' },
  { name: 'instagram', label: 'Instagram' },
  { name: 'facebook', label: 'Facebook' },
];

/**
 * `links` must hold an address for each `NetworkName`, so a name added to that type fails to
 * compile here until the entries have it.
 */
interface FollowEntry {
  /**
   * Used as the React key and inside the test IDs, so it must be unique among the entries.
   */
  id: string;
  title: string;
  avatar: ImageSourcePropType;
  links: Record<NetworkName, string>;
  /**
   * When absent, no text element is drawn under the row.
   */
  text?: TxKey;
}

// The product's pages come from the footer's settings, the ambassador's from his own.
const ENTRIES: FollowEntry[] = [
  {
    id: 'ovl',
    title: 'OVL',
    avatar: PRODUCT_LOGO,
    links: {
      twitter: socialNetworks.twitter.link,
      instagram: socialNetworks.instagram.link,
      facebook: socialNetworks.facebook.link,
    },
  },
  {
    id: 'ambassador',
    title: ambassador.name,
    avatar: AMBASSADOR_PHOTO,
    links: ambassador.links,
    text: 'followUs.textVallor',
  },
];

/** The product's and its ambassador's social pages. */
export function FollowUsScreen() {
  // The line comes first in the row, so the picture and the logos are painted over it. The links
  // get a label made of title and network, such as "OVL - Twitter", because the same logos appear
  // in each entry.
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="followUs.page">
      <TitlePill tx="followUs.title" testID="followUs.title.pill" />
      <Text tx="followUs.text" style={styles.text} />
      {ENTRIES.map((entry) => (
        <View key={entry.id} style={styles.entry} testID={`followUs.${entry.id}`}>
          <OutlinedButton secondary style={styles.entryPill}>
            <Text text={entry.title} style={styles.entryTitle} />
          </OutlinedButton>
          <View style={styles.row}>
            {/* The thin white line behind the row, at the avatar's mid-height. */}
            <View style={styles.line} />
            <Image
              source={entry.avatar}
              style={styles.avatar}
              accessibilityLabel={entry.title}
              role="img"
              testID={`followUs.${entry.id}.avatar`}
            />
            {NETWORKS.map(({ name, label }) => (
              <ExternalLink
                key={name}
                url={entry.links[name]}
                accessibilityLabel={`${entry.title} - ${label}`}
                style={styles.logoBox}
                testID={`followUs.${entry.id}.${name}`}
              >
                <Image source={socialNetworks[name].source} style={styles.logo} />
              </ExternalLink>
            ))}
          </View>
          {entry.text ? (
            <Text tx={entry.text} style={styles.text} testID={`followUs.${entry.id}.text`} />
          ) : null}
        </View>
      ))}
    </LinearGradientBackground>
  );
}

/**
 * Being absolute, `line` takes no part in the row's `space-between`. The picture is the tallest
 * child at 80, so the centred logos of 40 span 20 to 60 and the line at 40 crosses their middle
 * too.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.medium, paddingBottom: spacing.large },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 21, marginBottom: spacing.medium },
  entry: { marginTop: spacing.medium },
  entryPill: { backgroundColor: color.COLOR_GREY_6f778b, marginBottom: spacing.medium },
  entryTitle: { fontSize: 16, fontWeight: 'bold', paddingVertical: spacing.tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.medium,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: AVATAR / 2,
    height: 1,
    backgroundColor: color.COLOR_WHITE_FFFFFF,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  logoBox: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
});

export default FollowUsScreen;
