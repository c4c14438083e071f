import type { WeChatScene } from '@/platform/wechat';
import { colors } from '@/theme/colors';

/** `JOIN_STATUS`: the state of an invitation. */
export const JOIN_STATUS = { JOINED: 1, PENDING: 0, REFUSED: 2, EXPIRED: 6 } as const;

const JOIN_RED = colors.rejected;

const JOIN_COLOURS: Record<number, string> = {
  [JOIN_STATUS.JOINED]: colors.accent,
  [JOIN_STATUS.PENDING]: colors.text,
  [JOIN_STATUS.REFUSED]: JOIN_RED,
  [JOIN_STATUS.EXPIRED]: colors.textLight,
};

/** The colour an invitation's state is written in; a state the app does not know is dark. */
export const joinColour = (join: number | undefined): string =>
  (join !== undefined && JOIN_COLOURS[join]) || colors.text;

/** The two places a team invitation can be shared to in WeChat. */
export const SHARE_ACTIONS: readonly { name: string; code: WeChatScene }[] = [
  { name: '分享给朋友', code: 0 },
  { name: '分享到朋友圈', code: 1 },
];

/** The text of the shared invitation, under the inviter's name. */
export const invitationText = (name: string | undefined) =>
  `${name ?? ''}师傅邀请您加入他的团队，点击接受邀请并完成入驻流程即可加入，加入团队后不用缴纳保证金也能接单哟！`;
