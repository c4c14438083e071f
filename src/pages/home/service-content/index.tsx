import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { faultsRecord } from '@/api/work-order-queries';
import type { OrderProduct, TroubleGroup } from '@/api/work-order-record';
import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { TroubleOptions } from '@/pages/home/shared/trouble-options';
import type { ProductInfo } from '@/pages/home/shared/trouble-options';
import { troubleOptionsOf } from '@/pages/home/shared/trouble-options/selection';
import { spacing } from '@/theme/spacing';
import { useRecord } from '@/utils/use-record';

interface Fed {
  troubleOptions?: readonly TroubleGroup[];
  productInfo?: ProductInfo;
}

/**
 * The service items of a new order's service type, by fault; the chosen ones go back to the
 * form with the form's own parameters.
 */
export default function ServiceContent({ navigation, route }: ScreenProps<'ServiceContent'>) {
  const { data } = route.params;
  const categoryId = data.categoryId ?? '';
  const [chosen, setChosen] = useState<OrderProduct[]>([]);

  // No groups until a load has succeeded. A refusal shows its message; a call lost in
  // transport shows nothing.
  const faults = useRecord(faultsRecord(categoryId), { quietTransport: true });
  const fed = useMemo<Fed>(
    () => (faults.data === undefined ? {} : troubleOptionsOf(faults.data ?? undefined)),
    [faults.data],
  );

  const onReport = useCallback((products: OrderProduct[]) => setChosen(products), []);
  const confirm = () => navigation.navigate('NewOrder', { ...data, orderProductList: chosen });

  return (
    <HlwScreen
      testID="screen-ServiceContent"
      footer={
        chosen.length > 0 ? (
          <HlwButton
            title={`确定(${chosen.length})`}
            size="footer"
            onPress={confirm}
            testID="service-content-confirm"
          />
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TroubleOptions
          troubleOptions={fed.troubleOptions}
          productInfo={fed.productInfo}
          getProductValues={onReport}
        />
      </ScrollView>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.page },
});
