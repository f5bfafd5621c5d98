/*
 * Lays out the partners as square tiles under a translated title and text, each tile an external
 * link around its logo. The list comes ready from informationSettings, which builds it once when
 * that module loads. Sizes follow the window's width, so the grid is drawn again when the window
 * changes.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ExternalLink, LinearGradientBackground, Text } from '../../components';
import { color, spacing } from '../../theme';
import { partners } from './informationSettings';
import { TitlePill } from './TitlePill';

/** The white of the tile shows round each logo. */
const LOGO_INSET = 6;

/** The partners' logos, each opening its partner's site. */
export function PartnersScreen() {
  const { width } = useWindowDimensions();
  // At a width of 390 a tile is 130 wide and its logo 118. Three tiles would need the full width,
  // which the page's padding takes from the grid, so they wrap two to a row.
  const side = width / 3;
  // Names serve as keys, so they must differ; test ids count from 1.
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="partners.page">
      <TitlePill tx="partners.title" testID="partners.title.pill" />
      <Text tx="partners.text" style={styles.text} />
      <View style={styles.grid}>
        {partners.map((partner, place) => (
          <ExternalLink
            key={partner.name}
            url={partner.url}
            accessibilityLabel={partner.name}
            style={[styles.tile, { width: side, height: side }]}
            testID={`partners.grid.${place + 1}`}
          >
            <Image
              source={partner.logo}
              resizeMode="contain"
              style={{ width: side - 2 * LOGO_INSET, height: side - 2 * LOGO_INSET }}
            />
          </ExternalLink>
        ))}
      </View>
    </LinearGradientBackground>
  );
}

/**
 * rowGap spaces the rows only; space-evenly shares out what is left across.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: spacing.medium, paddingBottom: spacing.large },
  text: { textAlign: 'center', fontSize: 15, marginBottom: spacing.medium },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    rowGap: spacing.medium,
  },
  tile: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PartnersScreen;
