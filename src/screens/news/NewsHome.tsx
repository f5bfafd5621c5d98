import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
// The kit's pieces one by one: the News home is the first screen, and the kit's index would bring
// every component of the later screens into the first load.
import { CardLoading } from '../../components/cards/CardLoading';
import { CardNews } from '../../components/fantasy/CardNews';
import { LeagueCarousel } from '../../components/fantasy/LeagueCarousel';
import { useFocus } from '../../components/fantasy/useFocus';
import { Footer } from '../../components/Footer';
import { LinearGradientBackground } from '../../components/gradient/LinearGradientBackground';
import { Text } from '../../components/Text';
import { failureText } from '../../i18n/failureText';
import type { NewsScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { getVirtualTeamStatuses } from '../../store/fantasy/actions/leagues';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import {
  selectVirtualTeamStatuses,
  selectVirtualTeamStatusesError,
  selectVirtualTeamStatusesStatus,
} from '../../store/fantasy/selectors';
import { fetchNews } from '../../store/news/actions';
import { takeEarlyNews, takeEarlyStatuses } from '../../store/news/firstRequests';
import { useNewsLocale } from './newsLocale';
import type { NewsItem } from '../../store/news/records';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../store/status';
import { spacing } from '../../theme';

/** Room kept free at the foot of the page, under the footer. */
const FOOT_ROOM = 70;

const selectNewsList = (state: RootState) => state.news.list;

export interface NewsHomeScreenProps extends Pick<NewsScreenProps<'NewsHome'>, 'navigation'> {
  /** The news in the user's language, first item first. */
  list: readonly NewsItem[];
  /** League id to the user's team in it, in the user's order of his leagues. */
  virtualTeamStatuses: Record<string, StatusVirtualTeam> | undefined;
  getVirtualTeamStatusesStatus: RequestStatus;
  getVirtualTeamStatusesError?: unknown;
  locale: string;
  fetchNews: (args: { locale: string }) => void;
  getVirtualTeamStatuses: () => void;
}

/**
 * The News tab's home, the first screen after sign-in: the user's leagues as league cards, the
 * latest news in his language and the footer, all fetched again each time the screen comes into
 * view.
 */
export function NewsHomeScreen({
  navigation,
  list,
  virtualTeamStatuses,
  getVirtualTeamStatusesStatus: status,
  getVirtualTeamStatusesError: error,
  locale,
  fetchNews: askNews,
  getVirtualTeamStatuses: askStatuses,
}: NewsHomeScreenProps) {
  // Neither request waits for the other.
  const reload = useCallback(() => {
    askNews({ locale });
    askStatuses();
  }, [askNews, askStatuses, locale]);
  useFocus({ navigation, callback: reload, dependencies: [reload] });
  const teams = useMemo(() => Object.values(virtualTeamStatuses ?? {}), [virtualTeamStatuses]);

  if (status === STATUS_FAILURE) {
    const shown = failureText(error);
    return (
      <View style={styles.screen} testID="newsHome.page">
        <LinearGradientBackground contentContainerStyle={styles.failure}>
          <Text error {...shown} testID="newsHome.failure.message" />
        </LinearGradientBackground>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="newsHome.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <View style={styles.carousel} testID="newsHome.carousel.area">
          {status === STATUS_SUCCESS ? (
            <LeagueCarousel virtualTeamStatuses={teams} testID="newsHome" />
          ) : null}
          {status === STATUS_LOADING ? <CardLoading testID="newsHome.loading.card" /> : null}
        </View>
        <CardNews news={list} locale={locale} />
        <View style={styles.footer}>
          <Footer />
        </View>
      </LinearGradientBackground>
    </View>
  );
}

/** The News home bound to the store. */
export function NewsHome({ navigation }: Pick<NewsScreenProps<'NewsHome'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectNewsList);
  const locale = useNewsLocale();
  const virtualTeamStatuses = useSelector(selectVirtualTeamStatuses);
  const status = useSelector(selectVirtualTeamStatusesStatus);
  const error = useSelector(selectVirtualTeamStatusesError);
  // The first showing after the signed-in side came up takes the requests it sent then.
  const askNews = useCallback(
    (args: { locale: string }) => {
      if (!takeEarlyNews(args.locale)) void dispatch(fetchNews(args));
    },
    [dispatch],
  );
  const askStatuses = useCallback(() => {
    if (!takeEarlyStatuses()) void dispatch(getVirtualTeamStatuses());
  }, [dispatch]);
  return (
    <NewsHomeScreen
      navigation={navigation}
      list={list}
      virtualTeamStatuses={virtualTeamStatuses}
      getVirtualTeamStatusesStatus={status}
      getVirtualTeamStatusesError={error}
      locale={locale}
      fetchNews={askNews}
      getVirtualTeamStatuses={askStatuses}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flexGrow: 1, justifyContent: 'center', padding: spacing.large },
  content: { alignItems: 'center', paddingBottom: FOOT_ROOM },
  carousel: { marginTop: 20, alignItems: 'center', alignSelf: 'stretch' },
  footer: { alignSelf: 'stretch', padding: spacing.small },
});

export default NewsHome;
