import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getNeedImageList } from '@/api/work-order';
import type { NeedImage, WorkOrderDetail } from '@/api/work-order';
import { HlwToast } from '@/components/toast';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import type { RootStackParamList, ServiceStepParams } from '@/navigation/types';
import { useOrderDetail } from '@/pages/home/shared/use-order-detail';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { groupPhotosByType } from '@/utils/photos';
import type { PhotoItem, PhotoMap } from '@/utils/photos';
import { detailQueryOf, needSignOf } from '@/utils/service-steps';
import { displayText } from '@/utils/text';
import { joinOSSPrefix } from '@/utils/url';
import { useGateway } from '@/utils/use-gateway';

import type { DetectedFault } from './components/detected-tree';

/** Which inspection the report asks for: the device tree, a written diagnosis, or neither. */
export type SubCategoryType = 'device' | 'appliance' | 'notInsurance' | undefined;

export interface ReportOrder {
  categoryName: string | null;
  productInfo: NonNullable<WorkOrderDetail['productInfo']>;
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

/** The order's category; a report opened without one is a phone order's. */
export const reportCategoryOf = (params: ServiceStepParams) =>
  params.categoryType ?? CATEGORY_TYPE_ENUM.DEVICE;

interface UseServiceArgs {
  orderData: ServiceStepParams;
  navigation: NativeStackNavigationProp<RootStackParamList, 'BeforeService'>;
}

/**
 * The report's data: the order, its photo rules and the form. The order and the rules load
 * at once, in either order; each photo section's changes land on the map as it is then, so
 * uploads finishing in any order lose nothing.
 */
export function useService({ orderData, navigation }: UseServiceArgs) {
  const workNo = orderData.workOrderNo;
  const categoryType = reportCategoryOf(orderData);

  const [detectedList, setDetectedList] = useState<DetectedFault[]>([]);
  const [inputValue, setInputValue] = useState<ReportInput>(EMPTY_INPUT);
  const [needImgList, setNeedImgList] = useState<NeedImage[]>([]);
  const [photos, setPhotos] = useState<PhotoMap>({});

  // Loaded once, when the report first shows; a refusal or a lost answer shows nothing.
  const { order } = useOrderDetail(detailQueryOf(orderData), {
    silent: true,
    onSuccess: (model) => {
      // Sections the engineer has already changed keep their photos.
      const stored = groupPhotosByType(model.photos, displayText(model.status));
      setPhotos((current) => ({ ...stored, ...current }));
    },
  });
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

  const status = useRef(orderDetail.status);
  useLayoutEffect(() => {
    status.current = orderDetail.status;
  });

  const rules = useGateway(getNeedImageList, {
    manual: true,
    onSuccess: (list) => setNeedImgList(Array.isArray(list) ? list : []),
    onError: (error) => {
      // A refusal is told in the screen's own words; a lost answer shows nothing.
      if (isGatewayRefusal(error)) HlwToast.show('获取必传图片列表失败～');
      return true;
    },
  });

  const { run: loadRules } = rules;
  useEffect(() => {
    loadRules({ workNo });
  }, [loadRules, workNo]);

  const onChangePhotos = useCallback((attachType: string, list: PhotoItem[]) => {
    const stamped = list.map((item) => ({
      ...item,
      attachType,
      bizStep: status.current,
      attachUrl: item.uri,
    }));
    setPhotos((current) => ({ ...current, [attachType]: stamped }));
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
      subCategoryType: subCategoryOf(categoryType, isInsurancePolicy),
      photos,
      inputValue,
      needImgList,
      needSign,
    },
    action: { onChangePhotos, onPressExtra, changeDetail, changeInputValue },
  };
}
