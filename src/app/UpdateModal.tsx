/*
 * Covers the app with a veil, a text and a spinner for as long as the status passed in is listed
 * in UPDATE_MODAL_STATUSES. It keeps no state, so the parent shows and hides it through that one
 * prop.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { UPDATE_MODAL_STATUSES, UpdateStatusCode } from '../services/updatePolicy';

/** A full-screen notice while an update downloads or installs; it cannot be dismissed. */
export function UpdateModal({ status }: { status: UpdateStatusCode }) {
  const visible = UPDATE_MODAL_STATUSES.includes(status);
  // Android's back button calls onRequestClose; the empty handler swallows the press, so the
  // dialog stays until the status changes.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="app.update.modal">
        <View style={styles.box}>
          <Text style={styles.text} tx="appUpdate.downloadingUpdate" testID="app.update.text" />
          <ActivityIndicator size="large" color="#152654" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(21,38,84,0.9)',
  },
  box: {
    width: '80%',
    padding: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    gap: 16,
  },
  text: { textAlign: 'center', color: '#152654', fontSize: 16 },
});
