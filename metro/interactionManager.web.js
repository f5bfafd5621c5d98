// What @react-navigation/stack takes from react-native on the web: InteractionManager alone. Its
// own module reads it through `import * as ReactNative`, which keeps the whole of
// react-native-web in the bundle, unused parts included.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
