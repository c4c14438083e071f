import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { SHORTCUTS } from '../help-rules';
import { SHORTCUT_ICONS } from '../pictures';

/** The settings engineers most often look for, in one row. */
export function ShortcutBar() {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {SHORTCUTS.map((shortcut) => {
        const Icon = SHORTCUT_ICONS[shortcut.key];
        return (
          <Pressable
            key={shortcut.key}
            style={styles.shortcut}
            onPress={() =>
              navigation.dispatch(CommonActions.navigate(shortcut.route, shortcut.params))
            }
            accessibilityRole="button"
            testID={`help-shortcut-${shortcut.key}`}
          >
            <Icon size={28} />
            <Text style={styles.title} numberOfLines={1}>
              {shortcut.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: spacing.page,
    paddingVertical: spacing.lg,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  // Each is as wide as its title and they share out what is left: equal fifths cut the longest
  // title ("修改登录密码") on a narrow phone.
  shortcut: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center' },
  title: { marginTop: spacing.sm, fontSize: fontSize.caption, color: colors.text },
});
