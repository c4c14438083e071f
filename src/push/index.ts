export { handlePushCommand, parseCommandExtra, VENDOR_TOKEN_COMMAND } from './command';
export { isJSON, parsePushExtras, type PushExtras } from './extras';
export { cancelPushAlias, initJpush, initSDK, setPushAlias, setPushAliasLater } from './init';
export { initWeChat } from './init-wechat';
export { changeHandler, notificationListener, openRegisteredRoute, routeOfKind } from './routing';
export { usePushSetup, useVendorPushChannel } from './use-push';
