import type { WeChat } from './types';

export type { MiniProgramLaunch, WeChat } from './types';
export declare const wechat: WeChat;
