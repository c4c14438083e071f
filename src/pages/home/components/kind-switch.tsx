/*
 * Shows the name of the workbench kind held in the store and lets the user change it through an
 * action sheet. The kind itself is never copied into the component: a choice is dispatched to
 * `refreshList`, and the title follows from the store's new `bizType`. Only whether the sheet is
 * open is local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HlwActionSheet } from '@/components/action-sheet';
import { Text } from '@/components/text';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { refreshList } from '@/store';
import { useRedux, useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { WORKBENCH_KINDS, workbenchKindName } from '../workbench-kinds';

function DownArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 4 L6 8 L10 4" stroke={colors.text} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * Built once, as the kinds are fixed at module load. Each action carries its kind's key, so the
 * choice can be dispatched without looking it up again by name.
 */
const KIND_ACTIONS = WORKBENCH_KINDS.map((kind) => ({ name: kind.name, key: kind.key }));

/**
 * The Workbench's header title: the workbench kind shown, with the arrow that opens the
 * choice of kinds. Engineers of the computer category keep the kind they have.
 */
export function KindSwitch() {
  const { data: profile } = useUserInfo();
  const { state: bizType, dispatch } = useRedux((state) => state.refreshList.bizType);
  const [open, setOpen] = useState(false);
  // Before the profile has loaded, `categoryType` is undefined and so differs from COMPUTER: the
  // arrow shows until a profile of that category arrives.
  const switchable = profile?.categoryType !== CATEGORY_TYPE_ENUM.COMPUTER;

  const close = () => setOpen(false);
  // The sheet hands back the chosen entry of `KIND_ACTIONS`. Cancelling goes through `close` alone
  // and leaves `bizType` as it was.
  const choose = (action: (typeof KIND_ACTIONS)[number]) => {
    dispatch(refreshList({ bizType: action.key }));
    close();
  };

  return (
    <View style={styles.row}>
      <Text style={styles.title} testID="workbench-kind">
        {workbenchKindName(bizType)}
      </Text>
      {switchable ? (
        <Pressable
          style={styles.arrow}
          onPress={() => setOpen(true)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="切换工作台"
          testID="workbench-kind-switch"
        >
          <DownArrow />
        </Pressable>
      ) : null}
      <HlwActionSheet
        show={open}
        actions={KIND_ACTIONS}
        onSelect={choose}
        onCancel={close}
        onClose={close}
        testID="workbench-kinds"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  arrow: { marginLeft: spacing.xs, padding: spacing.xxs },
});
