import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import type { AppDispatch, RootState } from '../../store';
import { getUserNotifications, setReadNotificationsTime } from '../../store/notifications/actions';
import { useFocus } from '../fantasy/useFocus';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { Text } from '../Text';
import { color, fixedSizes } from '../../theme';
import { statusBarHeight } from '../../theme/sizes';
import { HeaderBrand, StatsProviderLogo } from './HeaderBrand';
import { NotificationModal } from './NotificationModal';
import { badgeNumber, unreadCount } from './notificationRules';

export interface HeaderProps {
  /** The screen's navigation handle: its focus events and its way back. */
  navigation: StackHeaderProps['navigation'];
  /** Set when the stack holds a screen below this one. */
  previous?: unknown;
  /** How the stack navigator says the same thing as `previous`. */
  back?: StackHeaderProps['back'];
  /** Extra style of the whole bar. */
  style?: StyleProp<ViewStyle>;
}

const selectUser = (state: RootState) => state.auth.user;
const selectNotifications = (state: RootState) => state.notifications.list;
const selectReadTime = (state: RootState) => state.notifications.readNotificationsTime;

/**
 * The bar at the top of the stacks' screens: the way back when there is a screen below, else the
 * bell with the unread count; the product's logo and name; the statistics provider's logo.
 */
export function Header({ navigation, previous, back, style }: HeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocale();
  const user = useSelector(selectUser);
  const notifications = useSelector(selectNotifications);
  const readTime = useSelector(selectReadTime);
  const [listOpen, setListOpen] = useState(false);

  // The user as the header first saw it. Signed out there is no list to fetch.
  useFocus({
    navigation,
    dependencies: [],
    callback: () => {
      if (user) dispatch(getUserNotifications({ user }));
    },
  });

  const badge = badgeNumber(unreadCount(notifications, readTime));
  const openList = () => {
    // The count falls when the server's new read time reaches the store.
    if (user) dispatch(setReadNotificationsTime({ user }));
    setListOpen(true);
  };

  return (
    <View role="banner" style={[styles.bar, style]} testID="Header.header.bar">
      <View style={styles.row}>
        <View style={styles.side}>
          {previous || back ? (
            <Pressable
              onPress={() => navigation.goBack()}
              role="button"
              aria-label={t('a11y.back')}
              style={styles.leftButton}
              testID="Header.header.back"
            >
              <FontAwesomeIcon name="chevron-left" size={20} color={color.COLOR_ORANGE_ed9706} />
            </Pressable>
          ) : (
            <Pressable
              onPress={openList}
              role="button"
              aria-label={
                badge === null
                  ? t('notifs.history')
                  : t('a11y.unreadNotifications', { count: badge })
              }
              style={styles.leftButton}
              testID="Header.header.bell"
            >
              <View aria-hidden>
                <FontAwesomeIcon name="bell" size={24} color={color.COLOR_GREY_DEDEDE} />
                {badge === null ? null : (
                  <View style={styles.badge} testID="Header.header.badge">
                    <Text style={styles.badgeText} text={String(badge)} />
                  </View>
                )}
              </View>
            </Pressable>
          )}
        </View>
        <View style={styles.middle}>
          <HeaderBrand testID="Header.header" logoWidth={fixedSizes.SIZE_HEADER - 10} />
        </View>
        <View style={[styles.side, styles.end]}>
          <StatsProviderLogo testID="Header.header.provider" />
        </View>
      </View>
      <NotificationModal
        isVisible={listOpen}
        notifications={notifications}
        hideModal={() => setListOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.COLOR_BLUE_152654,
    borderBottomWidth: 1,
    borderBottomColor: color.COLOR_ORANGE_ed9706,
    paddingTop: statusBarHeight(),
  },
  row: { flexDirection: 'row', alignItems: 'center', height: fixedSizes.SIZE_HEADER },
  side: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  middle: { flex: 3, alignItems: 'center' },
  leftButton: {
    width: 70,
    height: fixedSizes.SIZE_HEADER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: color.COLOR_RED_d94445,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.COLOR_WHITE_FFFFFF, fontSize: 10, fontWeight: 'bold' },
});

export default Header;
