/*
 * Puts a button in the navigation header and supplies the action sheet it opens. One piece of
 * state links the two: the button sets it, and choosing, cancelling or closing clears it. The
 * header receives only the button, so the screen must render the returned sheet itself.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { HlwActionSheet } from '@/components/action-sheet';
import type { ScreenProps } from '@/navigation/types';
import { spacing } from '@/theme/spacing';
import { WALLET_FAQ } from '@/utils/withdrawal-rules';

import { MoreMark } from './pictures';

const ACTIONS = [{ name: '提现记录' }, { name: '常见问题' }] as const;

/** The header's "更多": a sheet that opens the withdrawal records or the wallet's questions. */
export function useMoreMenu(navigation: ScreenProps<'Withdrawal'>['navigation']) {
  const [actionsShown, setActionsShown] = useState(false);

  // A layout effect puts the button in place before the first paint. The state setter keeps its
  // identity, so the header needs no update when the sheet opens.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => setActionsShown(true)}
          hitSlop={spacing.md}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="withdrawal-more"
        >
          <MoreMark />
        </Pressable>
      ),
    });
  }, [navigation]);

  const chooseAction = (action: (typeof ACTIONS)[number]) => {
    setActionsShown(false);
    // Any name other than the first falls through to the questions page, so a third action would
    // need its own branch.
    if (action.name === '提现记录') navigation.navigate('WithdrawalRecords');
    else navigation.navigate('Webview', { ...WALLET_FAQ });
  };

  const sheet = (
    <HlwActionSheet
      show={actionsShown}
      actions={ACTIONS}
      cancelText="取消"
      onSelect={chooseAction}
      onCancel={() => setActionsShown(false)}
      onClose={() => setActionsShown(false)}
      testID="withdrawal-actions"
    />
  );
  return { sheet };
}
