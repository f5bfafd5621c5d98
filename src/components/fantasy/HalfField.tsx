/*
 * Draws the half-pitch picture, centred and stretched to the width and half-field height from
 * SQUAD_GEOMETRY, with the children laid over it.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SQUAD_GEOMETRY } from './squadModel';

const HALF_FIELD = require('../../../assets/halfField.png');

export interface HalfFieldProps {
  children?: React.ReactNode;
  /**
   * Lets callers pass further props without a type error; they are dropped, because the component
   * takes only its children.
   */
  [ignored: string]: unknown;
}

/** Half a pitch, the window's width wide, for one side drawn alone. */
export function HalfField({ children }: HalfFieldProps) {
  return (
    <View style={styles.centre}>
      <ImageBackground
        source={HALF_FIELD}
        resizeMode="stretch"
        style={{ width: SQUAD_GEOMETRY.width, height: SQUAD_GEOMETRY.halfFieldHeight }}
        testID="field.halfPitch"
      >
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default HalfField;
