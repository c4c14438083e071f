import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { HlwErrorBoundary } from '@/components/error-boundary';

import { useFirstRoute } from './first-route';
import type { RootStackParamList } from './types';

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>;
}

/**
 * What the route table wraps around every screen: a fault while the screen draws shows the
 * recovery view under the screen's own header, and its button returns to the first route.
 */
export function ScreenLayout({ children, navigation }: ScreenLayoutProps) {
  const firstRoute = useFirstRoute();
  return (
    <HlwErrorBoundary
      onRecover={() => navigation.reset({ index: 0, routes: [{ name: firstRoute }] })}
      testID="screen-recovery"
    >
      {children}
    </HlwErrorBoundary>
  );
}
