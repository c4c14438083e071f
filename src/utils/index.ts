export { DownloadImage, type SaveOutcome } from './download-image';
export { encryptPass } from './encrypt';
export { fenToYuan, isNumber, isObject, sumBy, toDecimal2, yuanToFen } from './money';
export { checkAndroidLoadPermission, checkLocationPermission } from './permission-checks';
export {
  converToPhotos,
  formatPhotos,
  groupPhotosByType,
  photoListValidator,
  photosValidator,
  usePhotos,
  type NeedImage,
  type PhotoGroup,
  type PhotoItem,
  type PhotoMap,
  type ServerPhoto,
} from './photos';
export { randomBytes, uuidv4 } from './random';
export { displayText, geTel, getFirstLetter, optionalText } from './text';
export { informationUrl, isExternal, joinOSSPrefix, joinURL } from './url';
export { isRestricted, isUnsettled, isUnverified } from './profile-gates';
export {
  type FormRule,
  isBankNumber,
  isIdNumber,
  isPhoneNumber,
  validateInOrder,
} from './validators';
export { followWeChat } from './wechat';
export { useInterval } from './use-interval';
export {
  RequestCancelledError,
  useRequest,
  type UseRequestOptions,
  type UseRequestResult,
} from './use-request';
export {
  GatewayRefusal,
  isCancelled,
  isGatewayRefusal,
  modelOf,
  showGatewayError,
} from './gateway-reply';
export { holdLoading } from './loading-layer';
export { type GatewayCall, useGateway, type UseGatewayOptions } from './use-gateway';
export { PRESS_GUARD_MS, usePressGuard } from './use-press-guard';
export { useSubmit, type UseSubmitOptions, type UseSubmitResult } from './use-submit';
