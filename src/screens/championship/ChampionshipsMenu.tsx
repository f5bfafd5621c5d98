import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Footer, LinearGradientBackground, Text, useFocus } from '../../components';
import { useLocale } from '../../i18n/LocaleProvider';
import type { ChampScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import type { Championship } from '../../store/championship/records';
import {
  selectAllChampionships,
  selectSelectedChampionship,
  selectSelectedSeasonStatus,
} from '../../store/championship/selectors';
import { getChampionships, setSelectedChampionship } from '../../store/championship/selection';
import type { RequestStatus } from '../../store/status';
import { spacing } from '../../theme';
import { ButtonSection } from './ButtonSection';
import { ChampionshipCarousel } from './ChampionshipCarousel';
import { useDefaultChampionship } from './useDefaultChampionship';

type MenuNavigation = ChampScreenProps<'ChampionshipsMenu'>['navigation'];

export interface ChampionshipsMenuScreenProps {
  navigation: MenuNavigation;
  allChampionships: readonly Championship[];
  selectedChampionship: Championship | null | undefined;
  setSelectedSeasonStatus: RequestStatus;
  locale: string;
  getChampionships: () => void;
  setSelectedChampionship: (args: { championshipId: string }) => void;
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
  useFocus({ navigation, callback: askChampionships, dependencies: [askChampionships] });
  useDefaultChampionship({
    allChampionships,
    selectedChampionship,
    locale,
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
  const dispatch = useDispatch<AppDispatch>();
  const { locale } = useLocale();
  const allChampionships = useSelector(selectAllChampionships);
  const selectedChampionship = useSelector(selectSelectedChampionship);
  const setSelectedSeasonStatus = useSelector(selectSelectedSeasonStatus);
  const askChampionships = useCallback(() => void dispatch(getChampionships()), [dispatch]);
  const choose = useCallback(
    (args: { championshipId: string }) => void dispatch(setSelectedChampionship(args)),
    [dispatch],
  );
  return (
    <ChampionshipsMenuScreen
      navigation={navigation}
      allChampionships={allChampionships}
      selectedChampionship={selectedChampionship}
      setSelectedSeasonStatus={setSelectedSeasonStatus}
      locale={locale}
      getChampionships={askChampionships}
      setSelectedChampionship={choose}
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
