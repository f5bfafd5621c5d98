import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store';

const selectToken = (state: RootState) => state.auth.token;

/** Until the navigation root is built: which side of the app would show. */
export function RootNavigator() {
  const token = useSelector(selectToken);
  return (
    <View style={styles.page} testID={token ? 'root.signedIn' : 'root.signedOut'}>
      <Text>{token ? 'MainTabs' : 'Home'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
