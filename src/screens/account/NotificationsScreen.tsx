/*
 * Lists the notification providers as buttons, each of which opens the topics screen with that
 * provider's data. The list itself comes from the translations, while each visit also dispatches a
 * fetch of the user's own subscriptions into the store. Here only the status of that fetch is
 * used: while it is loading, a placeholder card replaces the heading and the buttons.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { config } from '../../app/config';
import { useLocale } from '../../i18n/LocaleProvider';
import {
  Button,
  CardLoading,
  LinearGradientBackground,
  OutlinedButton,
  Text,
} from '../../components';
import { useFocus } from '../../components/fantasy/useFocus';
import type { Subscriptions } from '../../i18n/en/dataNamespaces';
import type { SettingsScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { getSubscriptionsData } from '../../store/settings/actions';
import { STATUS_LOADING } from '../../store/status';
import { color, fontSize, spacing } from '../../theme';
import { providerPicture } from './settings/providerPicture';

/**
 * Only the status is selected, so fetched topics arriving in the store do not by themselves render
 * this list again.
 */
const selectFetchStatus = (state: RootState) => state.settings.getUserSubscriptionsStatus;

/** The providers of push notifications; each opens its own topics. */
export function NotificationsScreen({ navigation }: SettingsScreenProps<'NotificationsScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector(selectFetchStatus);
  const { t } = useLocale();

  // Fetched again on every visit, with the user of that moment.
  const fetchTopics = useCallback(() => {
    // Reading the user from the store at call time, rather than through a selector, keeps this
    // callback the same function when the user changes and still sends the current one.
    void dispatch(getSubscriptionsData({ user: store.getState().auth.user }));
  }, [dispatch, store]);
  useFocus({ navigation, callback: fetchTopics, dependencies: [] });

  // This return has to stay below all the hooks, since their order must not differ between
  // renders. A failed fetch does not end up here: the providers are still listed, as they do not
  // depend on the answer.
  if (status === STATUS_LOADING) {
    return (
      <LinearGradientBackground contentContainerStyle={styles.page} testID="notifications.page">
        <CardLoading testID="notifications.loading.card" />
      </LinearGradientBackground>
    );
  }

  // The key names a whole group of translations, not one text, so the result is cast to an object
  // of providers.
  const providers = t('subscriptions') as Subscriptions;
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="notifications.page">
      <OutlinedButton style={styles.plate} testID="notifications.title.plate">
        <Text tx="settingsScreen.notifications" style={styles.plateText} />
      </OutlinedButton>
      {Object.entries(providers).map(([key, provider]) => (
        <Button
          key={key}
          onPress={() => navigation.navigate('SubscriptionsScreen', { data: { ...provider } })}
          leftImg={providerPicture(provider, config.tvPartnerName)}
          leftImgStyle={styles.logo}
          style={styles.provider}
          testID={`notifications.providers.${key}`}
        >
          <Text text={provider.label} style={styles.providerText} />
        </Button>
      ))}
    </LinearGradientBackground>
  );
}

/**
 * `minHeight` rather than a fixed height lets a button grow when a long label wraps.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.medium },
  plate: { marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  provider: { marginBottom: spacing.small, minHeight: 50 },
  logo: { width: 35, height: 35 },
  providerText: { color: color.COLOR_BLUE_152654, fontSize: 16 },
});

export default NotificationsScreen;
