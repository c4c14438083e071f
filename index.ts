import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from '@/App';
// The year-month pickers offer the months up to the one the app started in: their small tree
// is built here, once, and not when a picker first opens.
import '@/components/date-picker/month-tree';
import { launchScreen } from '@/platform/launch-screen';

// Known development-only warnings of the screen toolkit; release builds show none.
LogBox.ignoreLogs([
  'RCTBridge required dispatch_sync to load',
  'Module RCTImageLoader requires main queue setup',
  "Can't perform a React state update on an unmounted component",
  'ViewPropTypes will be removed from React Native',
  'Invalid prop `style` supplied to',
  'Invalid prop `textStyle` supplied to',
  // The drawer's layout library still reads React Native's deprecated InteractionManager.
  'InteractionManager has been deprecated',
  // Some flows hand a screen a callback in its parameters on purpose.
  'Non-serializable values were found in the navigation state',
]);

/** The manifest name the phone knows the app by. */
export const APP_NAME = 'HlwEngineerApp';

launchScreen.hold();
AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(App);
