import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** What the gallery hands a browser test: opens `name` over the gallery with `params`. */
export type OpenRoute = (name: string, params?: object) => void;

declare global {
  interface Window {
    hlwOpenRoute?: OpenRoute;
  }
}

/**
 * While the gallery is open in the browser, `window.hlwOpenRoute(name, params)` puts any
 * route right over it (whatever stood between goes), with the parameters as given: the layout
 * test opens every screen in one page that way, without walking to each.
 */
export function useRouteOpener(navigation: NavigationProp<ParamListBase>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const open: OpenRoute = (name, params) => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(StackActions.push(name, params));
    };
    window.hlwOpenRoute = open;
    return () => {
      if (window.hlwOpenRoute === open) delete window.hlwOpenRoute;
    };
  }, [navigation]);
}
