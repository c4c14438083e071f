/*
 * Records every WeChat call in arrays on the exported object and answers from module-level
 * variables that a test sets beforehand. Launch and registration failures and the next result are
 * used up by the call that takes them, while the registration answer and `installed` hold until
 * changed. `reset` puts all of it back to a working, installed WeChat.
 */
import type {
  ImageShare,
  MiniProgramLaunch,
  WeChat,
  WeChatPayment,
  WeChatResult,
  WebpageShare,
} from './types';

let launchFailure: Error | null = null;
let registerFailure: Error | null = null;
let registerAnswer = true;
let nextResult: WeChatResult = { errCode: 0, errStr: '' };

/** Takes the queued answer once; later calls answer success again. */
const takeResult = (): WeChatResult => {
  const result = nextResult;
  nextResult = { errCode: 0, errStr: '' };
  return result;
};

export const wechat: WeChat & {
  installed: boolean;
  registered: { appId: string; universalLink: string }[];
  launched: MiniProgramLaunch[];
  shared: (({ kind: 'webpage' } & WebpageShare) | ({ kind: 'image' } & ImageShare))[];
  chats: { corpId: string; url: string }[];
  payments: WeChatPayment[];
  failNextLaunch(error?: Error): void;
  failNextRegister(error?: Error): void;
  answerRegister(accepted: boolean): void;
  /** The errCode the next share, chat or payment answers (-2 cancelled, -1 failed). */
  answerNext(errCode: number, errStr?: string): void;
  reset(): void;
} = {
  installed: true,
  registered: [],
  launched: [],
  shared: [],
  chats: [],
  payments: [],
  async register(appId, universalLink) {
    // A failing registration is not recorded, so `registered` lists only calls that got an answer,
    // refused ones included.
    if (registerFailure) {
      const error = registerFailure;
      registerFailure = null;
      throw error;
    }
    wechat.registered.push({ appId, universalLink });
    return registerAnswer;
  },
  isInstalled: async () => wechat.installed,
  async launchMiniProgram(launch) {
    if (launchFailure) {
      const error = launchFailure;
      launchFailure = null;
      throw error;
    }
    // The copy keeps the record as it was at the call, even if the caller changes its object
    // later.
    wechat.launched.push({ ...launch });
  },
  async shareWebpage(share) {
    wechat.shared.push({ kind: 'webpage', ...share });
    return takeResult();
  },
  async shareImage(share) {
    wechat.shared.push({ kind: 'image', ...share });
    return takeResult();
  },
  async openCustomerServiceChat(corpId, url) {
    wechat.chats.push({ corpId, url });
    // The chat has no result to return, so a nonzero code becomes a rejection. It is recorded
    // before that, so a chat that failed still shows in `chats`.
    const result = takeResult();
    if (result.errCode !== 0) throw new Error(result.errStr || 'chat not opened');
  },
  async pay(payment) {
    wechat.payments.push({ ...payment });
    return takeResult();
  },
  failNextLaunch(error = new Error('WeChat refused to open the mini program')) {
    launchFailure = error;
  },
  failNextRegister(error = new Error('WeChat SDK unavailable')) {
    registerFailure = error;
  },
  answerRegister(accepted) {
    registerAnswer = accepted;
  },
  answerNext(errCode, errStr = '') {
    // There is one slot, not a queue: a second call before a share, chat or payment replaces the
    // first answer.
    nextResult = { errCode, errStr };
  },
  reset() {
    // The methods read `wechat.installed` and the arrays through the object, so replacing them
    // here takes effect at once; an array a test kept from before no longer fills.
    wechat.installed = true;
    wechat.registered = [];
    wechat.launched = [];
    wechat.shared = [];
    wechat.chats = [];
    wechat.payments = [];
    launchFailure = null;
    registerFailure = null;
    registerAnswer = true;
    nextResult = { errCode: 0, errStr: '' };
  },
};
