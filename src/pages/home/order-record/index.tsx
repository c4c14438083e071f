import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getMaintainRecords } from '@/api/work-order';
import type { WorkOrderDetail } from '@/api/work-order';
import { HlwScreen } from '@/components/screen';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { useOrderDetail } from '@/pages/home/shared/use-order-detail';
import { groupPhotosByType } from '@/utils/photos';
import type { PhotoMap } from '@/utils/photos';
import { useGateway } from '@/utils/use-gateway';

import { loadAttachmentTypeNames, nameOf } from './attachment-types';
import type { AttachmentTypeNames } from './attachment-types';
import { FaultDiagnosis, RepairPlan, ServiceContent } from './components/content-cards';
import { PhotoCard } from './components/photo-card';

const SERVICE_CATEGORIES: readonly number[] = [
  CATEGORY_TYPE_ENUM.HOMEMAKING,
  CATEGORY_TYPE_ENUM.CLEAN,
];
const PLAN_CATEGORIES: readonly number[] = [
  CATEGORY_TYPE_ENUM.APPLIANCE,
  CATEGORY_TYPE_ENUM.COMPUTER,
];

type ServiceRecord = Required<
  Pick<WorkOrderDetail, 'serviceContext' | 'detectedList' | 'faultDesc'>
>;

const EMPTY_RECORD: ServiceRecord = { serviceContext: [], detectedList: [], faultDesc: '' };
const NO_NAMES: AttachmentTypeNames = Object.create(null);

/** What was found and done on an order, and the photos taken during the service. */
export default function OrderRecord({ navigation, route }: ScreenProps<'OrderRecord'>) {
  const { workOrderNo, categoryType } = route.params;
  const isService = categoryType !== undefined && SERVICE_CATEGORIES.includes(categoryType);

  const [names, setNames] = useState<AttachmentTypeNames>(NO_NAMES);
  // Each part of the page shows nothing when its call is refused or fails.
  const photos = useGateway(getMaintainRecords, { manual: true, silent: true });
  // Without a position; like the photos, again when the order or its category changes.
  const { order } = useOrderDetail({ workOrderNo }, { reloadOn: categoryType, silent: true });
  const { run: loadPhotos } = photos;

  useEffect(() => {
    let current = true;
    loadAttachmentTypeNames(() => current)
      .then((loaded) => {
        if (current && loaded) setNames(loaded);
      })
      .catch(() => undefined);
    loadPhotos({ workOrderNo });
    return () => {
      current = false;
    };
  }, [workOrderNo, categoryType, loadPhotos]);

  useEffect(() => {
    setHeaderTitle(navigation, isService ? '服务记录' : '维修记录');
  }, [navigation, isService]);

  const groups: PhotoMap = photos.data ? groupPhotosByType(photos.data) : {};
  const record: ServiceRecord = order
    ? {
        serviceContext: order.serviceContext ?? [],
        detectedList: order.detectedList ?? [],
        faultDesc: order.faultDesc ?? '',
      }
    : EMPTY_RECORD;

  return (
    <HlwScreen scroll testID="screen-OrderRecord" contentStyle={styles.content}>
      {isService ? null : (
        <>
          {categoryType === CATEGORY_TYPE_ENUM.DEVICE ? (
            <FaultDiagnosis detectedList={record.detectedList} />
          ) : null}
          {categoryType !== undefined && PLAN_CATEGORIES.includes(categoryType) ? (
            <RepairPlan faultDesc={record.faultDesc} />
          ) : null}
          <ServiceContent serviceContext={record.serviceContext} />
        </>
      )}
      {Object.entries(groups)
        .filter(([, list]) => list.length > 0)
        .map(([type, list], index) => (
          <PhotoCard
            key={type}
            title={nameOf(names, type)}
            photos={list}
            testID={`record-photos-${index}`}
          />
        ))}
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
});
