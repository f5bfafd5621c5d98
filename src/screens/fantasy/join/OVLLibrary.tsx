/*
 * Shows the logo pictures the server offers and gives the chosen one's id to the screen that
 * opened the library. Mounting starts a fetch through the store, and the status that comes back
 * selects the grid, the loading card or the failure line. The grid is worked out again from the
 * window width at each render, so it follows a rotation. The choice travels through a callback in
 * the route parameters, not through the store.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardLoading, LinearGradientBackground } from '../../../components';
import { MediaImage } from '../../../components/media/MediaImage';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import { fileStore } from '../../../services/server/fileStore';
import type { AppDispatch } from '../../../store';
import { getOvlCollection } from '../../../store/fantasy/actions/leagues';
import {
  selectOvlCollection,
  selectOvlCollectionError,
  selectOvlCollectionStatus,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { spacing } from '../../../theme';
import { FailureLine } from './FailureLine';
import { inRows, squaresPerRow } from './pictureGrid';

/** The space on every side of a library picture. */
const MARGIN = 20;

export interface OVLLibraryScreenProps extends Pick<
  FantasyScreenProps<'OVLLibrary'>,
  'navigation' | 'route'
> {
  /** The library's picture ids. */
  ovlCollection: string[];
  /**
   * The three blocks of the screen each wait for a different value of it, so at most one is drawn;
   * with any other status the page stays empty.
   */
  getOvlCollectionStatus: RequestStatus;
  getOvlCollectionError?: unknown;
  getOvlCollection: () => void;
}

/**
 * The game's logo library: its pictures in rows, each a third of the window wide. A press hands
 * the picture's id back to the screen that opened the library, then goes back to it.
 */
export function OVLLibraryScreen({
  navigation,
  route,
  ovlCollection,
  getOvlCollectionStatus: status,
  getOvlCollectionError: error,
  getOvlCollection: fetchLibrary,
}: OVLLibraryScreenProps) {
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  const { onPressImageOVL } = route.params;
  // Fetched afresh at each opening: the library is no cache.
  useEffect(() => {
    // The effect runs again whenever fetchLibrary changes identity, so the caller must pass a
    // stable function; a new one at each render would start a request each time.
    fetchLibrary();
  }, [fetchLibrary]);

  // The margins come on top of the third, so three squares do not fit in a row: at a width of 360,
  // each takes 120 + 20 + 20 = 160, and three would need 480.
  const side = width / 3;
  const perRow = squaresPerRow(width, side, MARGIN);
  // Cuts the flat list into rows and keeps its order, which the spoken picture number below relies
  // on.
  const rows = inRows(ovlCollection, perRow);
  const choose = (pictureId: string) => {
    // The id is handed over before this screen closes, so the opener already has it when it is
    // shown again.
    onPressImageOVL(pictureId);
    navigation.goBack();
  };

  // The spoken number counts across rows from one: with two per row, the first picture of the
  // second row is 1 * 2 + 0 + 1 = 3. A row's key is made of its ids, so a row whose pictures
  // change with the width is a new row to React.
  return (
    <LinearGradientBackground testID="ovlLibrary.page">
      {status === STATUS_SUCCESS
        ? rows.map((row, rowIndex) => (
            <View key={row.join(' ')} style={styles.row} testID={`ovlLibrary.grid.row${rowIndex}`}>
              {row.map((pictureId, place) => (
                <Pressable
                  key={pictureId}
                  role="button"
                  aria-label={t('teamLogoPickers.libraryPicture', {
                    number: rowIndex * perRow + place + 1,
                  })}
                  onPress={() => choose(pictureId)}
                  style={[styles.square, { width: side, height: side }]}
                  testID={`ovlLibrary.grid.${pictureId}`}
                >
                  <MediaImage
                    uri={fileStore.ovlImages.getRoute({ id: pictureId })}
                    resizeMode="contain"
                    style={styles.fill}
                    testID={`ovlLibrary.grid.${pictureId}.image`}
                  />
                </Pressable>
              ))}
            </View>
          ))
        : null}
      {status === STATUS_LOADING ? <CardLoading testID="ovlLibrary.loading.card" /> : null}
      {status === STATUS_FAILURE ? (
        <View style={styles.failure}>
          <FailureLine error={error} testID="ovlLibrary.failure.message" />
        </View>
      ) : null}
    </LinearGradientBackground>
  );
}

/** The logo library bound to the store. */
export function OVLLibrary({
  navigation,
  route,
}: Pick<FantasyScreenProps<'OVLLibrary'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const ovlCollection = useSelector(selectOvlCollection);
  const status = useSelector(selectOvlCollectionStatus);
  const error = useSelector(selectOvlCollectionError);
  // useCallback matters here beyond speed: the screen's effect depends on this function, so its
  // identity must hold between renders for the library to be fetched once per opening.
  const fetchLibrary = useCallback(() => void dispatch(getOvlCollection()), [dispatch]);
  return (
    <OVLLibraryScreen
      navigation={navigation}
      route={route}
      ovlCollection={ovlCollection}
      getOvlCollectionStatus={status}
      getOvlCollectionError={error}
      getOvlCollection={fetchLibrary}
    />
  );
}

/**
 * The margin is the same constant that goes into the count per row, so the count and the drawn
 * size agree. With space-around, a last row holding a single picture shows it centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  square: { margin: MARGIN },
  fill: { width: '100%', height: '100%' },
  failure: { padding: spacing.large },
});

export default OVLLibrary;
