/*
 * Takes an order from inspection to completion, with a few reads and plain acknowledgements around
 * it. The detection report moves the order to REPAIR, the confirmation adds the after-repair
 * photos without changing that status, and the two V2 finish routes go through `completion`, which
 * sets FINISH. Only then can repair data be resubmitted. The order's `status` and `photos` carry
 * the progress from one call to the next, and photos sent as a map or a list are flattened to the
 * same `{ type, url }` entries.
 */
import { PROXY } from '../../../../src/api/paths';
import { refuse } from '../../envelope';
import { detectTree } from '../../records/inspection';
import { expectStatus, findOrder, oneOf, route } from '../helpers';
import type { RouteContext, RouteDef } from '../types';
import { WORK } from './paths';

/** The abnormal checks as the order lists them later: each with its item's icon. */
function withIcons(list: unknown, origin: string) {
  const items = detectTree(origin);
  return (list as Record<string, unknown>[]).map((fault) => {
    // The sent `faultId` names a check, one level below the item that has the icon, so the search
    // goes through the children. It is compared as a number: `'12'` finds the check with id 12,
    // and a missing id becomes NaN, which matches nothing.
    const item = items.find((each) =>
      each.children.some((check) => check.id === Number(fault?.faultId)),
    );
    return { ...fault, imageUrl: item?.imageUrl ?? '' };
  });
}

/** A photo's storage path: what the app uploaded or the order already held. */
function storedPath(item: Record<string, unknown> | null | undefined) {
  // The first of the three that is not null or undefined is taken, so a local `uri` no longer
  // matters once the item has an `attachUrl`.
  const path = item?.attachUrl ?? item?.uri ?? item?.src;
  if (typeof path !== 'string' || !path) return null;
  // A photo still on the phone never reached storage: the gateway cannot keep it.
  if (/^(file|content|blob|data|ph|assets-library):/i.test(path))
    refuse('照片未上传成功，请重新上传');
  return path;
}

/** The photos of an attachment map, each under its attachment type. */
function attachMap(value: unknown) {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    refuse('参数attachMap格式错误');
  const photos: { type: string; url: string }[] = [];
  for (const [type, list] of Object.entries(value as Record<string, unknown>)) {
    // Refusing here happens before a caller assigns `photos`, so a malformed section leaves the
    // stored photos as they were.
    if (!Array.isArray(list)) refuse('参数attachMap格式错误');
    for (const item of list as Record<string, unknown>[]) {
      const url = storedPath(item);
      // Items without a path are left out: `{ OTHER: [{ uri: '/a.jpg' }, {}] }` gives the single
      // entry `{ type: 'OTHER', url: '/a.jpg' }`.
      if (url) photos.push({ type, url });
    }
  }
  return photos;
}

/** A list of photos sent under one key, each carrying its attachment type. */
function photoList(value: unknown, field: string, fallbackType: string) {
  if (!Array.isArray(value)) refuse(`参数${field}格式错误`);
  return (value as Record<string, unknown>[]).flatMap((photo) => {
    const url = storedPath(photo);
    // A photo's own `attachType` wins over the fallback, and the empty array makes `flatMap` leave
    // out a photo without a path.
    return url ? [{ type: String(photo.attachType ?? fallbackType), url }] : [];
  });
}

/**
 * Closes the repair under the answer field the route picked. Status and answer are checked before
 * the rest is written, so a refused answer leaves the order in REPAIR, and a second completion is
 * refused because the order is already in FINISH.
 */
function completion(context: RouteContext, answerField: 'isFinish' | 'isSatisfied') {
  const { input } = context;
  const order = findOrder(context, input.workNo);
  expectStatus(order, 'REPAIR');
  order[answerField] = oneOf(input, answerField, answerField === 'isFinish' ? [0, 1] : [0, 1, 2]);
  // What the customer still owes stays owed: the cashier collects it next.
  Object.assign(order, {
    status: 'FINISH',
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
      // REPAIR is accepted beside DETECT so that the report can be sent again after it has moved
      // the order on.
      expectStatus(found, 'DETECT', 'REPAIR');
      const sent = attachMap(context.input.attachMap);
      // The report sends every section it holds: a section's photos replace the stored ones.
      const sentTypes = new Set(Object.keys(context.input.attachMap as object));
      // The types come from the map's keys, not from `sent`, so an empty section still clears:
      // with two BEFORE_MACHINE photos and one OTHER stored, `{ BEFORE_MACHINE: [] }` removes the
      // two and keeps the one.
      found.photos = [...found.photos.filter((photo) => !sentTypes.has(photo.type)), ...sent];
      // A resent report resets `detected` and `otherRemark` when they are left out, while an empty
      // or missing `expressNumber` keeps the stored number.
      Object.assign(found, {
        status: 'REPAIR',
        detectedList: withIcons(context.input.detectedList, context.origin),
        detected: context.input.detected ?? '',
        otherRemark: context.input.otherRemark ?? '',
        sendNumber: context.input.expressNumber || found.sendNumber,
        reported: true,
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
      // Both lists are parsed before `found.photos` is touched, so a refusal in either keeps the
      // earlier photos.
      const after = photoList(context.input.afterPhotos, 'afterPhotos', 'AFTER_REPAIR');
      const returned =
        context.input.returnPhotos === undefined
          ? []
          : photoList(context.input.returnPhotos, 'returnPhotos', 'AFTER_REPAIR');
      // Dropping the stored AFTER_REPAIR photos first lets a repeated confirmation replace them
      // instead of piling them up.
      found.photos = [
        ...found.photos.filter((photo) => photo.type !== 'AFTER_REPAIR'),
        ...after,
        ...returned,
      ];
      // The status stays REPAIR, which `completion` requires. A left-out remark keeps the one from
      // the report, but an empty one replaces it.
      Object.assign(found, {
        confirmed: true,
        otherRemark: context.input.otherRemark ?? found.otherRemark,
        sendNumber: context.input.expressNumber || found.sendNumber,
      });
      return true;
    },
  ),
  route(
    'POST',
    `${WORK}/finishMaintenance/V2`,
    { workNo: 'string' },
    // Cleaning, unlocking and dredging orders answer how satisfied the customer is.
    (context) =>
      completion(context, context.input.isSatisfied === undefined ? 'isFinish' : 'isSatisfied'),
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
      // Unlike the detection report, this replaces the whole photo list: sections left out of the
      // map are gone afterwards.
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
