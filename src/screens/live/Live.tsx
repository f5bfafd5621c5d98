import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  CarouselCard,
  LinearGradientBackground,
  Text,
  type CarouselEntry,
} from '../../components';
import { useFocus } from '../../components/fantasy';
import { PRODUCT_LOGO } from '../../components/media/productLogo';
import type { LiveScreenProps } from '../../navigation/types';
import { fileStore } from '../../services/server/fileStore';
import type { AppDispatch } from '../../store';
import type { Championship, ChampionshipSeason } from '../../store/championship/records';
import {
  selectAllChampionships,
  selectAllChampionshipsStatus,
} from '../../store/championship/selectors';
import { getChampionships } from '../../store/championship/selection';
import { setSelectedChampionship } from '../../store/liveEntries/actions';
import { selectLiveChampionshipSeason } from '../../store/liveEntries/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../store/status';
import { color, spacing } from '../../theme';
import { NO_CHAMPIONSHIP_TEXT } from '../championship/ChampionshipCarousel';
import { LiveChampionshipList } from './LiveChampionshipList';
import { LiveLeaguesList, MY_LEAGUES } from './LiveLeaguesList';

/** A slide of the carousel: a championship, or the user's leagues. */
export type LiveSlide =
  | { kind: 'championship'; championship: Championship; source: CarouselEntry['source'] }
  | { kind: 'leagues'; source: CarouselEntry['source'] };

/** The slide the screen opens on: the user's leagues. */
export const LEAGUES_SLIDE = 1;

/**
 * One slide per championship in the list's order, with the leagues slide in second place (first
 * when there is no championship): the home championship, second in the list, then comes third.
 */
export function liveSlides(championships: readonly Championship[]): LiveSlide[] {
  const slides: LiveSlide[] = championships.map((championship) => ({
    kind: 'championship',
    championship,
    // The address carries the sign-in token: it goes to the picture only.
    source: { uri: fileStore.championshipImages.getRoute({ id: championship._id }) },
  }));
  slides.splice(Math.min(LEAGUES_SLIDE, slides.length), 0, {
    kind: 'leagues',
    source: PRODUCT_LOGO,
  });
  return slides;
}

const championshipIdOf = (season: ChampionshipSeason | null | undefined) =>
  season
    ? typeof season.championship === 'string'
      ? season.championship
      : season.championship?._id
    : undefined;

type LiveNavigation = LiveScreenProps<'Live'>['navigation'];

export interface LiveScreenCProps {
  navigation: Pick<LiveNavigation, 'addListener' | 'isFocused'>;
  allChampionships: readonly Championship[];
  getAllChampionshipsStatus: RequestStatus;
  /** The season the Live tab follows, once a first selection has succeeded. */
  liveSeason: ChampionshipSeason | null | undefined;
  getChampionships: () => void;
  setSelectedChampionship: (args: { championshipId: string }) => void;
}

/**
 * The Live tab's first screen: a carousel of the championships and of the user's leagues; under
 * it the live real games of the chosen championship, or the user's live head-to-head games.
 */
export function LiveScreen({
  navigation,
  allChampionships,
  getAllChampionshipsStatus: status,
  liveSeason,
  getChampionships: askChampionships,
  setSelectedChampionship: choose,
}: LiveScreenCProps) {
  const slides = useMemo(() => liveSlides(allChampionships), [allChampionships]);
  const [focused, setFocused] = useState(LEAGUES_SLIDE);
  // Shown first, the screen opens on the leagues whatever is selected; put under a live sheet
  // (not focused when it mounts) with a season selected, it follows that season when shown.
  const follow = useRef(!!liveSeason && !navigation.isFocused());

  // Every new season stored, here or by another screen, is followed at the next focus.
  const seenSeason = useRef(liveSeason);
  useEffect(() => {
    if (liveSeason === seenSeason.current) return;
    seenSeason.current = liveSeason;
    if (liveSeason) follow.current = true;
  }, [liveSeason]);

  const latest = useRef({ slides, liveSeason, focused });
  useEffect(() => {
    latest.current = { slides, liveSeason, focused };
  });
  const onFocusScreen = useCallback(() => {
    askChampionships();
    if (!follow.current) return;
    const { slides: now, liveSeason: season, focused: at } = latest.current;
    const wanted = championshipIdOf(season);
    const index = now.findIndex(
      (slide) => slide.kind === 'championship' && slide.championship._id === wanted,
    );
    if (index >= 0 && index !== at) setFocused(index);
  }, [askChampionships]);
  useFocus({ navigation, callback: onFocusScreen, dependencies: [onFocusScreen] });

  const settle = useCallback(
    (index: number) => {
      const slide = slides[index];
      if (!slide) return;
      if (slide.kind === 'championship') choose({ championshipId: slide.championship._id });
      else follow.current = false;
      setFocused(index);
    },
    [slides, choose],
  );

  const focusedSlide = slides[focused];
  let content: React.ReactNode = null;
  if (status === STATUS_FAILURE) {
    content = <Text text={NO_CHAMPIONSHIP_TEXT} style={styles.text} testID="live.failure" />;
  } else if (status === STATUS_LOADING) {
    content = <CardLoading testID="live.loading" />;
  } else if (status === STATUS_SUCCESS) {
    if (!focusedSlide || focusedSlide.kind === 'leagues') {
      content = <LiveLeaguesList />;
    } else if (liveSeason) {
      content = (
        <LiveChampionshipList
          championshipSeasonId={liveSeason._id}
          championship={focusedSlide.championship}
        />
      );
    } else {
      content = (
        <Text tx="championshipErrors.noSeason" style={styles.text} testID="live.noSeason" />
      );
    }
  }

  return (
    <View style={styles.screen} testID="live.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        {slides.length >= 2 ? (
          <CarouselCard
            data={slides.map((slide) => ({
              source: slide.source,
              label: slide.kind === 'championship' ? slide.championship.displayName : MY_LEAGUES,
            }))}
            focusIndex={focused}
            onFocus={settle}
          />
        ) : null}
        {content}
      </LinearGradientBackground>
    </View>
  );
}

/** The Live screen bound to the store. */
export function Live({ navigation }: Pick<LiveScreenProps<'Live'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const allChampionships = useSelector(selectAllChampionships);
  const status = useSelector(selectAllChampionshipsStatus);
  const liveSeason = useSelector(selectLiveChampionshipSeason);
  const askChampionships = useCallback(() => void dispatch(getChampionships()), [dispatch]);
  const choose = useCallback(
    (args: { championshipId: string }) => void dispatch(setSelectedChampionship(args)),
    [dispatch],
  );
  return (
    <LiveScreen
      navigation={navigation}
      allChampionships={allChampionships}
      getAllChampionshipsStatus={status}
      liveSeason={liveSeason}
      getChampionships={askChampionships}
      setSelectedChampionship={choose}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: spacing.large },
  text: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center', margin: spacing.medium },
});
