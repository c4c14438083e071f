import { createDrawerNavigator } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwDrawerContent } from '@/components';
import type { ScreenProps } from '@/navigation/types';

import { showGuidePrompt } from './guide-prompt';
import Workbench, { type HomeDrawerParamList } from './workbench';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const DRAWER_OPTIONS = {
  drawerType: 'front',
  drawerStyle: { width: '80%' },
  // The drawer opens from the workbench's own control, never by a swipe.
  swipeEnabled: false,
  headerShown: false,
} as const;

/** The signed-in engineer's start screen: a side drawer around the Workbench. */
export default function Home({ route }: ScreenProps<'Home'>) {
  const [guideShown, setGuideShown] = useState(false);
  const showGuidePopup = useCallback(() => showGuidePrompt(() => setGuideShown(true)), []);
  const closeGuide = useCallback(() => setGuideShown(false), []);
  const homeParams = route.params;

  return (
    <View style={styles.page} testID="screen-Home">
      <Drawer.Navigator
        screenOptions={DRAWER_OPTIONS}
        drawerContent={(props) => <HlwDrawerContent {...props} showGuidePopup={showGuidePopup} />}
      >
        <Drawer.Screen name="Workbench">
          {(props) => (
            <Workbench
              {...props}
              homeParams={homeParams}
              guideShown={guideShown}
              closeGuide={closeGuide}
            />
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
