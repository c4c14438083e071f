/*
 * Builds an order's record page from three loads: the order, its service photos and the
 * attachment-type names. The order's category decides the header title and which content cards
 * appear, while the photos are grouped by type and each group takes its title from the names. The
 * loads finish in no fixed order, so empty defaults stand in for missing data and the page can
 * render at any stage.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { servicePhotosRecord } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HlwScreen } from '@/components/screen';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { useOrder } from '@/pages/home/shared/use-order';
import { spacing } from '@/theme/spacing';
import { groupPhotosByType } from '@/utils/photos';
import type { PhotoMap } from '@/utils/photos';
import { useRecord } from '@/utils/use-record';

import { attachmentTypeNamesRecord, nameOf } from './attachment-types';
import type { AttachmentTypeNames } from './attachment-types';
import { FaultDiagnosis, RepairPlan, ServiceContent } from './components/content-cards';
import { PhotoCard } from './components/photo-card';

/**
 * These categories get the title 服务记录 and photo cards only.
 */
const SERVICE_CATEGORIES: readonly number[] = [
  CATEGORY_TYPE_ENUM.HOMEMAKING,
  CATEGORY_TYPE_ENUM.CLEAN,
];
const PLAN_CATEGORIES: readonly number[] = [
  CATEGORY_TYPE_ENUM.APPLIANCE,
  CATEGORY_TYPE_ENUM.COMPUTER,
];

/**
 * A shared constant gives an absent list the same reference on every render.
 */
const NONE: readonly never[] = [];
/**
 * Without a prototype, a type called constructor finds no inherited member here.
 */
const NO_NAMES: AttachmentTypeNames = Object.create(null);

/**
 * What was found and done on an order, and the photos taken during the service. The order is
 * the one the road holds (`useOrder`), read here for its category and service content; the
 * photos and their type names are records of their own. Each part of the page shows nothing
 * when its load is refused or lost.
 */
export default function OrderRecord({ navigation, route }: ScreenProps<'OrderRecord'>) {
  const { workOrderNo } = route.params;
  const order = useOrder(workOrderNo, { silent: true });
  const photos = useRecord(servicePhotosRecord(workOrderNo), { silent: true });
  const names = useRecord(attachmentTypeNamesRecord(), { silent: true });

  // Until the order has data all four fields are undefined, which gives the title 维修记录 and the
  // service card alone.
  const { categoryType, serviceContext, detectedList, faultDesc }: Order = order.data ?? {};
  const isService = categoryType !== undefined && SERVICE_CATEGORIES.includes(categoryType);
  // Runs again when the category arrives, so a service order's title changes from 维修记录 to 服务记录.
  useEffect(() => {
    setHeaderTitle(navigation, isService ? '服务记录' : '维修记录');
  }, [navigation, isService]);

  // Regroups only when the photos change, not when the order or the names arrive.
  const groups: PhotoMap = useMemo(
    () => (photos.data ? groupPhotosByType(photos.data) : {}),
    [photos.data],
  );
  const typeNames = names.data ?? NO_NAMES;

  // Empty groups are filtered out before numbering, so the record-photos ids run from 0 without
  // gaps.
  return (
    <HlwScreen scroll testID="screen-OrderRecord" contentStyle={styles.content}>
      {isService ? null : (
        <>
          {categoryType === CATEGORY_TYPE_ENUM.DEVICE ? (
            <FaultDiagnosis detectedList={detectedList ?? NONE} />
          ) : null}
          {categoryType !== undefined && PLAN_CATEGORIES.includes(categoryType) ? (
            <RepairPlan faultDesc={faultDesc ?? ''} />
          ) : null}
          <ServiceContent serviceContext={serviceContext ?? NONE} />
        </>
      )}
      {Object.entries(groups)
        .filter(([, list]) => list.length > 0)
        .map(([type, list], index) => (
          <PhotoCard
            key={type}
            title={nameOf(typeNames, type)}
            photos={list}
            testID={`record-photos-${index}`}
          />
        ))}
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.page },
});
