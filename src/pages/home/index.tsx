import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/kit';
import { Text } from '@/components/text';
import { SETTLE_STATUS_ENUM } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { displayText } from '@/utils/text';

/**
 * Stands in for Home until its workbench and drawer are built: the engineer's name and the
 * entries the drawer and the onboarding guide will offer.
 */
export default function Home({ navigation }: ScreenProps<'Home'>) {
  const { data: profile } = useUserInfo();
  const name = displayText(profile?.name);
  const mustSettle = Number(profile?.statusCode ?? 0) < SETTLE_STATUS_ENUM.RANGE_CHOICE;
  return (
    <View style={styles.page} testID="screen-Home">
      <Text style={styles.title}>Home</Text>
      {name ? <Text testID="home-engineer">{name}</Text> : null}
      {mustSettle ? (
        <HlwButton
          title="立即入驻"
          onPress={() => navigation.navigate('Settle')}
          style={styles.entry}
          testID="home-settle"
        />
      ) : null}
      <HlwButton
        title="基础信息"
        type="outline"
        onPress={() => navigation.navigate('Profile')}
        style={styles.entry}
        testID="home-profile"
      />
      <HlwButton
        title="设置"
        type="outline"
        onPress={() => navigation.navigate('Settings')}
        style={styles.entry}
        testID="home-settings"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '500', color: '#333', marginBottom: 8 },
  entry: { marginTop: 16, width: 200 },
});
