import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { queryStoreList } from '@/api/store';
import type { MaintainerProfile } from '@/api/user';
import { HlwDialog } from '@/components/dialog';
import { ACCOUNT } from '@/constants/account';
import { useSubmit } from '@/utils/use-submit';

export const STORE_DIALOG = Object.freeze({
  title: '为了保障合规经营，请提交您的门店信息',
  confirmText: '去提交',
  cancelText: '取消',
});

/**
 * A firm account must have a store: without one it is asked to submit its store. One check
 * runs at a time and one dialog shows at a time, however often the profile is refreshed.
 */
export function useStoreCheck() {
  const navigation = useNavigation();
  // The dialog is up: a check meanwhile would only stack a second one.
  const asking = useRef(false);

  const stores = useSubmit(queryStoreList, {
    loading: false,
    // A refusal shows its message; a failed call shows nothing.
    quietTransport: true,
    onSuccess: (model) => {
      if (!Array.isArray(model) || model.length > 0) return;
      asking.current = true;
      const answered = () => {
        asking.current = false;
      };
      HlwDialog.show({
        ...STORE_DIALOG,
        onConfirm: () => {
          answered();
          navigation.navigate('MyStoreList');
        },
        onCancel: answered,
      });
    },
  });
  const { run } = stores;

  return useCallback(
    (profile: MaintainerProfile | null | undefined) => {
      // A check on its way drops this one.
      if (profile?.firm !== ACCOUNT.FIRM || asking.current) return;
      void run();
    },
    [run],
  );
}
