// The top tab navigator and the tab view's bar, one chunk on the web; `top-tabs.ts` fetches it.
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
export type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
export { TabBar } from 'react-native-tab-view';
export type { NavigationState, Route, TabDescriptor } from 'react-native-tab-view';
