import { OPERATOR_NAME } from '@/config';

/** The campaign's rules, section by section, as the overlay lists them. */
export const CAMPAIGN_RULES: readonly { heading: string; lines: readonly string[] }[] = [
  { heading: '一、活动时间', lines: ['2022/11/26-2023/2/26'] },
  { heading: '二、参与资格', lines: ['已签约工程师'] },
  {
    heading: '三、奖励条件',
    lines: [
      '被邀请人在邀请页面输入手机号码并验证，然后下载禾岚维师傅版APP，用在邀请页面输入的手机号，在活动期间内完成入驻所有流程并完成订单，邀请人可获得50元奖励金。',
    ],
  },
  {
    heading: '四、其他说明',
    lines: [
      '1.被邀请人必须是禾岚维师傅版新用户，拥有相同手机号或身份证号的均视为统一用户，无法重复获得奖励。',
      '2.此活动仅限已签约工程师参与。',
      '3.本活动奖励可叠加，每成功推荐一人，均可获得奖励。',
      '4.活动中如果发现通过作弊手段获得奖励的，将取消奖励。',
      '5.若被邀请师傅在活动结束后度过考核期，将不获得邀请奖励。',
      `6.本活动最终解释权归${OPERATOR_NAME}所有。`,
    ],
  },
];
