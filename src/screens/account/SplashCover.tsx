import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { color } from '../../theme';

const splashPicture = require('../../../assets/splash-icon.png');

/** The boot splash's picture over the whole window, while a social sign-in waits for the server. */
export function SplashCover({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent={false} animationType="none" onRequestClose={() => {}}>
      <View style={styles.cover} testID="splashCover">
        <Image source={splashPicture} style={styles.picture} resizeMode="contain" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.COLOR_BLUE_152654,
  },
  picture: { width: 200, height: 200 },
});
