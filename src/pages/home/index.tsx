import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useUserInfo } from '@/store/hooks';
import { displayText } from '@/utils/text';

export default function Home() {
  const { data: profile } = useUserInfo();
  const name = displayText(profile?.name);
  return (
    <View style={styles.page} testID="screen-Home">
      <Text style={styles.title}>Home</Text>
      {name ? <Text testID="home-engineer">{name}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '500', color: '#333', marginBottom: 8 },
});
