import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { LinearGradientBackground, OutlinedButton, Text } from '../../components';
import type { SubscriptionProvider } from '../../i18n/en/dataNamespaces';
import type { SettingsScreenProps } from '../../navigation/types';
import type { AppDispatch, AppThunk, RootState } from '../../store';
import { updateUserSubscriptions as updateUserSubscriptionsAction } from '../../store/settings/actions';
import type { UserSubscriptions } from '../../store/settings/reducer';
import { fontSize, spacing } from '../../theme';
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
}

/**
 * One provider's topics by category. The boxes show a copy of the user's topics taken when the
 * screen opens; each press flips one at once and sends it.
 */
export function Subscriptions({
  route,
  updateUserSubscriptions,
  userSubscriptions,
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

export function SubscriptionsScreen({ route }: SettingsScreenProps<'SubscriptionsScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Read at the first drawing only: the screen keeps its own copy from then on.
  const userSubscriptions = useSelector(selectUserSubscriptions);
  const [initial] = useState(userSubscriptions);
  const updateUserSubscriptions = useCallback(
    (change: TopicSwitch) => dispatch(switchTopic(change)),
    [dispatch],
  );
  return (
    <Subscriptions
      route={route as SubscriptionsProps['route']}
      updateUserSubscriptions={updateUserSubscriptions}
      userSubscriptions={initial}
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
});

export default SubscriptionsScreen;
