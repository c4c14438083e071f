import { refuse } from '../../envelope';
import { displayTime } from '../../seed/time';
import { storagePathOf } from '../../storage';
import { findOrder, oneOf, route } from '../helpers';
import type { RouteDef } from '../types';
import { WORK } from './paths';

/** The reason codes of a failure report and of an abnormal-order report. */
const FAIL_CODES = ['OneCode226', 'OneCode227', 'OneCode228'];
const ABNORMAL_CODES = ['OneCode224', 'OneCode225', 'OneCode226', 'OneCode229'];

/**
 * The evidence of an abnormal visit: the full addresses of uploaded photos, kept as storage
 * paths, which is how the report's details give them back.
 */
function evidencePaths(urls: unknown): string[] {
  const list = urls as unknown[];
  if (list.length === 0) refuse('请上传凭证照片');
  return list.map((url) => {
    if (typeof url !== 'string' || !url) refuse('参数urls格式错误');
    // A photo still on the phone never reached storage: the gateway cannot keep it.
    if (!/^https?:\/\//i.test(url as string)) refuse('照片未上传成功，请重新上传');
    return storagePathOf(url as string);
  });
}

/** Remarks, exception reports and the abnormal-visit feedback. */
export const feedbackRoutes: RouteDef[] = [
  route(
    'GET',
    `${WORK}/creatRemark`,
    { orderNo: 'string', workNo: 'string', remark: 'string' },
    (context) => {
      findOrder(context, context.input.workNo).remarks.ENGINEER.unshift(
        String(context.input.remark),
      );
      return true;
    },
  ),
  route(
    'GET',
    `${WORK}/queryAllSendExceptions`,
    { workOrderNo: 'string', orderNo: 'string' },
    (context) =>
      findOrder(context, context.input.workOrderNo).feedbacks.map((report) => ({
        workbenchTaskDTO: { problemList: [{ name: report.problemName }] },
        // The engineer's entry, then the platform's once it has handled the report.
        serviceTaskLogDTO: [
          { description: report.remark, status: report.status, gmtCreated: report.gmtCreated },
          ...(report.handling ? [report.handling] : []),
        ],
      })),
  ),
  route(
    'POST',
    `${WORK}/sendException`,
    {
      closeReason: 'string',
      remark: 'text',
      workNo: 'string',
      orderNo: 'string',
      problemNo: 'string',
      feedBackType: 'integer',
      lt: 'number?',
      le: 'number?',
    },
    (context) => {
      const { input } = context;
      const type = oneOf(input, 'feedBackType', [1, 2]);
      oneOf(input, 'problemNo', type === 1 ? FAIL_CODES : ABNORMAL_CODES);
      if (type === 1 && (input.lt === undefined || input.le === undefined)) refuse('缺少定位信息');
      if (type === 1 && !String(input.remark)) refuse('请填写备注');
      const found = findOrder(context, input.workNo);
      if (found.orderNo !== input.orderNo) refuse('订单不存在');
      found.feedbacks.push({
        problemName: String(input.closeReason),
        remark: String(input.remark),
        gmtCreated: displayTime(Date.now()),
        status: 1,
      });
      return true;
    },
  ),
  route(
    'POST',
    `${WORK}/abnormal/feedback`,
    {
      content: 'string',
      urls: 'array',
      verityType: 'string',
      workNo: 'string',
      lat: 'number',
      lng: 'number',
    },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      found.abnormal = {
        content: String(context.input.content),
        urls: evidencePaths(context.input.urls),
        address: found.address,
      };
      found.locationException = true;
      return true;
    },
  ),
  route('GET', `${WORK}/abnormal/feedback/details`, { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    if (!found.abnormal) refuse('暂无异常反馈');
    return found.abnormal;
  }),
];
