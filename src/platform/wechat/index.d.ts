/*
 * Types the `wechat` that importers see by the shared contract.
 */
import type { WeChat } from './types';

export type {
  ImageShare,
  MiniProgramLaunch,
  WeChat,
  WeChatPayment,
  WeChatResult,
  WeChatScene,
  WebpageShare,
} from './types';
export declare const wechat: WeChat;
