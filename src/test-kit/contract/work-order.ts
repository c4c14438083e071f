/*
 * Lists the calls of `workOrderApi` as contract data: an entry gives the call's name, its HTTP
 * method, its path and, where the call takes parameters, a well-formed payload beside a malformed
 * one. The work numbers come from the shared fixtures, and `orderNoOf` derives the order number
 * from the same work number, so both identifiers in a payload point at one seeded job. The list
 * goes through `rows`, and the result is exported for the contract checks. Paths are built from
 * shared prefixes, so changing a prefix moves the entries that use it.
 */
import {
  APP,
  ARRIVAL_STORE,
  COUNT_REQUEST,
  CS,
  CUSTOMER_MINIAPP,
  DEMO_PHONE,
  DETECT_PHONE,
  DETECT_VISIT,
  FINISH_VISIT,
  LIST_REQUEST,
  M,
  ORDERS_VISIT,
  PICKUP_MAIL,
  PROXY,
  REPAIR_HOME,
  REPAIR_PAID,
  REPAIR_VISIT,
  RESERVE_VISIT,
  VISIT_ABNORMAL,
  VISIT_VISIT,
  WORK,
  orderNoOf,
} from './fixtures';
import { rows } from './rows';

/**
 * Overrides come after a spread because the later key wins: `queryHomeOrderList` replaces the
 * status of `LIST_REQUEST` and blanks its `secondaryStatus`. A malformed payload works best when
 * it stays close to the good one, so that a rejection points at one rule. In `updateQuotation`
 * only `skuPrice` differs, 18800 against 188.5, so the fraction is what must be refused, while
 * `shortfallAdd` gives 35.5 as a good `price`. Key names matter too: `receiveOrder` takes `workNo`
 * and treats `workOrderNo` as malformed, and `queryOrderDetail` does the reverse. `queryCategory`
 * gives its good payload as `sends`, not `sample`; entries without a fourth element carry no
 * payload.
 */
export const workOrderRows = rows('workOrderApi', [
  [
    'queryOrderList',
    'POST',
    `${WORK}/waitingList`,
    { sample: LIST_REQUEST, malformed: { ...LIST_REQUEST, bizType: 7 } },
  ],
  [
    'queryHomeOrderList',
    'POST',
    `${WORK}/queryHomeList`,
    {
      sample: {
        ...LIST_REQUEST,
        status: 'RESERVE',
        secondaryStatus: undefined,
        appointmentResults: 1,
      },
      malformed: { ...LIST_REQUEST, pageNo: 0 },
    },
  ],
  [
    'waitingListCornerLabels',
    'POST',
    `${WORK}/waitingListCornerLabels`,
    { sample: { bizType: 1 }, malformed: { bizType: 'visit' } },
  ],
  [
    'queryHomeListCornerLabels',
    'POST',
    `${WORK}/queryHomeListCornerLabels`,
    { sample: { status: 'VISIT', search: '空调' }, malformed: { bizType: 0 } },
  ],
  [
    'waitingListMark',
    'POST',
    `${WORK}/waitingListMark`,
    { sample: COUNT_REQUEST, malformed: { ...COUNT_REQUEST, status: 'LATER' } },
  ],
  [
    'appointmentWaitingListMark',
    'POST',
    `${WORK}/appointmentWaitingListMark`,
    { sample: { ...COUNT_REQUEST, status: 'RESERVE', type: 2 }, malformed: { status: 'RESERVE' } },
  ],
  [
    'waitingListOrders',
    'POST',
    `${WORK}/waitingListCornerLabels/alone`,
    { sample: { ...COUNT_REQUEST, status: 'ORDERS' }, malformed: { ...COUNT_REQUEST, type: 'x' } },
  ],
  [
    'queryOrderDetail',
    'POST',
    `${WORK}/queryWorkOrderInfoByOrderNo`,
    {
      sample: { workOrderNo: REPAIR_VISIT, lat2: 22.54, lng2: 113.95 },
      malformed: { workNo: REPAIR_VISIT },
    },
  ],
  [
    'showOrderViolations',
    'GET',
    `${WORK}/new/showOrderViolations`,
    { sample: { workOrderNo: ORDERS_VISIT }, malformed: {} },
  ],
  [
    'receiveOrder',
    'GET',
    `${WORK}/new/orders`,
    { sample: { workNo: ORDERS_VISIT }, malformed: { workOrderNo: ORDERS_VISIT } },
  ],
  [
    'transferOrder',
    'GET',
    `${WORK}/transfer`,
    {
      sample: { engineerCode: 'E20001', workNo: RESERVE_VISIT },
      malformed: { workNo: RESERVE_VISIT },
    },
  ],
  [
    'queryPhoneByWorkNo',
    'GET',
    `${WORK}/queryPhoneByWorkNo`,
    { sample: { workOrderNo: RESERVE_VISIT }, malformed: {} },
  ],
  [
    'recordTesponseTime',
    'GET',
    `${WORK}/phoneButton`,
    { sample: { workNo: RESERVE_VISIT }, malformed: {} },
  ],
  [
    'notification',
    'GET',
    `${WORK}/hit/notification`,
    { sample: { orderNo: orderNoOf(RESERVE_VISIT) }, malformed: {} },
  ],
  [
    'appointmentOrder',
    'GET',
    `${WORK}/makeAppointment`,
    {
      sample: { time: 1798855200000, workNo: RESERVE_VISIT },
      malformed: { time: 'tomorrow', workNo: RESERVE_VISIT },
    },
  ],
  [
    'makeAppointmentFail',
    'GET',
    `${WORK}/makeAppointmentFail`,
    {
      sample: { reserveRemark: '用户电话无人接听', workNo: RESERVE_VISIT, problemType: 1 },
      malformed: { workNo: RESERVE_VISIT, problemType: 5, reserveRemark: '无人接听' },
    },
  ],
  [
    'updateAppointmentOrder',
    'POST',
    `${WORK}/updateWorkOrderTime`,
    {
      sample: { time: 1798941600000, workNo: VISIT_VISIT, remark: '用户改约到后天上午' },
      malformed: { workNo: VISIT_VISIT, remark: '改约' },
    },
  ],
  [
    'checkAppointment',
    'GET',
    `${WORK}/checkAppointment`,
    { sample: { workNo: VISIT_VISIT }, malformed: {} },
  ],
  [
    'arrivedOrder',
    'POST',
    `${WORK}/iAmHere`,
    {
      sample: { workNo: VISIT_VISIT, verityType: '定位验证', lat: 22.5405, lng: 113.9342 },
      malformed: { workNo: VISIT_VISIT, verityType: '定位验证', lat: 'north' },
    },
  ],
  [
    'iAmHereCheck',
    'POST',
    `${WORK}/iAmHereCheck`,
    {
      sample: { lat: 22.5405, lng: 113.9342, workNo: VISIT_VISIT },
      malformed: { workNo: VISIT_VISIT },
    },
  ],
  [
    'arrivalOrder',
    'GET',
    `${WORK}/arrivalOrder`,
    { sample: { workNo: ARRIVAL_STORE }, malformed: {} },
  ],
  ['pickUpOrder', 'GET', `${WORK}/pickUpOrder`, { sample: { workNo: PICKUP_MAIL }, malformed: {} }],
  [
    'getNeedImageList',
    'GET',
    `${WORK}/needImageList`,
    { sample: { workNo: DETECT_VISIT }, malformed: {} },
  ],
  [
    'detectRepair',
    'POST',
    `${WORK}/visit/detectRepair`,
    {
      sample: {
        workNo: DETECT_VISIT,
        orderNo: orderNoOf(DETECT_VISIT),
        attachMap: {
          BEFORE_MACHINE: [
            {
              src: '/order/before-1.jpg',
              attachType: 'BEFORE_MACHINE',
              uri: '/order/before-1.jpg',
            },
          ],
        },
        detectedList: [{ faultId: 301, faultName: '制冷效果差' }],
        detected: 1,
        otherRemark: '外机散热片积灰严重',
      },
      malformed: {
        workNo: DETECT_VISIT,
        orderNo: orderNoOf(DETECT_VISIT),
        attachMap: [],
        detectedList: {},
      },
    },
  ],
  ['alreadyCode', 'GET', `${WORK}/checkCode`, { sample: { workNo: DETECT_VISIT }, malformed: {} }],
  [
    'confirmWorkOrder',
    'POST',
    `${WORK}/confirmWorkOrder`,
    {
      sample: {
        otherRemark: '已清洗并加氟',
        workNo: REPAIR_VISIT,
        afterPhotos: [{ src: '/order/after-1.jpg', attachType: 'AFTER_MACHINE' }],
      },
      malformed: { workNo: REPAIR_VISIT, afterPhotos: '/order/after-1.jpg' },
    },
  ],
  [
    'completeMaintain',
    'POST',
    `${WORK}/finishMaintenance/V2`,
    {
      sample: {
        workNo: REPAIR_VISIT,
        isFinish: 1,
        customerSign: 'https://oss.example/sign/1.png',
        eworkOrderurl: '/order/acceptance-1.png',
      },
      malformed: { workNo: REPAIR_VISIT, isFinish: 'yes' },
    },
  ],
  [
    'completeMaintainHomemaking',
    'POST',
    `${WORK}/finishMaintenanceHomeV2`,
    {
      sample: {
        workNo: REPAIR_HOME,
        isSatisfied: 2,
        customerSign: 'https://oss.example/sign/2.png',
        eworkOrderurl: '/order/acceptance-2.png',
      },
      malformed: { workNo: REPAIR_HOME, isSatisfied: 7 },
    },
  ],
  [
    'repeatFinishData',
    'POST',
    `${WORK}/repeatFinishData`,
    {
      sample: {
        attachMap: { AFTER_MACHINE: [{ src: '/order/after-2.jpg', attachType: 'AFTER_MACHINE' }] },
        workNo: FINISH_VISIT,
      },
      malformed: { workNo: FINISH_VISIT },
    },
  ],
  [
    'generateLink',
    'GET',
    `${WORK}/generate/link`,
    { sample: { orderNo: orderNoOf(REPAIR_VISIT) }, malformed: {} },
  ],
  [
    'getMaintainRecords',
    'GET',
    `${WORK}/maintenanceRecords`,
    { sample: { workOrderNo: FINISH_VISIT }, malformed: {} },
  ],
  ['getWorkAttachmentType', 'POST', `${PROXY}/operator/select/workAttachmentType`],
  [
    'confirmMaintain',
    'POST',
    `${WORK}/noChangePrice`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  [
    'finishMaintenance',
    'POST',
    `${WORK}/finishMaintenance`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  [
    'expressConfirmWorkOrder',
    'POST',
    `${WORK}/express/confirmWorkOrder`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  ['skip', 'GET', `${WORK}/skip`, { sample: { workNo: REPAIR_VISIT }, malformed: {} }],
  [
    'querySpuList',
    'GET',
    `${WORK}/queryWorkOrderSpuList`,
    {
      sample: { orderNo: orderNoOf(REPAIR_VISIT), workNo: REPAIR_VISIT },
      malformed: { orderNo: orderNoOf(REPAIR_VISIT) },
    },
  ],
  [
    'updateQuotation',
    'POST',
    `${WORK}/updateHomePrice/V2`,
    {
      sample: {
        workNo: REPAIR_VISIT,
        remark: '增加冷媒',
        orderNo: orderNoOf(REPAIR_VISIT),
        updateHomePriceProductParams: [{ orderProductId: 510601, spuId: 8810, skuPrice: 18800 }],
      },
      malformed: {
        workNo: REPAIR_VISIT,
        remark: '增加冷媒',
        orderNo: orderNoOf(REPAIR_VISIT),
        updateHomePriceProductParams: [{ orderProductId: 510601, spuId: 8810, skuPrice: 188.5 }],
      },
    },
  ],
  [
    'queryPriceByWorkNo',
    'GET',
    `${WORK}/queryPriceByWorkNo`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  [
    'getCashierDeskCode',
    'POST',
    `${WORK}/cashierDesk`,
    {
      sample: { workNo: REPAIR_VISIT, orderNo: orderNoOf(REPAIR_VISIT) },
      malformed: { workNo: REPAIR_VISIT },
    },
  ],
  [
    'queryPayResult',
    'GET',
    `${WORK}/queryPayisOk`,
    {
      sample: { workNo: REPAIR_PAID, transactionNo: `PAY${REPAIR_PAID}` },
      malformed: { workNo: REPAIR_PAID },
    },
  ],
  [
    'sendEngineerPay',
    'POST',
    `${WORK}/engineerPay`,
    {
      sample: { workNo: REPAIR_VISIT, payChannel: 'ALIPAY' },
      malformed: { workNo: REPAIR_VISIT, payChannel: 'CASH' },
    },
  ],
  [
    'shortfallAdd',
    'POST',
    `${WORK}/add`,
    {
      sample: { orderNo: orderNoOf(REPAIR_VISIT), price: 35.5, reason: '更换压缩机电容' },
      malformed: { orderNo: orderNoOf(REPAIR_VISIT), price: '三十', reason: '更换电容' },
    },
  ],
  [
    'shortfallModify',
    'POST',
    `${WORK}/modify`,
    {
      sample: { orderNo: orderNoOf(REPAIR_HOME), price: 20, reason: '上门路途较远' },
      malformed: { orderNo: orderNoOf(REPAIR_HOME), price: 20 },
    },
  ],
  [
    'createRemark',
    'GET',
    `${WORK}/creatRemark`,
    {
      sample: {
        orderNo: orderNoOf(VISIT_VISIT),
        workNo: VISIT_VISIT,
        remark: '用户要求下午三点后上门',
      },
      malformed: { orderNo: orderNoOf(VISIT_VISIT), workNo: VISIT_VISIT },
    },
  ],
  [
    'feedBackList',
    'GET',
    `${WORK}/queryAllSendExceptions`,
    {
      sample: { workOrderNo: VISIT_VISIT, orderNo: orderNoOf(VISIT_VISIT) },
      malformed: { orderNo: orderNoOf(VISIT_VISIT) },
    },
  ],
  [
    'feedbackOrder',
    'POST',
    `${WORK}/sendException`,
    {
      sample: {
        closeReason: '客户取消维修',
        remark: '用户已自行购买新机',
        workNo: VISIT_VISIT,
        orderNo: orderNoOf(VISIT_VISIT),
        problemNo: 'OneCode224',
        feedBackType: 2,
      },
      malformed: {
        closeReason: '用户取消维修',
        workNo: VISIT_VISIT,
        orderNo: orderNoOf(VISIT_VISIT),
      },
    },
  ],
  [
    'feedback',
    'POST',
    `${WORK}/abnormal/feedback`,
    {
      sample: {
        content: '小区门禁无法进入，联系用户未接',
        urls: ['http://127.0.0.1:4010/oss-bucket/engineer/10001/abnormal-1.jpg'],
        verityType: '上门异常',
        workNo: VISIT_VISIT,
        lat: 22.5405,
        lng: 113.9342,
      },
      malformed: {
        content: '无法进入',
        urls: '/order/abnormal-1.jpg',
        verityType: '上门异常',
        workNo: VISIT_VISIT,
        lat: 22.5,
        lng: 113.9,
      },
    },
  ],
  [
    'feedbackDetail',
    'GET',
    `${WORK}/abnormal/feedback/details`,
    { sample: { workNo: VISIT_ABNORMAL }, malformed: {} },
  ],
  ['queryAllPhoneCategorys', 'GET', `${WORK}/queryAllPhoneCategorys`],
  [
    'queryCategory',
    'GET',
    `${WORK}/getOneAndTwo`,
    {
      sends: { partnerCode: 'JFKQPDWKJEACKB', partnerType: 99 },
      malformed: { partnerCode: 'OTHER', partnerType: 1 },
    },
  ],
  [
    'queryThreeCategory',
    'GET',
    `${WORK}/getThreeAndCategory`,
    { sample: { fatherId: 1, childId: 12 }, malformed: { fatherId: 1 } },
  ],
  [
    'choseTroble',
    'GET',
    `${WORK}/choseTroble`,
    { sample: { categoryId: 1201 }, malformed: { categoryId: 'phone' } },
  ],
  [
    'queryProductByOrderNo',
    'GET',
    `${WORK}/queryOrderProductByOrderNo`,
    { sample: { orderNo: orderNoOf(DETECT_PHONE) }, malformed: {} },
  ],
  [
    'updatePhoneOrderProducts',
    'POST',
    `${WORK}/updatePhoneOrderProducts`,
    {
      sample: {
        products: [
          { spuId: 11201, spuName: '更换屏幕总成', skuId: 1120101, num: 1, categoryId: 112 },
        ],
        orderNo: orderNoOf(DETECT_PHONE),
        workNo: DETECT_PHONE,
      },
      malformed: { products: 'screen', orderNo: orderNoOf(DETECT_PHONE), workNo: DETECT_PHONE },
    },
  ],
  [
    'queryDetectedTree',
    'GET',
    `${APP}/detected/queryDetectedTree`,
    { sample: { isPowerOn: 0, parentId: 0 }, malformed: { isPowerOn: 'on', parentId: 0 } },
  ],
  ['enumeration', 'GET', `${APP}/spu/queryProduct/all/enumeration`],
  [
    'qrcodeCreate',
    'GET',
    `${CUSTOMER_MINIAPP}/miniapp/tikTok/landing`,
    { sample: { orderNo: orderNoOf(FINISH_VISIT) }, malformed: {} },
  ],
  [
    'submitPositiveReview',
    'POST',
    `${WORK}/submit/positive/review`,
    {
      sample: {
        imgs: ['http://127.0.0.1:4010/oss-bucket/review/shot-1.jpg'],
        orderNo: orderNoOf(FINISH_VISIT),
      },
      malformed: { imgs: [], orderNo: orderNoOf(FINISH_VISIT) },
    },
  ],
  [
    'notWillingPositive',
    'GET',
    `${WORK}/notWillingPositive`,
    {
      sample: { orderNo: orderNoOf(FINISH_VISIT), type: 4 },
      malformed: { orderNo: orderNoOf(FINISH_VISIT), type: 9 },
    },
  ],
  [
    'getWeChatQrcode',
    'GET',
    `${WORK}/getQrcode`,
    { sample: { workNo: FINISH_VISIT }, malformed: {} },
  ],
  [
    'operation',
    'POST',
    `${WORK}/visit/operation`,
    {
      sample: { workNo: FINISH_VISIT, orderNo: orderNoOf(FINISH_VISIT), operation: 2 },
      malformed: { workNo: FINISH_VISIT, orderNo: orderNoOf(FINISH_VISIT), operation: 1 },
    },
  ],
  [
    'queryIsConcernOfficialAccount',
    'GET',
    `${M}/user/queryIsConcernOfficialAccounNew`,
    { sample: { type: 1 }, malformed: { type: 'x' } },
  ],
  ['notificationTest', 'GET', `${M}/user/order/notificationTest`],
  [
    'isExistUnionIdByPhone',
    'GET',
    `${CS}/isExistUnionIdByPhone`,
    { sample: { phone: DEMO_PHONE }, malformed: { phone: '138' } },
  ],
  [
    'getQyWechatkfData',
    'GET',
    `${CS}/getQyWechatkfData`,
    { sample: { skip: 1 }, malformed: { skip: 'huawei' } },
  ],
  ['updatePopup', 'GET', `${M}/user/updatePopup`],
  ['taskAccomplished', 'GET', `${M}/user/taskAccomplished`],
  [
    'tasksubmit',
    'GET',
    `${M}/user/taskAccomplished/submit`,
    { sample: { type: 3 }, malformed: { type: 8 } },
  ],
  ['getPicture', 'GET', `${M}/user/show/picture`],
  ['onlineSign', 'GET', `${M}/register/sign/onlineSign`],
  ['studyOrders', 'POST', `${PROXY}/maintainer/register/finished/studyOrders`],
  ['userHasRead', 'GET', `${M}/user/userHasRead`],
]);
