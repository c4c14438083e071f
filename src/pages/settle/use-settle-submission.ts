import { submitSettleInfo } from '@/api/user';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import type { ScreenProps, SettleParams } from '@/navigation/types';
import type { ServiceArea } from '@/records/settle-coverage';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import { listOf, settleChecks, settleInfo } from './form';
import type { SettleForm } from './use-settle-form';

export interface UseSettleSubmissionOptions {
  form: SettleForm;
  params: SettleParams;
  navigation: ScreenProps<'Settle'>['navigation'];
  /** Asks the engineer's profile again. */
  refreshProfile: () => Promise<unknown>;
}

/**
 * Joining: the form's checks in order, then the application; accepted, the profile is asked
 * again and the store form (a device engineer with a store) or Home takes the screen's place.
 */
export function useSettleSubmission({
  form,
  params,
  navigation,
  refreshProfile,
}: UseSettleSubmissionOptions) {
  const { hasStore, categoryType } = form;

  const submit = useSubmit(
    async (body: ReturnType<typeof settleInfo>) => {
      const reply = await submitSettleInfo(body);
      // The next screens read the engineer's new state; a failed refresh still moves on.
      if (reply.success) await refreshProfile().catch(() => undefined);
      return reply;
    },
    {
      loading: '处理中...',
      // Lost in transport: the layer goes and the form keeps every entry, silently.
      quietTransport: true,
      onSuccess: () => {
        if (hasStore && categoryType === CATEGORY_TYPE_ENUM.DEVICE) {
          navigation.replace('MyStore', { type: 1 });
        } else {
          navigation.replace('Home');
        }
      },
    },
  );

  return () => {
    const valid = validateInOrder(settleChecks(form));
    if (!valid || categoryType === null) return;
    return submit.run(
      settleInfo({
        categoryType,
        promotionNo: form.promotionNo,
        city: form.city,
        serviceCityList: listOf<ServiceArea>(params.serviceCityList),
        skills: form.skills,
      }),
    );
  };
}
