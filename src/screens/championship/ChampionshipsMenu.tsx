import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { Footer, LinearGradientBackground, Text } from '../../components';
import type { ChampScreenProps } from '../../navigation/types';
import { selectSelectedSeasonStatus } from '../../store/championship/selectors';
import type { RequestStatus } from '../../store/status';
import { spacing } from '../../theme';
import { ButtonSection } from './ButtonSection';
import { ChampionshipCarousel } from './ChampionshipCarousel';
import {
  useChampionshipChoiceBinding,
  useChampionshipsOnFocus,
  type ChampionshipChoice,
} from './championshipChoice';

type MenuNavigation = ChampScreenProps<'ChampionshipsMenu'>['navigation'];

export interface ChampionshipsMenuScreenProps extends ChampionshipChoice {
  navigation: MenuNavigation;
  setSelectedSeasonStatus: RequestStatus;
}

/**
 * The Champ tab's first screen: the real championships in a carousel, and for the one chosen
 * the buttons to its table, fixtures and results, statistics and tickets. The list is asked for
 * each time the screen comes into view (the store fetches it only when it is due).
 */
export function ChampionshipsMenuScreen({
  navigation,
  allChampionships,
  selectedChampionship,
  setSelectedSeasonStatus,
  locale,
  getChampionships: askChampionships,
  setSelectedChampionship: choose,
}: ChampionshipsMenuScreenProps) {
  useChampionshipsOnFocus({
    navigation,
    allChampionships,
    selectedChampionship,
    locale,
    getChampionships: askChampionships,
    setSelectedChampionship: choose,
  });
  // The footer lies over the foot of the page: the page keeps room for it.
  const [footerHeight, setFooterHeight] = useState(0);
  const measureFooter = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <View style={styles.screen} testID="championshipsMenu.page">
      <LinearGradientBackground
        contentContainerStyle={[
          styles.content,
          { paddingBottom: footerHeight + 2 * spacing.small },
        ]}
      >
        <ChampionshipCarousel
          selectedChampionship={selectedChampionship}
          setSelectedChampionship={choose}
        />
        {selectedChampionship ? (
          selectedChampionship.currentSeason ? (
            <ButtonSection
              navigation={navigation}
              championshipId={selectedChampionship._id}
              status={setSelectedSeasonStatus}
            />
          ) : (
            <Text
              tx="championshipErrors.noSeason"
              style={styles.noSeason}
              testID="championshipsMenu.noSeason.text"
            />
          )
        ) : null}
      </LinearGradientBackground>
      <View style={styles.footer} onLayout={measureFooter} pointerEvents="box-none">
        <Footer />
      </View>
    </View>
  );
}

/** The championship menu bound to the store. */
export function ChampionshipsMenu({
  navigation,
}: Pick<ChampScreenProps<'ChampionshipsMenu'>, 'navigation'>) {
  const choice = useChampionshipChoiceBinding();
  const setSelectedSeasonStatus = useSelector(selectSelectedSeasonStatus);
  return (
    <ChampionshipsMenuScreen
      navigation={navigation}
      setSelectedSeasonStatus={setSelectedSeasonStatus}
      {...choice}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: spacing.large },
  noSeason: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 16,
    marginTop: spacing.large,
    paddingHorizontal: spacing.medium,
  },
  footer: {
    position: 'absolute',
    left: spacing.small,
    right: spacing.small,
    bottom: spacing.small,
  },
});

export default ChampionshipsMenu;
