/*
 * Shows ticket or shop links for a championship picked in a carousel, taking the clubs from that
 * championship's own current season instead of requesting teams. One hook supplies the list, the
 * choice and the two requests; a second asks for the list on focus and picks a default; the same
 * choice then feeds the carousel and the grid. The route's parameters decide the heading and which
 * of the links a logo opens.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardLoading, LinearGradientBackground, OutlinedButton, Text } from '../../components';
import { builtKey } from '../../i18n/i18n';
import type { SettingsScreenProps } from '../../navigation/types';
import type { Championship, ChampionshipSeason } from '../../store/championship/records';
import { selectAllChampionshipsStatus } from '../../store/championship/selectors';
import type { Team } from '../../store/fantasy/records';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color, fontFamily, fontSize, spacing } from '../../theme';
import { ChampionshipCarousel } from './ChampionshipCarousel';
import {
  useChampionshipChoiceBinding,
  useChampionshipsOnFocus,
  type ChampionshipChoice,
} from './championshipChoice';
import { withLeagueOrganiser } from './leagueOrganiser';
import { TicketGrid } from './TicketGrid';

type Props = SettingsScreenProps<'TicketingScreen'>;

export interface TicketingScreenCProps extends ChampionshipChoice {
  navigation: Pick<Props['navigation'], 'isFocused' | 'addListener'>;
  /**
   * `title` is a translation key, not finished text. `type` picks the link: 'ticketing' gives
   * ticket pages, and any other value gives shop pages.
   */
  route: { params: { title: string; type: string } };
  getAllChampionshipsStatus: RequestStatus;
}

/**
 * A season can be absent, null or something other than a record, and only a record carries teams.
 * The truthiness test has to stand beside the `typeof` one, because `typeof null` is also
 * 'object'.
 */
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
  // Has to run before the early return for the loading state: React needs the same hooks in the
  // same order on each render.
  useChampionshipsOnFocus({
    navigation,
    allChampionships,
    selectedChampionship,
    locale,
    getChampionships: askChampionships,
    setSelectedChampionship: choose,
  });
  const clubs = seasonTeams(selectedChampionship);
  // Undefined clubs give no entries, so the organiser is not added for a championship without a
  // season record. An empty array still passes: 'TOP 14' with `[]` yields the organiser alone. The
  // match is on `name` here, not on the display name.
  const entries = useMemo(
    () => (clubs ? withLeagueOrganiser(selectedChampionship?.name, clubs) : []),
    [clubs, selectedChampionship?.name],
  );

  // Replaces the whole page, carousel included, so no other championship can be picked until the
  // list request has ended.
  if (status === STATUS_LOADING) return <CardLoading testID="ticketingScreen.loading" />;
  // The carousel is drawn for every status but loading, the heading needs success, and the grid
  // needs success and a season with teams. After a failed request the carousel therefore stands
  // alone.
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
  // The hook's result has the field names of the inner screen's props, so it is spread in whole; a
  // field added to `ChampionshipChoice` reaches the screen without a change here.
  const choice = useChampionshipChoiceBinding();
  const status = useSelector(selectAllChampionshipsStatus);
  return (
    <TicketingScreenC
      navigation={navigation}
      route={route}
      getAllChampionshipsStatus={status}
      {...choice}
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
