import { useLayoutEffect } from 'react';

import type { Order } from '@/api/work-order-record';
import { HeaderTextButton } from '@/components/header-button';
import { headerOptions } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';

/** The statuses whose header turns green while the order carries a location anomaly. */
const ABNORMAL_HEADER: string[] = ['REPAIR', 'RESERVE', 'FINISH', 'DETECT'];

export interface UseDetailHeaderOptions {
  order: Order;
  workOrderNo: string;
  openedForCorrection: boolean;
}

/**
 * The detail's header: its title, and for an order with a location anomaly the green header
 * whose "上门异常" opens the anomaly report.
 */
export function useDetailHeader(
  navigation: ScreenProps<'OrderDetail'>['navigation'],
  { order, workOrderNo, openedForCorrection }: UseDetailHeaderOptions,
) {
  const abnormalHeader =
    ABNORMAL_HEADER.includes(String(order.status)) && Boolean(order.locationException);
  useLayoutEffect(() => {
    const base = headerOptions({
      header: abnormalHeader ? 'green' : 'default',
      ...(openedForCorrection ? { title: '修改维修资料' } : { title: '订单详情' }),
    });
    navigation.setOptions({
      ...base,
      headerStyle: abnormalHeader ? base.headerStyle : { backgroundColor: colors.white },
      headerTintColor: abnormalHeader ? base.headerTintColor : colors.text,
      headerRight: abnormalHeader
        ? () => (
            <HeaderTextButton
              title="上门异常"
              tint="white"
              onPress={() => navigation.navigate('AbnormalFeedback', { type: 'view', workOrderNo })}
              testID="header-abnormal"
            />
          )
        : undefined,
    });
  }, [navigation, abnormalHeader, openedForCorrection, workOrderNo]);
}
