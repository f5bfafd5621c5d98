import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// Stand-ins for the kit's loading and error cards, drawn by the live bindings while a list loads
// or after it failed; the kit's cards take their place once they exist.

export function LiveLoading() {
  return (
    <View style={styles.card} testID="live.state.loading">
      <ActivityIndicator />
    </View>
  );
}

export function LiveError({ error }: { error: unknown }) {
  return (
    <View style={styles.card} testID="live.state.error">
      <Text style={styles.error}>
        {typeof error === 'string' ? error : 'Something went wrong.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#d94445', textAlign: 'center' },
});
