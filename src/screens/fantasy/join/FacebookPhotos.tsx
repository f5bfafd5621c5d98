/*
 * Shows photo addresses as a grid and gives the pressed one to a callback carried in the route's
 * params. `FacebookPhotos` supplies the store's data and the two fetches; `FacebookPhotosScreen`
 * asks for the first page once mounted and for further ones as the user scrolls. The rows are
 * drawn whatever the status, with the loading or error card beneath them, so a page being fetched
 * does not hide the photos above it.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardError,
  CardLoading,
  LinearGradientBackground,
  type ScrollEvent,
} from '../../../components';
import { MediaImage } from '../../../components/media/MediaImage';
import { isCloseToBottom } from '../../../components/scroll';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import {
  getFacebookPhotos,
  getMoreFacebookPhotos,
} from '../../../store/fantasy/actions/facebookPhotos';
import {
  selectFacebookPhotos,
  selectFacebookPhotosError,
  selectFacebookPhotosStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_LOADING, type RequestStatus } from '../../../store/status';
import { inRows } from './pictureGrid';

/**
 * Cuts the rows, sizes the tiles and numbers them, so all three follow a change here.
 */
const PER_ROW = 2;

export interface FacebookPhotosScreenProps extends Pick<
  FantasyScreenProps<'FacebookPhotos'>,
  'navigation' | 'route'
> {
  /** The photo addresses loaded so far, page after page. */
  facebookPhotos: string[];
  getFacebookPhotosStatus: RequestStatus;
  getFacebookPhotosError?: unknown;
  /**
   * Called from an effect that depends on its identity: a new function on every render would fetch
   * the first page over and over.
   */
  getFacebookPhotos: () => void;
  /**
   * Gets no cursor from the screen, which does not know whether a next page exists. A call at the
   * end of the last page is therefore normal and must send no request.
   */
  getMoreFacebookPhotos: () => void;
}

/**
 * The user's Facebook photos, two to a row, the next page asked for as the list's end comes into
 * view. A press hands the photo's address back to the screen that opened the list, then goes
 * back to it. Photo addresses are drawn, never written to the console.
 */
export function FacebookPhotosScreen({
  navigation,
  route,
  facebookPhotos,
  getFacebookPhotosStatus: status,
  getFacebookPhotosError: error,
  getFacebookPhotos: fetchFirstPage,
  getMoreFacebookPhotos: fetchNextPage,
}: FacebookPhotosScreenProps) {
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  // Read without a fallback, so opening this route without params throws here.
  const { onPressImageFacebook } = route.params;
  useEffect(() => {
    fetchFirstPage();
  }, [fetchFirstPage]);

  // One page at a time, and never for an empty list.
  const onScroll = (event: ScrollEvent) => {
    // Scrolling near the end reports many times, and without the status check each report would
    // ask again. An empty list is short enough to count as close to its end, hence the length
    // check. After a failure the status is no longer loading, so with photos on screen another
    // scroll to the end tries again.
    if (
      isCloseToBottom(event.nativeEvent) &&
      status !== STATUS_LOADING &&
      facebookPhotos.length > 0
    ) {
      fetchNextPage();
    }
  };
  // The address is handed over before going back, so the opening screen has it when it returns to
  // view.
  const choose = (address: string) => {
    onPressImageFacebook(address);
    navigation.goBack();
  };
  // A window 360 wide gives tiles of 180; the hook renders again when the window changes, so a
  // rotation resizes them.
  const side = width / PER_ROW;

  return (
    <LinearGradientBackground onScroll={onScroll} testID="facebookPhotos.page">
      {inRows(facebookPhotos, PER_ROW).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`facebookPhotos.grid.row${rowIndex}`}>
          {row.map((address, place) => {
            // With two to a row, row 1 and place 0 give 1 * 2 + 0 = 2, the third photo, which the
            // label announces as number 3. The index also serves as the key: pages are appended,
            // so a photo keeps its place, and a repeated address causes no clash.
            const index = rowIndex * PER_ROW + place;
            return (
              <Pressable
                key={index}
                role="button"
                aria-label={t('teamLogoPickers.facebookPhoto', { number: index + 1 })}
                onPress={() => choose(address)}
                style={{ width: side, height: side }}
                testID={`facebookPhotos.grid.photo${index}`}
              >
                <MediaImage uri={address} resizeMode="contain" style={styles.fill} />
              </Pressable>
            );
          })}
        </View>
      ))}
      {status === STATUS_LOADING ? <CardLoading testID="facebookPhotos.loading.card" /> : null}
      {status === STATUS_FAILURE ? <CardError error={error as never} /> : null}
    </LinearGradientBackground>
  );
}

/** The Facebook photos bound to the store. */
export function FacebookPhotos({
  navigation,
  route,
}: Pick<FantasyScreenProps<'FacebookPhotos'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const facebookPhotos = useSelector(selectFacebookPhotos);
  const status = useSelector(selectFacebookPhotosStatus);
  const error = useSelector(selectFacebookPhotosError);
  // Memoised for the effect in the screen, which runs again whenever this function changes.
  const fetchFirstPage = useCallback(() => void dispatch(getFacebookPhotos()), [dispatch]);
  const fetchNextPage = useCallback(() => void dispatch(getMoreFacebookPhotos()), [dispatch]);
  return (
    <FacebookPhotosScreen
      navigation={navigation}
      route={route}
      facebookPhotos={facebookPhotos}
      getFacebookPhotosStatus={status}
      getFacebookPhotosError={error}
      getFacebookPhotos={fetchFirstPage}
      getMoreFacebookPhotos={fetchNextPage}
    />
  );
}

/**
 * The image fills its Pressable, whose side is computed at render; a photo that is not square is
 * shown whole inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
});

export default FacebookPhotos;
