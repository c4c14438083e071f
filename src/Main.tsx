import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { bootstrap } from '@/bootstrap';
import type { FirstRoute } from '@/bootstrap';
import { launchState, linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation-ref';
import { preloadRoutes, RouteStack } from '@/navigation/routes';
import { Splash } from '@/pages/splash';
import { launchLink } from '@/platform/launch-link';
import { launchScreen } from '@/platform/launch-screen';
import type { AppDispatch } from '@/store';

import { usePushSetup, useVendorPushChannel } from './push/use-push';

interface Start {
  firstRoute: FirstRoute;
  /** The stack to open with: the launch link's screen, or the first route alone. */
  initialState: InitialState;
}

/** The navigator: a blank splash while start-up decides the first route, then the stack. */
export default function Main() {
  const dispatch = useDispatch<AppDispatch>();
  const [start, setStart] = useState<Start | null>(null);

  useEffect(() => {
    let active = true;
    // The launch link is asked for alongside start-up and applied when start-up is done, so
    // it always meets the final first route.
    Promise.all([bootstrap(dispatch), launchLink.initial().catch(() => null)])
      .then(async ([firstRoute, url]) => {
        const initialState = launchState(url, firstRoute);
        // The first screens are loaded before the stack shows, so it opens on them, not on
        // a blank page; a screen that fails to load is left to its route's error handling.
        await preloadRoutes(initialState.routes.map((route) => route.name)).catch(() => null);
        return { firstRoute, initialState };
      })
      .then((ready) => {
        if (active) setStart(ready);
      });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // After start-up begins: the push set-up waits for an engineer; the vendor channel listens now.
  usePushSetup();
  useVendorPushChannel();

  if (!start) return <Splash />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // A Workbench tab opens by its status key from any screen: an action the stack cannot
      // handle is offered to the navigators inside its screens.
      navigationInChildEnabled
      initialState={start.initialState}
      onReady={launchScreen.hide}
    >
      <RouteStack initialRouteName={start.firstRoute} />
    </NavigationContainer>
  );
}
