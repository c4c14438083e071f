/*
 * Holds two checkboxes and a switch as controlled inputs. Each has its own state, passed down as
 * the value and updated from the control's callback, so changing one leaves the other two alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwCheckbox } from '@/components/checkbox';
import { HlwSwitch } from '@/components/switch';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { GallerySection } from './section';

export function CheckboxSwitchSection() {
  // Starts checked while the circle starts unchecked, so both looks are on screen before anything
  // is pressed.
  const [square, setSquare] = useState(true);
  const [circle, setCircle] = useState(false);
  // The switch's callback ignores whatever it is given and flips the previous value, whereas the
  // checkboxes hand their setters the next value. A switch that reported a new value would need no
  // change here, but its argument would go unused.
  const [hasStore, setHasStore] = useState(false);

  return (
    <GallerySection title="HlwCheckbox · HlwSwitch" testID="gallery-checkbox-switch">
      <View style={styles.rows}>
        <View style={styles.line}>
          <HlwCheckbox value={square} onChange={setSquare} testID="sample-square" />
          <Text style={styles.caption}>方形</Text>
          <HlwCheckbox
            value={circle}
            shape="circle"
            onChange={setCircle}
            style={styles.second}
            testID="sample-circle"
          />
          <Text style={styles.caption}>圆形</Text>
        </View>
        <HlwSwitch
          label="是否有门店"
          switchValue={hasStore}
          changeSwitch={() => setHasStore((value) => !value)}
          style={styles.switch}
          testID="switch-store"
        />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: spacing.sm, fontSize: fontSize.body, color: colors.text },
  second: { marginLeft: spacing.xxl },
  switch: { marginTop: spacing.page, paddingVertical: spacing.xs },
});
