export interface MiniProgramLaunch {
  /** The mini program's original id. */
  userName: string;
  /** The page to open, with its query. */
  path: string;
  /** 0 release, 1 development, 2 preview version. */
  type: 0 | 1 | 2;
}

/** Where a share goes: 0 a chat, 1 the moments feed. */
export type WeChatScene = 0 | 1;

export interface WebpageShare {
  title: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl: string;
  scene: WeChatScene;
}

export interface ImageShare {
  /** A remote picture's address or a local file. */
  imageUrl: string;
  scene: WeChatScene;
}

/** The payment parameters the gateway signed; `package` is sent as the gateway's `packageStr`. */
export interface WeChatPayment {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** WeChat's answer: `errCode` 0 done, -2 cancelled by the user, other values failed. */
export interface WeChatResult {
  errCode: number;
  errStr: string;
}

export interface WeChat {
  /** Registers the app with the WeChat SDK; resolves whether it took. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Rejects when WeChat could not open the mini program. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>;
  shareWebpage(share: WebpageShare): Promise<WeChatResult>;
  shareImage(share: ImageShare): Promise<WeChatResult>;
  /** Opens a WeChat Work customer-service chat; rejects when it cannot be opened. */
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
  /** Rejects only when WeChat cannot be reached; a refused or cancelled payment resolves. */
  pay(payment: WeChatPayment): Promise<WeChatResult>;
}
