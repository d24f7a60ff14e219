// The gesture root of the native app; the browser build has its own beside this file.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
