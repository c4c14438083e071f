import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '@/pages/home';
import Login from '@/pages/login';

export type RootStackParamList = {
  Login: undefined | { phone?: string };
  Home: undefined | Record<string, unknown>;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RouteStack({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
