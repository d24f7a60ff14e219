// The types of `paper.js`, as the package declares them.
import type { Dialog } from 'react-native-paper';

export {
  PaperProvider,
  MD3LightTheme,
  Button,
  Divider,
  HelperText,
  Icon,
  IconButton,
  Modal,
  Portal,
  ProgressBar,
  Searchbar,
  TextInput,
  Text,
} from 'react-native-paper';
export declare const DialogContent: typeof Dialog.Content;
export type { ButtonProps, TextInputProps } from 'react-native-paper';
