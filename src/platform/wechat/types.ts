export interface MiniProgramLaunch {
  /** The mini program's original id. */
  userName: string;
  /** The page to open, with its query. */
  path: string;
  /** 0 release, 1 development, 2 preview version. */
  type: 0 | 1 | 2;
}

export interface WeChat {
  /** Registers the app with the WeChat SDK; resolves whether it took. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Rejects when WeChat could not open the mini program. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>;
}
