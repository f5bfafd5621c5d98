/*
 * Turns the flat list of notifications into a full-screen modal with one box per day.
 * `notificationDays` does the grouping and ordering, `DayBox` draws each group, and
 * `notificationLogo` picks the icon of each row from its topic and the app's language. The modal
 * keeps no state of its own: the parent holds the open flag and the list, and every way of closing
 * only calls `hideModal`. Its title row reuses the header's brand and provider logo, with a
 * chevron on the left.
 */
import React from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { Notification } from '../../../store/notifications/records';
import FontAwesomeIcon from '../../FontAwesomeIcon';
import { LinearGradientBackground } from '../../gradient';
import { Text } from '../../Text';
import { color, fixedSizes, fontFamily } from '../../../theme';
import { statusBarHeight } from '../../../theme/sizes';
import { HeaderBrand, StatsProviderLogo } from '../HeaderBrand';
import { notificationDays, notificationLogo, type NotificationDay } from '../notificationRules';

/**
 * The parent must set `isVisible` to false when `hideModal` is called; otherwise the list stays on
 * screen.
 */
export interface NotificationModalProps {
  isVisible: boolean;
  /**
   * Missing, null and empty all come to the same result: no day boxes, and the empty text in their
   * place.
   */
  notifications?: readonly Notification[] | null;
  /** Called to close the list: the back action, the chevron, or a long press on it. */
  hideModal: () => void;
}

/** The user's notifications, full screen, one box per day with the newest day on top. */
export function NotificationModal({ isVisible, notifications, hideModal }: NotificationModalProps) {
  const { t } = useLocale();
  // Grouping runs on every render, even while the modal is closed, so it should stay cheap and
  // leave the list it is given unchanged.
  const days = notificationDays(notifications);
  // `onRequestClose` is what Android's back button triggers. The modal does not hide by itself, so
  // without this handler the button would leave it open.
  return (
    <Modal
      aria-label={t('notifs.history')}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={hideModal}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="notificationModal.page">
        <LinearGradientBackground contentContainerStyle={styles.content} region="none">
          <View style={styles.titleRow}>
            <View style={styles.side}>
              <Pressable
                onPress={hideModal}
                onLongPress={hideModal}
                role="button"
                aria-label={t('a11y.back')}
                hitSlop={8}
                style={styles.back}
                testID="notificationModal.title.back"
              >
                <FontAwesomeIcon name="chevron-left" size={20} color={color.COLOR_ORANGE_ed9706} />
              </Pressable>
            </View>
            <View style={styles.middle}>
              <HeaderBrand testID="notificationModal.title" logoWidth={50} />
            </View>
            <View style={[styles.side, styles.end]}>
              <StatsProviderLogo testID="notificationModal.title.provider" />
            </View>
          </View>
          {days.length === 0 ? (
            <Text style={styles.empty} tx="notifs.empty" testID="notificationModal.list.empty" />
          ) : (
            days.map((day) => <DayBox key={day.key} day={day} />)
          )}
        </LinearGradientBackground>
      </View>
    </Modal>
  );
}

function DayBox({ day }: { day: NotificationDay }) {
  // The language decides the icons: a `tvShow_fr` row shows the partner's logo under "fr" and the
  // product's under "en".
  const { locale } = useLocale();
  // Entries without a valid date arrive in a box whose title is the empty string; that is falsy,
  // so their rows are drawn with no title line above them.
  return (
    <View style={styles.day} testID="notificationModal.day.box">
      {day.title ? (
        <Text style={styles.dayTitle} text={day.title} testID="notificationModal.day.title" />
      ) : null}
      <View style={styles.panel}>
        {day.notifications.map((notification, place) => (
          <View
            // The list has no ids; the place within the day is stable while the list is shown.
            key={place}
            style={[styles.row, place > 0 ? styles.rowAfterFirst : null]}
            testID="notificationModal.day.row"
          >
            <Image
              source={notificationLogo(notification.topic, locale)}
              style={styles.icon}
              resizeMode="contain"
              testID="notificationModal.row.icon"
            />
            <Text
              style={styles.body}
              text={notification.body}
              testID="notificationModal.row.body"
            />
          </View>
        ))}
      </View>
    </View>
  );
}

// Full screen on iOS draws under the status bar: at least 20 above the title row, more on a
// notched phone so that the chevron stays clear of the notch.
const iosTopSpace = Platform.OS === 'ios' ? Math.max(20, statusBarHeight()) : 0;

/**
 * The title row splits 1:3:1, and the equal sides keep the brand centred whatever stands in them:
 * a 360 wide row gives 72, 216 and 72, just enough for the 70 wide chevron area. `overflow:
 * 'hidden'` on a day box clips the square panel to the rounded corners, and `rowAfterFirst` draws
 * a line between rows but none above the first. On iOS the top margin is 20 for a status bar of 0
 * and 47 for one of 47.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(21, 38, 84, 0.9)' },
  content: { flexGrow: 1, paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: fixedSizes.SIZE_HEADER,
    marginTop: iosTopSpace,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.COLOR_ORANGE_ed9706,
  },
  side: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  middle: { flex: 3, alignItems: 'center' },
  back: {
    width: 70,
    height: fixedSizes.SIZE_HEADER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { color: color.COLOR_WHITE_FFFFFF, fontSize: 16, textAlign: 'center', marginTop: 20 },
  day: {
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: 5,
    margin: 10,
    overflow: 'hidden',
  },
  dayTitle: {
    color: color.COLOR_WHITE_FFFFFF,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 6,
  },
  panel: { backgroundColor: color.COLOR_WHITE_dedede },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  rowAfterFirst: { borderTopWidth: 1, borderTopColor: color.COLOR_GREY_6f778b },
  icon: { width: 35, height: 35, marginRight: 10 },
  body: { flex: 1, fontFamily: fontFamily.tahoma, fontSize: 12, color: color.COLOR_BLUE_444e81 },
});

/**
 * The header's index modules take the named export, so that name has to stay even where this
 * default is used.
 */
export default NotificationModal;
