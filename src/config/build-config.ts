/** The values fixed at build time (app.config.ts `extra.build`). */
export interface BuildConfig {
  APP_ENV: string;
  JPUSH_APPKEY: string;
  VERSION_NAME: string;
  /** The platform's WeChat mini program (its original id), opened to follow the official account. */
  WECHAT_MINI_PROGRAM_ID: string;
  /** The customer mini program's URL link, shared to invite customers until the gateway hands out one. */
  MINIAPP_ORDER_LINK: string;
  /** The operating company's full legal name, which the campaign rules name. */
  OPERATOR_NAME: string;
  /** The platform's own object-storage host, which serves some static pictures. */
  PLATFORM_STORAGE_URL: string;
  /** The platform's static host: the agreement pages and the onboarding form's picture. */
  PLATFORM_STATIC_URL: string;
  /** The platform's customer-service telephone number, offered by the call sheets. */
  SERVICE_PHONE: string;
  hosts: {
    testGateway: string;
    preGateway: string;
    productionGateway: string;
    testBucket: string;
    productionBucket: string;
    testSite: string;
    productionSite: string;
    testPages: string;
    productionPages: string;
    developmentGateway: string;
  };
  /** The sandbox that the settings left unset point at. */
  SANDBOX_URL?: string;
  /** Those settings, by their path here ("hosts.testGateway", "PLATFORM_STATIC_URL"). */
  SANDBOX_DEFAULTS?: string[];
}
