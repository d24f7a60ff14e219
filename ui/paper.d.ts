// The types of `paper.js`, as the package declares them.

export {
  PaperProvider,
  MD3LightTheme,
  Button,
  Dialog,
  Divider,
  HelperText,
  Icon,
  IconButton,
  Portal,
  ProgressBar,
  Searchbar,
  TextInput,
  Text,
} from 'react-native-paper';
export type { ButtonProps, TextInputProps } from 'react-native-paper';
