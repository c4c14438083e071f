import type { DetectRepairRequest, NeedImage } from '@/api/work-order';
import { HlwToast } from '@/overlays/toast';
import { formatPhotos, photoListValidator } from '@/utils/photos';
import type { PhotoMap } from '@/utils/photos';

import type { ReportInput, ReportOrder, SubCategoryType } from './use-service';

/**
 * The photos that reached storage, or came with the order. A failed upload still holds the
 * phone's own file path, which the gateway could never show, so it is neither counted toward
 * a section's minimum nor sent.
 */
export function withoutFailed(photos: PhotoMap): PhotoMap {
  return Object.fromEntries(
    Object.entries(photos).map(([type, list]) => [
      type,
      (list ?? []).filter((photo) => photo.status !== 'failed'),
    ]),
  );
}

export interface ReportForm {
  /** Already without failed uploads. */
  photos: PhotoMap;
  needImageList: readonly NeedImage[];
  subCategoryType: SubCategoryType;
  orderDetail: Pick<ReportOrder, 'detectedList'>;
  inputValue: ReportInput;
  /** The workbench kind selected on Home; 2 is mail-in. */
  bizType: number;
}

/** The checks of the report in their order; the first failure is toasted. */
export function checkReport(form: ReportForm): boolean {
  const { photos, needImageList, subCategoryType, orderDetail, inputValue, bizType } = form;
  if (!photoListValidator({ photos, needImageList: [...needImageList] })) return false;
  const fail = (text: string) => {
    HlwToast.show(text);
    return false;
  };
  if (subCategoryType === 'device' && orderDetail.detectedList.length === 0)
    return fail('您暂未选择设备异常状况');
  if (subCategoryType === 'appliance' && !inputValue.detected)
    return fail('请填写故障诊断/维修方案');
  if (bizType === 2 && !inputValue.expressNumber) return fail('请填写单号');
  return true;
}

/** The body of `detectRepair`, its keys in the gateway's order. */
export function reportBody(
  form: ReportForm & { workNo: string; orderNo: string },
): DetectRepairRequest {
  const { workNo, orderNo, photos, orderDetail, inputValue } = form;
  return {
    workNo,
    orderNo,
    attachMap: formatPhotos(photos),
    detectedList: orderDetail.detectedList,
    detected: inputValue.detected,
    expressNumber: inputValue.expressNumber,
    otherRemark: inputValue.otherRemark,
  };
}
