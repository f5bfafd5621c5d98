import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  useFocus,
} from '../../components';
import { builtKey } from '../../i18n/i18n';
import { useLocale } from '../../i18n/LocaleProvider';
import type { SettingsScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import type { Championship, ChampionshipSeason } from '../../store/championship/records';
import {
  selectAllChampionships,
  selectAllChampionshipsStatus,
  selectSelectedChampionship,
} from '../../store/championship/selectors';
import { getChampionships, setSelectedChampionship } from '../../store/championship/selection';
import type { Team } from '../../store/fantasy/records';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color, fontFamily, fontSize, spacing } from '../../theme';
import { ChampionshipCarousel } from './ChampionshipCarousel';
import { withLeagueOrganiser } from './leagueOrganiser';
import { TicketGrid } from './TicketGrid';
import { useDefaultChampionship } from './useDefaultChampionship';

type Props = SettingsScreenProps<'TicketingScreen'>;

export interface TicketingScreenCProps {
  navigation: Pick<Props['navigation'], 'isFocused' | 'addListener'>;
  route: { params: { title: string; type: string } };
  allChampionships: readonly Championship[];
  getAllChampionshipsStatus: RequestStatus;
  selectedChampionship: Championship | null | undefined;
  locale: string;
  getChampionships: () => void;
  setSelectedChampionship: (args: { championshipId: string }) => void;
}

const seasonTeams = (championship: Championship | null | undefined): Team[] | undefined => {
  const season = championship?.currentSeason;
  return season && typeof season === 'object' ? (season as ChampionshipSeason).teams : undefined;
};

/**
 * The settings tab's ticket or shop links: a championship carousel of its own (its choice is the
 * app's, the Champ tab's included) over the chosen championship's clubs.
 */
export function TicketingScreenC({
  navigation,
  route,
  allChampionships,
  getAllChampionshipsStatus: status,
  selectedChampionship,
  locale,
  getChampionships: askChampionships,
  setSelectedChampionship: choose,
}: TicketingScreenCProps) {
  const { title, type } = route.params;
  useFocus({ navigation, callback: askChampionships, dependencies: [askChampionships] });
  useDefaultChampionship({
    allChampionships,
    selectedChampionship,
    locale,
    setSelectedChampionship: choose,
  });
  const clubs = seasonTeams(selectedChampionship);
  const entries = useMemo(
    () => (clubs ? withLeagueOrganiser(selectedChampionship?.name, clubs) : []),
    [clubs, selectedChampionship?.name],
  );

  if (status === STATUS_LOADING) return <CardLoading testID="ticketingScreen.loading" />;
  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        contentContainerStyle={styles.content}
        testID="ticketingScreen.page"
      >
        <ChampionshipCarousel
          selectedChampionship={selectedChampionship}
          setSelectedChampionship={choose}
        />
        {status === STATUS_SUCCESS ? (
          <OutlinedButton style={styles.heading} testID="ticketingScreen.title">
            <Text style={styles.headingText} tx={builtKey(title)} />
          </OutlinedButton>
        ) : null}
        {status === STATUS_SUCCESS && clubs ? (
          <TicketGrid
            entries={entries}
            link={type === 'ticketing' ? 'onlineTicketUrl' : 'onlineShopUrl'}
            testID="ticketingScreen.grid"
          />
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The settings tab's ticket or shop links, bound to the store. */
export function TicketingScreen({ navigation, route }: Pick<Props, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { locale } = useLocale();
  const allChampionships = useSelector(selectAllChampionships);
  const status = useSelector(selectAllChampionshipsStatus);
  const selectedChampionship = useSelector(selectSelectedChampionship);
  const askChampionships = useCallback(() => void dispatch(getChampionships()), [dispatch]);
  const choose = useCallback(
    (args: { championshipId: string }) => void dispatch(setSelectedChampionship(args)),
    [dispatch],
  );
  return (
    <TicketingScreenC
      navigation={navigation}
      route={route}
      allChampionships={allChampionships}
      getAllChampionshipsStatus={status}
      selectedChampionship={selectedChampionship}
      locale={locale}
      getChampionships={askChampionships}
      setSelectedChampionship={choose}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: spacing.large, paddingBottom: spacing.xlarge },
  heading: { marginVertical: spacing.medium, alignSelf: 'center' },
  headingText: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: fontSize.medium,
    color: color.COLOR_WHITE_FFFFFF,
  },
});

export default TicketingScreen;
