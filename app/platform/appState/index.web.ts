// react-native-web follows the page's visibility with the same API.
export * from './index.native';
