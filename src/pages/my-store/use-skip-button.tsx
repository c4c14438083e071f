/*
 * Puts a text button into the store page's header when the page is opened with the settle page
 * type. A press opens a dialog first, and only its confirm button leads to Home.
 */
import { useLayoutEffect } from 'react';

import { HeaderTextButton } from '@/components/header-button';
import { STORE_PAGE_TYPE } from '@/constants/store';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { colors } from '@/theme/colors';

/** On the settle road, the header's "暂时跳过" asks whether to leave for Home without a store. */
export function useSkipButton(navigation: ScreenProps<'MyStore'>['navigation'], pageType: number) {
  // A layout effect runs before the screen paints, so the header isn't first seen without its
  // button.
  useLayoutEffect(() => {
    if (pageType !== STORE_PAGE_TYPE.SETTLE) return;
    const skip = () =>
      HlwDialog.show({
        title: '暂时跳过',
        content: '是否要退出门店上传页面？',
        confirmText: '是',
        confirmColor: colors.accent,
        cancelText: '否',
        cancelColor: colors.textLight,
        onConfirm: () => navigation.navigate('Home'),
      });
    navigation.setOptions({
      headerRight: () => <HeaderTextButton title="暂时跳过" onPress={skip} testID="store-skip" />,
    });
  }, [navigation, pageType]);
}
