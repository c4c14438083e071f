// The order components, as the order screens and the service steps take them.
export { ActionBar, type ActionBarProps, RemarkPopup, type RemarkPopupProps } from './action-bar';
export { BaseInfo } from './base-info';
export { CommonProblems } from './common-problems';
export { ExpressInfo } from './express-info';
export { OrderInfo } from './order-info';
export { isStoredPhoto, PhotoUploader, type PhotoUploaderProps } from './photo-uploader';
export {
  QuotationDialog,
  type QuotationDialogProps,
  type QuotationResult,
} from './quotation-dialog';
export { Reject } from './reject';
export { Remarks } from './remarks';
export { ServiceInfo } from './service-info';
export { TextArea, type TextAreaProps } from './text-area';
export { UserInfo, type UserInfoProps } from './user-info';
