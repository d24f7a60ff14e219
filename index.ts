import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './shell/App';
import { disableFontScaling } from './app/disableFontScaling';

disableFontScaling();

// Expo's host starts "main"; the native projects also know the app as "vorn".
registerRootComponent(AppRoot);
AppRegistry.registerComponent('vorn', () => AppRoot);
