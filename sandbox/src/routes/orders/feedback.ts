import { refuse } from '../../envelope';
import { displayTime } from '../../seed/time';
import { findOrder, route } from '../helpers';
import type { RouteDef } from '../types';
import { WORK } from './paths';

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
        serviceTaskLogDTO: [
          {
            description: report.remark,
            status: 1,
            gmtCreated: report.gmtCreated,
            remark: '已提交',
          },
          { status: report.status, gmtCreated: report.gmtCreated, remark: report.remark },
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
      feedBackType: 'any',
    },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      found.feedbacks.push({
        problemName: String(context.input.closeReason),
        remark: String(context.input.remark),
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
        urls: (context.input.urls as unknown[]).map(String),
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
