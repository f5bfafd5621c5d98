import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button, LinearGradientBackground, OutlinedButton, Text } from '../../components';
import { failureText } from '../../i18n/failureText';
import type { SubscriptionProvider } from '../../i18n/en/dataNamespaces';
import type { SettingsScreenProps } from '../../navigation/types';
import type { AppDispatch, AppThunk, RootState } from '../../store';
import {
  getSubscriptionsData,
  updateUserSubscriptions as updateUserSubscriptionsAction,
} from '../../store/settings/actions';
import { STATUS_FAILURE, STATUS_LOADING, STATUS_SUCCESS } from '../../store/status';
import type { UserSubscriptions } from '../../store/settings/reducer';
import { color, fontSize, spacing } from '../../theme';
import { TopicRow } from './settings/TopicRow';

export interface TopicSwitch {
  topic: string;
  isActive: boolean;
}

export interface SubscriptionsProps {
  route: { params: { data: Partial<SubscriptionProvider> } };
  /**
   * Sends one switch. When it settles it may give the value the server holds for the topic,
   * which the box then shows: a refused switch flips back.
   */
  updateUserSubscriptions: (change: TopicSwitch) => unknown;
  userSubscriptions: UserSubscriptions;
  /**
   * Whether the user's topics are known. Until they are, the boxes take no press (they would
   * send a guess), and `onRetry` fetches them again.
   */
  known?: boolean;
  /** Why the topics are not known; nothing while they are being fetched. */
  failure?: unknown;
  onRetry?: () => void;
}

/**
 * One provider's topics by category. The boxes show a copy of the user's topics taken when the
 * screen opens; each press flips one at once and sends it.
 */
export function Subscriptions({
  route,
  updateUserSubscriptions,
  userSubscriptions,
  known = true,
  failure,
  onRetry,
}: SubscriptionsProps) {
  const provider = route.params.data;
  const { t } = useLocale();
  const [shown, setShown] = useState<UserSubscriptions>(() => ({ ...userSubscriptions }));
  // Read by quick presses before the screen draws again, and by answers that settle later.
  const shownRef = useRef(shown);
  const lastPress = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((topic: string, on: boolean) => {
    shownRef.current = { ...shownRef.current, [topic]: on };
    setShown(shownRef.current);
  }, []);

  const press = useCallback(
    (topic: string) => {
      const isActive = shownRef.current[topic] !== true;
      show(topic, isActive);
      const press = (lastPress.current[topic] ?? 0) + 1;
      lastPress.current[topic] = press;
      void Promise.resolve(updateUserSubscriptions({ topic, isActive })).then((held) => {
        // Only the last press of a topic decides what its box shows.
        if (!mounted.current || lastPress.current[topic] !== press) return;
        if (typeof held === 'boolean' && held !== shownRef.current[topic]) show(topic, held);
      });
    },
    [show, updateUserSubscriptions],
  );

  const logo = typeof provider.logo === 'string' && provider.logo ? provider.logo : undefined;
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="subscriptions.page">
      <View style={styles.logo}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
      </View>
      <OutlinedButton style={styles.plate} testID="subscriptions.title.plate">
        <Text text={`${t('notifs.title')}${provider.label ?? ''}`} style={styles.plateText} />
      </OutlinedButton>
      {!known && failure !== undefined ? (
        <View style={styles.failure} testID="subscriptions.failure.box">
          <Text
            tx="failures.topicsNotFetched"
            style={styles.failureText}
            testID="subscriptions.failure.title"
          />
          <Text error {...failureText(failure)} testID="subscriptions.failure.reason" />
          {onRetry ? (
            <Button onPress={onRetry} style={styles.retry} testID="subscriptions.failure.retry">
              <Text tx="failures.retry" style={styles.retryText} />
            </Button>
          ) : null}
        </View>
      ) : null}
      {Object.entries(provider.categories ?? {}).map(([categoryKey, category]) => (
        <View
          key={categoryKey}
          style={styles.category}
          testID={`subscriptions.category.${categoryKey}`}
        >
          {category.label ? (
            <OutlinedButton
              secondary
              style={styles.subtitle}
              testID={`subscriptions.category.${categoryKey}.title`}
            >
              <Text text={category.label} style={styles.subtitleText} />
            </OutlinedButton>
          ) : null}
          {Object.entries(category.topics ?? {}).map(([topicKey, topic]) => (
            <TopicRow
              key={topicKey}
              topicKey={topicKey}
              topic={topic}
              on={shown[topicKey] === true}
              onPress={press}
              disabled={!known}
            />
          ))}
        </View>
      ))}
    </LinearGradientBackground>
  );
}

const selectUserSubscriptions = (state: RootState) => state.settings.userSubscriptions;

/** Sends the switch, then gives what the store holds for the topic once the action is done. */
const switchTopic =
  (change: TopicSwitch): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(updateUserSubscriptionsAction(change));
    return getState().settings.userSubscriptions[change.topic] === true;
  };

const selectFetchStatus = (state: RootState) => state.settings.getUserSubscriptionsStatus;
const selectFetchError = (state: RootState) => state.settings.getUserSubscriptionsError;
const selectUser = (state: RootState) => state.auth.user;

export function SubscriptionsScreen({ route }: SettingsScreenProps<'SubscriptionsScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const userSubscriptions = useSelector(selectUserSubscriptions);
  const status = useSelector(selectFetchStatus);
  const error = useSelector(selectFetchError);
  const user = useSelector(selectUser);
  // The screen keeps its own copy of the topics, taken when it opens and again each time a
  // fetch brings them; the boxes wait for a fetch that succeeded.
  const [copy, setCopy] = useState(() => ({ topics: userSubscriptions, round: 0 }));
  const [known, setKnown] = useState(status === STATUS_SUCCESS);
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === STATUS_SUCCESS) {
      setKnown(true);
      setCopy(({ round }) => ({ topics: userSubscriptions, round: round + 1 }));
    }
  }
  const updateUserSubscriptions = useCallback(
    (change: TopicSwitch) => dispatch(switchTopic(change)),
    [dispatch],
  );
  const retry = useCallback(() => void dispatch(getSubscriptionsData({ user })), [dispatch, user]);
  return (
    <Subscriptions
      key={copy.round}
      route={route as SubscriptionsProps['route']}
      updateUserSubscriptions={updateUserSubscriptions}
      userSubscriptions={copy.topics}
      known={known}
      failure={
        status === STATUS_FAILURE ? (error ?? '') : status === STATUS_LOADING ? undefined : ''
      }
      onRetry={status === STATUS_LOADING ? undefined : retry}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: spacing.medium },
  logo: { width: 100, height: 100 },
  plate: { alignSelf: 'stretch', marginVertical: spacing.medium },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  category: { alignSelf: 'stretch' },
  subtitle: { marginBottom: spacing.medium },
  subtitleText: { fontSize: 16, paddingVertical: spacing.tiny },
  failure: { alignSelf: 'stretch', alignItems: 'center', marginBottom: spacing.medium },
  failureText: { fontWeight: 'bold', textAlign: 'center' },
  retry: { marginTop: spacing.medium, alignSelf: 'stretch' },
  retryText: { color: color.COLOR_BLUE_152654, fontWeight: 'bold', fontSize: 16 },
});

export default SubscriptionsScreen;
