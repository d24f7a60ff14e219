// The types of `paper.js`, as the package declares them.
import type { Checkbox, RadioButton } from 'react-native-paper';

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
export declare const CheckboxAndroid: typeof Checkbox.Android;
export declare const RadioButtonAndroid: typeof RadioButton.Android;
export type { ButtonProps, TextInputProps } from 'react-native-paper';
