/** The screen-test kit: render a route against the in-process sandbox and drive it. */
export { fill, inAct, pastPressGuard, pickPhotos, press } from './actions';
export { answerDialog, recordDialogs } from './dialogs';
export { recordToasts } from './toasts';
export { renderHome, selectedTab, tabKeys, tabLabels } from './home';
export type { RenderHomeOptions } from './home';
export {
  currentRoute,
  openLink,
  renderInStack,
  renderRoute,
  stackNames,
  topHeader,
} from './navigation';
export type {
  RenderedRoute,
  RenderInStackOptions,
  RenderRouteOptions,
  ShownRoute,
  StackEntry,
} from './navigation';
export { openDetail, orderOf, orderSettled, stageOrder, watchRefreshList } from './order-detail';
export { BOND_TOP_UP_DIALOG, confirmTaking, receiveRefusalDialog } from './take-order';
export { fakes } from './platform';
export * from './records';
export { callBodies, cardIdsOf, openRecords, tapRecordTab } from './record-screens';
export { readerOf } from './record-store';
export { renderWithProviders } from './render';
export {
  BOUND_SIGNED_PHONE,
  BOUND_UNSIGNED_PHONE,
  DEMO_CODE,
  DEMO_PHONE,
  FACE_MISMATCH_PHONE,
  NEWCOMER_PHONE,
  RESTRICTED_PHONE,
  UNSETTLED_PHONE,
  pathOf,
  startSandbox,
  STORAGE_PATH,
  installSandbox,
  UNSIGNED_HOLDER_PHONE,
} from './sandbox';
export type { CallTarget, SandboxCall, SandboxHandle, SandboxSession } from './sandbox';
export { chooseMenuEntry, openMenu, placePopovers } from './popover';
export { fromSettleForm, isChecked } from './settle-pickers';
export { settle } from './timers';
