/*
 * Draws one centred text whose testID, hello.text, the benchmark driver watches for as the first
 * screen.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="hello.text">Hello, world</Text>
    </View>
  );
}

registerRootComponent(Hello);
