import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { bootstrap, type FirstRoute } from '@/bootstrap';
import { createLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation-ref';
import { RouteStack } from '@/navigation/routes';
import { Splash } from '@/pages/splash';
import { launchScreen } from '@/platform/launch-screen';
import type { AppDispatch } from '@/store';

/** The navigator: a blank splash while start-up decides the first route, then the stack. */
export default function Main() {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(true);
  const [initialRouteName, setInitialRouteName] = useState<FirstRoute>('Login');

  useEffect(() => {
    let active = true;
    bootstrap(dispatch).then((route) => {
      if (!active) return;
      setInitialRouteName(route);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Built once start-up has decided; the container is created only then.
  const linking = useMemo(() => createLinking(initialRouteName), [initialRouteName]);

  if (loading) return <Splash />;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={launchScreen.hide}>
      <RouteStack initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
