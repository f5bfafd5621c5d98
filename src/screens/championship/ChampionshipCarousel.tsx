import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardLoading, CarouselCard, Text, type CarouselEntry } from '../../components';
import { fileStore } from '../../services/server/fileStore';
import type { Championship } from '../../store/championship/records';
import {
  selectAllChampionships,
  selectAllChampionshipsStatus,
} from '../../store/championship/selectors';
import { STATUS_LOADING, type RequestStatus } from '../../store/status';
import { color, spacing } from '../../theme';

/** Shown as it stands in every language. */
export const NO_CHAMPIONSHIP_TEXT = 'Sorry, no championship are available.';

export interface ChampionshipCarouselProps {
  /** The championship chosen for the app's run, if any. */
  selectedChampionship: Championship | null | undefined;
  /** Chooses the championship the carousel has come to rest on. */
  setSelectedChampionship: (args: { championshipId: string }) => void;
}

export interface ChampionshipCarouselCProps extends ChampionshipCarouselProps {
  allChampionships: readonly Championship[];
  getAllChampionshipsStatus: RequestStatus;
}

/** Where the carousel opens: the chosen championship, or the first when it is not in the list. */
export function carouselPlace(
  championships: readonly Championship[],
  selected: Championship | null | undefined,
): number {
  const at = selected ? championships.findIndex((one) => one._id === selected._id) : -1;
  return Math.max(at, 0);
}

/** The championships' logos in a snap carousel; the one it comes to rest on is chosen. */
export function ChampionshipCarouselC({
  allChampionships,
  getAllChampionshipsStatus: status,
  selectedChampionship,
  setSelectedChampionship,
}: ChampionshipCarouselCProps) {
  const entries = useMemo<CarouselEntry[]>(
    () =>
      allChampionships.map((championship) => ({
        // The address carries the sign-in token: it goes to the picture only.
        source: { uri: fileStore.championshipImages.getRoute({ id: championship._id }) },
        label: championship.displayName || championship.name,
      })),
    [allChampionships],
  );
  const selectedId = selectedChampionship?._id;
  const onFocus = useCallback(
    (index: number) => {
      const championship = allChampionships[index];
      // Coming to rest on the chosen one (as after a move to it) asks for nothing again.
      if (championship && championship._id !== selectedId) {
        setSelectedChampionship({ championshipId: championship._id });
      }
    },
    [allChampionships, selectedId, setSelectedChampionship],
  );

  if (status === STATUS_LOADING) return <CardLoading testID="championshipCarousel.loading.card" />;
  if (allChampionships.length === 0) {
    return (
      <View style={styles.empty} testID="championshipCarousel.empty">
        <Text text={NO_CHAMPIONSHIP_TEXT} style={styles.emptyText} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="championshipCarousel.box">
      <CarouselCard
        // Opened afresh once the first choice is made, so that it opens on it.
        key={selectedChampionship ? 'chosen' : 'none'}
        data={entries}
        focusIndex={carouselPlace(allChampionships, selectedChampionship)}
        onFocus={onFocus}
      />
    </View>
  );
}

/** The championship carousel bound to the list of championships. */
export function ChampionshipCarousel(props: ChampionshipCarouselProps) {
  const allChampionships = useSelector(selectAllChampionships);
  const status = useSelector(selectAllChampionshipsStatus);
  return (
    <ChampionshipCarouselC
      {...props}
      allChampionships={allChampionships}
      getAllChampionshipsStatus={status}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  empty: {
    alignSelf: 'stretch',
    paddingVertical: spacing.large,
    paddingHorizontal: spacing.medium,
  },
  emptyText: { color: color.COLOR_WHITE_FFFFFF, fontSize: 16, textAlign: 'center' },
});

export default ChampionshipCarousel;
