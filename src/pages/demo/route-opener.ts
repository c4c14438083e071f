import { CommonActions, StackActions } from '@react-navigation/native';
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
 * route right over it (whatever stood between goes; the gallery stays as it was), with the
 * parameters as given: the layout test opens every screen in one page that way, without
 * walking to each.
 */
export function useRouteOpener(navigation: NavigationProp<ParamListBase>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // A reset, as the app's own moves on, passes the screens that ask before they are left;
    // signed out, Login refuses one (the browser's history would bring back a session), and
    // closing it the plain way then does.
    const open: OpenRoute = (name, params) => {
      const { key, name: galleryName, params: galleryParams } = navigation.getState().routes[0];
      const gallery = { key, name: galleryName, params: galleryParams };
      navigation.dispatch(CommonActions.reset({ index: 1, routes: [gallery, { name, params }] }));
      const { routes } = navigation.getState();
      if (routes.length === 2 && routes[1].name === name) return;
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(StackActions.push(name, params));
    };
    window.hlwOpenRoute = open;
    return () => {
      if (window.hlwOpenRoute === open) delete window.hlwOpenRoute;
    };
  }, [navigation]);
}
