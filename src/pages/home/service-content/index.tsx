import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { choseTroble } from '@/api/work-order';
import type { OrderProduct, TroubleGroup } from '@/api/work-order-record';
import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { TroubleOptions } from '@/pages/home/shared/trouble-options';
import type { ProductInfo } from '@/pages/home/shared/trouble-options';
import { troubleOptionsOf } from '@/pages/home/shared/trouble-options/selection';
import { spacing } from '@/theme/spacing';
import { useGateway } from '@/utils/use-gateway';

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
  // No groups until a load has succeeded.
  const [fed, setFed] = useState<Fed>({});
  const [chosen, setChosen] = useState<OrderProduct[]>([]);

  // A refusal shows its message; a call lost in transport shows nothing.
  const faults = useGateway(choseTroble, {
    manual: true,
    quietTransport: true,
    onSuccess: (reply) => setFed(troubleOptionsOf(reply)),
  });
  const { run: loadFaults } = faults;
  useEffect(() => {
    loadFaults({ categoryId });
  }, [categoryId, loadFaults]);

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
