import { PROXY } from '../../../../src/api/paths';
import { refuse } from '../../envelope';
import { expectStatus, findOrder, oneOf, route } from '../helpers';
import type { RouteContext, RouteDef } from '../types';
import { WORK } from './paths';

function attachMap(value: unknown) {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    refuse('参数attachMap格式错误');
  const photos: { type: string; url: string }[] = [];
  for (const [type, list] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(list)) refuse('参数attachMap格式错误');
    for (const item of list as Record<string, unknown>[]) {
      const url = item?.src ?? item?.attachUrl ?? item?.uri;
      if (typeof url === 'string' && url) photos.push({ type, url });
    }
  }
  return photos;
}

function completion(context: RouteContext, answerField: 'isFinish' | 'isSatisfied') {
  const { input } = context;
  const order = findOrder(context, input.workNo);
  expectStatus(order, 'REPAIR');
  order[answerField] = oneOf(input, answerField, answerField === 'isFinish' ? [0, 1] : [0, 1, 2]);
  Object.assign(order, {
    status: 'FINISH',
    isPay: 1,
    finishTime: Date.now(),
    workOrderStatus: '1',
    customerSign: input.customerSign ?? '',
    eworkOrderurl: input.eworkOrderurl ?? '',
  });
  return true;
}

/** Inspection, repair and completion: photos, the checks found, the customer's answer. */
export const repairRoutes: RouteDef[] = [
  route('GET', `${WORK}/needImageList`, { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    const example = '/digital/static-front/rn-app/examples';
    return [
      {
        type: 'BEFORE_MACHINE',
        name: '维修前机器照片',
        describe: '需拍清设备型号铭牌',
        required: 1,
        number: 1,
        smallExampleUrl: `${example}/before-small.png`,
        exampleUrl: `${example}/before.png`,
        exampleUrlType: 1,
      },
      {
        type: 'AFTER_MACHINE',
        name: '维修后机器照片',
        describe: '需拍清设备整体',
        required: 1,
        number: found.bizType === 1 ? 2 : 1,
      },
      { type: 'OTHER', name: '其他照片', describe: '选填', required: 0, number: 0 },
    ];
  }),
  route(
    'POST',
    `${WORK}/visit/detectRepair`,
    { workNo: 'string', orderNo: 'string', attachMap: 'object', detectedList: 'array' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'DETECT');
      found.photos.push(...attachMap(context.input.attachMap));
      Object.assign(found, {
        status: 'REPAIR',
        detectedList: context.input.detectedList,
        otherRemark: context.input.otherRemark ?? '',
        sendNumber: context.input.expressNumber ?? found.sendNumber,
      });
      return true;
    },
  ),
  route('GET', `${WORK}/checkCode`, { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo).codeChecked),
  ),
  route(
    'POST',
    `${WORK}/confirmWorkOrder`,
    { workNo: 'string', afterPhotos: 'array' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'REPAIR');
      for (const photo of context.input.afterPhotos as Record<string, unknown>[]) {
        const url = photo?.src ?? photo?.uri;
        if (typeof url === 'string')
          found.photos.push({ type: String(photo.attachType ?? 'AFTER_MACHINE'), url });
      }
      Object.assign(found, {
        confirmed: true,
        otherRemark: context.input.otherRemark ?? found.otherRemark,
      });
      return true;
    },
  ),
  route(
    'POST',
    `${WORK}/finishMaintenance/V2`,
    { workNo: 'string', isFinish: 'integer' },
    (context) => completion(context, 'isFinish'),
  ),
  route(
    'POST',
    `${WORK}/finishMaintenanceHomeV2`,
    { workNo: 'string', isSatisfied: 'integer' },
    (context) => completion(context, 'isSatisfied'),
  ),
  route(
    'POST',
    `${WORK}/repeatFinishData`,
    { workNo: 'string', attachMap: 'object' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'FINISH');
      found.photos = attachMap(context.input.attachMap);
      // Resubmitted repair data is under review again.
      Object.assign(found, { informationAuditStatus: 10, workOrderStatus: '1' });
      return true;
    },
  ),
  route(
    'GET',
    `${WORK}/generate/link`,
    { orderNo: 'string' },
    ({ origin, input }) =>
      `${origin}/static-pages/completion-code?orderNo=${encodeURIComponent(String(input.orderNo))}`,
  ),
  route(
    'GET',
    `${WORK}/maintenanceRecords`,
    { workOrderNo: 'string' },
    (context) => findOrder(context, context.input.workOrderNo).photos,
  ),
  route('POST', `${PROXY}/operator/select/workAttachmentType`, {}, () => [
    { key: 'BEFORE_MACHINE', value: '维修前照片' },
    { key: 'AFTER_MACHINE', value: '维修后照片' },
    { key: 'NAMEPLATE', value: '铭牌照片' },
    { key: 'OTHER', value: '其他照片' },
  ]),
  route('POST', `${WORK}/noChangePrice`, { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),
  route('POST', `${WORK}/finishMaintenance`, { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),
  route('POST', `${WORK}/express/confirmWorkOrder`, { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),
  route('GET', `${WORK}/skip`, { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),
];
