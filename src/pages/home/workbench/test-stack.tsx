import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppProviders } from '@/app-providers';
import { navigationRef } from '@/navigation/navigation-ref';
import { createAppStore, update } from '@/store';
import type { AppStore } from '@/store';
import type { SandboxSession } from '@/test-kit';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** Where the workbench's lists and cards lead: blank screens that only take the route. */
const TARGETS = [
  'Home',
  'OrderDetail',
  'HelpCenter',
  'IncreaseOrder',
  'ReservationReason',
  'QuotationStandards',
  'ReceiveOrder',
  'Badge',
  'Bond',
  'OrderReceivingLearning',
  'NoticeSettings',
  'Webview',
];

/**
 * Renders `Screen` in the app's providers as the first screen of a stack whose other screens
 * are blank stand-ins for the routes it opens, so that `currentRoute()` tells where it went.
 */
export async function renderInStack(
  Screen: ComponentType,
  { store = createAppStore(), session }: { store?: AppStore; session?: SandboxSession } = {},
) {
  if (session) store.dispatch(update(session));
  const view = await render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Holder" component={Screen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return Object.assign(view, { store });
}
