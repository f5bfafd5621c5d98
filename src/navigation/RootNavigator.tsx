import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../store';
import { signOutForbidden } from '../store/auth/actions';
import { sendNewsHomeRequestsEarly } from '../store/news/firstRequests';
import { useNewsLocale } from '../screens/news/newsLocale';
import {
  registerSignedInServer,
  registerSignedOutServer,
} from '../services/server/registerClients';
import { AuthStack } from './laterStacks';
import { MainTabs } from './MainTabs';
import { NotificationsContainer } from './NotificationsContainer';
import { navigationRef } from './navigationRef';

const selectToken = (state: RootState) => state.auth.token;

/**
 * The stored token alone picks the side: the tabs while one is stored, else the logged-out
 * stack. Swapping sides drops the other side's screens and history.
 */
export function RootNavigator() {
  const token = useSelector(selectToken);
  const dispatch = useDispatch<AppDispatch>();
  const newsLocale = useNewsLocale();
  const newsLocaleRef = useRef(newsLocale);
  useLayoutEffect(() => {
    newsLocaleRef.current = newsLocale;
  });

  // A layout effect runs before any screen's own effects, so the new screens' first calls
  // already go out with (or without) the bearer token. The first screen's requests go out at
  // once, while its tab and screen are still being built.
  useLayoutEffect(() => {
    if (token) {
      registerSignedInServer(token, () => dispatch(signOutForbidden(token)));
      sendNewsHomeRequestsEarly(dispatch, newsLocaleRef.current);
    } else registerSignedOutServer();
  }, [token, dispatch]);

  return (
    // The browser tab keeps the app's name (the page's title) rather than the route's.
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <NotificationsContainer>
        <View style={styles.side} testID={token ? 'root.signedIn' : 'root.signedOut'}>
          {token ? <MainTabs /> : <AuthStack />}
        </View>
      </NotificationsContainer>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1 },
});
