// The pieces of react-native-paper that the app uses, each from its own module: the package's
// index brings in every component it has, and Metro keeps all of them. Plain JavaScript, so that
// TypeScript reads `paper.d.ts` (the package's own types) and never checks the package's sources.
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { MD3LightTheme } from 'react-native-paper/src/styles/themes';
export { default as Button } from 'react-native-paper/src/components/Button/Button';
export { default as DialogContent } from 'react-native-paper/src/components/Dialog/DialogContent';
export { default as Divider } from 'react-native-paper/src/components/Divider';
export { default as HelperText } from 'react-native-paper/src/components/HelperText/HelperText';
export { default as Icon } from 'react-native-paper/src/components/Icon';
export { default as IconButton } from 'react-native-paper/src/components/IconButton/IconButton';
export { default as Modal } from 'react-native-paper/src/components/Modal';
export { default as Portal } from 'react-native-paper/src/components/Portal/Portal';
export { default as ProgressBar } from 'react-native-paper/src/components/ProgressBar';
export { default as Searchbar } from 'react-native-paper/src/components/Searchbar';
export { default as TextInput } from 'react-native-paper/src/components/TextInput/TextInput';
export { default as Text } from 'react-native-paper/src/components/Typography/Text';
