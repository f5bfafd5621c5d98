/*
 * Draws the whole pitch picture, centred and stretched to the size SQUAD_GEOMETRY gives, with the
 * children laid over it.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SQUAD_GEOMETRY } from './squadModel';

const FIELD = require('../../../assets/field.png');

export interface FieldProps {
  children?: React.ReactNode;
  /**
   * Further props pass the type check but have no effect, since the component reads nothing but
   * its children.
   */
  [ignored: string]: unknown;
}

/** The full pitch, the window's width wide, with the two sides drawn over it. */
export function Field({ children }: FieldProps) {
  return (
    <View style={styles.centre}>
      <ImageBackground
        source={FIELD}
        resizeMode="stretch"
        style={{ width: SQUAD_GEOMETRY.width, height: SQUAD_GEOMETRY.fieldHeight }}
        accessibilityIgnoresInvertColors
        testID="field.pitch"
      >
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default Field;
