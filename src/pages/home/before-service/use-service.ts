import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { NeedImage } from '@/api/work-order';
import { photoRulesRecord } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HlwToast } from '@/components/toast';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import type { RootStackParamList, ServiceStepParams } from '@/navigation/types';
import { useOrder } from '@/pages/home/shared/use-order';
import { isGatewayRefusal, isLoginExpiry } from '@/utils/gateway-reply';
import { groupPhotosByType } from '@/utils/photos';
import type { PhotoItem, PhotoMap } from '@/utils/photos';
import { needSignOf } from '@/utils/service-steps';
import { displayText } from '@/utils/text';
import { joinOSSPrefix } from '@/utils/url';
import { useRecord } from '@/utils/use-record';

import type { DetectedFault } from './components/detected-tree';

/** Which inspection the report asks for: the device tree, a written diagnosis, or neither. */
export type SubCategoryType = 'device' | 'appliance' | 'notInsurance' | undefined;

export interface ReportOrder {
  categoryName: string | null;
  productInfo: NonNullable<Order['productInfo']>;
  detectedList: DetectedFault[];
  status: string;
  isPay?: number;
  userName?: string;
}

export interface ReportInput {
  detected: string;
  expressNumber: string;
  otherRemark: string;
}

const FIRST_ORDER: ReportOrder = {
  categoryName: null,
  productInfo: [],
  detectedList: [],
  status: '',
};
const EMPTY_INPUT: ReportInput = { detected: '', expressNumber: '', otherRemark: '' };
const NO_RULES: NeedImage[] = [];

/** A refused load of the photo rules, in the report's own words. */
export const PHOTO_RULES_FAILED = '获取必传图片列表失败～';

/** What follows the last "-"; a name without one, or whose only "-" leads it, stays whole. */
export function cutCategoryName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const last = name.lastIndexOf('-');
  return last > 0 ? name.slice(last + 1) : name;
}

export function subCategoryOf(categoryType: number, isInsurancePolicy: boolean): SubCategoryType {
  if (categoryType === CATEGORY_TYPE_ENUM.APPLIANCE || categoryType === CATEGORY_TYPE_ENUM.COMPUTER)
    return 'appliance';
  if (categoryType === CATEGORY_TYPE_ENUM.DEVICE) return 'device';
  if (!isInsurancePolicy) return 'notInsurance';
  return undefined;
}

/** The order's category; a report whose order has none is a phone order's. */
export const reportCategoryOf = (order: Pick<Order, 'categoryType'>) =>
  order.categoryType ?? CATEGORY_TYPE_ENUM.DEVICE;

interface UseServiceArgs {
  orderData: ServiceStepParams;
  navigation: NativeStackNavigationProp<RootStackParamList, 'BeforeService'>;
}

/**
 * The report's data: the order, its photo rules and the form. The order and the rules load
 * at once, in either order; the photos start from the order's stored ones, and each section
 * the engineer changes keeps its own list from then on, so uploads finishing in any order and
 * a later load of the order lose nothing.
 */
export function useService({ orderData, navigation }: UseServiceArgs) {
  const { workOrderNo: workNo, latitude, longitude } = orderData;

  const [detectedList, setDetectedList] = useState<DetectedFault[]>([]);
  const [inputValue, setInputValue] = useState<ReportInput>(EMPTY_INPUT);
  const [changedPhotos, setChangedPhotos] = useState<PhotoMap>({});

  // A refusal or a lost answer shows nothing: the form can be filled in all the same.
  const { data: order, error: orderError } = useOrder(workNo, {
    latitude,
    longitude,
    silent: true,
  });
  // The category is the order's; the form waits for it, or takes a phone order's when the
  // order cannot be had.
  const categoryType = order || orderError ? reportCategoryOf(order ?? {}) : undefined;
  const isInsurancePolicy = Boolean(order?.isInsurancePolicy);
  const orderDetail = useMemo<ReportOrder>(
    () =>
      order
        ? {
            categoryName: cutCategoryName(order.categoryName),
            productInfo: order.productInfo ?? [],
            detectedList,
            status: displayText(order.status),
            isPay: order.isPay,
            userName: order.userName,
          }
        : { ...FIRST_ORDER, detectedList },
    [order, detectedList],
  );
  const needSign = order ? needSignOf({ ...order, categoryType, isInsurancePolicy }) : false;
  const storedPhotos = useMemo(
    () => (order ? groupPhotosByType(order.photos, displayText(order.status)) : {}),
    [order],
  );
  const photos = useMemo(
    () => ({ ...storedPhotos, ...changedPhotos }),
    [storedPhotos, changedPhotos],
  );

  const status = useRef(orderDetail.status);
  useLayoutEffect(() => {
    status.current = orderDetail.status;
  });

  const rules = useRecord(photoRulesRecord(workNo), {
    // A refusal is told in the screen's own words; a lost answer shows nothing.
    onFailure: (error) => {
      if (isGatewayRefusal(error) && !isLoginExpiry(error)) HlwToast.show(PHOTO_RULES_FAILED);
      return true;
    },
  });
  const needImgList = rules.data ?? NO_RULES;

  const onChangePhotos = useCallback((attachType: string, list: PhotoItem[]) => {
    const stamped = list.map((item) => ({
      ...item,
      attachType,
      bizStep: status.current,
      attachUrl: item.uri,
    }));
    setChangedPhotos((current) => ({ ...current, [attachType]: stamped }));
  }, []);

  const onPressExtra = useCallback(
    ({ name, exampleUrl }: { name: string; exampleUrl?: string }) =>
      navigation.push('PhotoExample', { name, src: joinOSSPrefix(exampleUrl) ?? '' }),
    [navigation],
  );

  const changeDetail = useCallback((fields: Pick<ReportOrder, 'detectedList'>) => {
    setDetectedList(fields.detectedList);
  }, []);
  const changeInputValue = useCallback(
    (fields: Partial<ReportInput>) => setInputValue((current) => ({ ...current, ...fields })),
    [],
  );

  return {
    state: {
      orderDetail,
      isInsurancePolicy,
      subCategoryType:
        categoryType === undefined ? undefined : subCategoryOf(categoryType, isInsurancePolicy),
      photos,
      inputValue,
      needImgList,
      needSign,
      /** The order's completion code, to be checked before the acceptance. */
      completionCode: Boolean(order?.completionCode),
    },
    action: { onChangePhotos, onPressExtra, changeDetail, changeInputValue },
  };
}
