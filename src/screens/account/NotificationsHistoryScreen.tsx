/*
 * Shows the heading of the notification history and, when the screen gains focus, dispatches a
 * fetch of the user's notification topics. The result goes to the store and is not read here, so
 * the heading looks the same before, during and after the request.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { LinearGradientBackground, OutlinedButton, Text } from '../../components';
import { useFocus } from '../../components/fantasy/useFocus';
import type { AppDispatch, RootState } from '../../store';
import { getSubscriptionsData } from '../../store/settings/actions';
import { fontSize, spacing } from '../../theme';

const selectUser = (state: RootState) => state.auth.user;

/** The notification history's heading. Each showing refreshes the user's notification topics. */
export function NotificationsHistoryScreen() {
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const dispatch = useDispatch<AppDispatch>();
  useFocus({
    navigation,
    // `void` discards what `dispatch` returns, so the callback itself returns nothing and nothing
    // here waits for the answer.
    callback: () => void dispatch(getSubscriptionsData({ user })),
    dependencies: [],
  });

  return (
    <LinearGradientBackground
      contentContainerStyle={styles.page}
      testID="notificationsHistory.page"
    >
      <OutlinedButton style={styles.plate} testID="notificationsHistory.title.plate">
        <Text tx="notifs.history" style={styles.plateText} />
      </OutlinedButton>
    </LinearGradientBackground>
  );
}

/**
 * `flex: 1` stretches the text across the plate, so the left alignment takes effect at the plate's
 * padding.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.medium },
  plate: { paddingHorizontal: spacing.medium },
  plateText: {
    flex: 1,
    textAlign: 'left',
    fontSize: fontSize.title,
    paddingVertical: spacing.tiny,
  },
});

export default NotificationsHistoryScreen;
