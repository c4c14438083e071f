/*
 * Builds the Redux store from three independent slices: the signed-in user, the order list's
 * refresh request and the work badge status. An action creator wraps a partial record, and the
 * matching reducer spreads it over its slice, so fields left out keep their value.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';

import type { MaintainerProfile } from '@/api/user';
import type { OrderStatusKey } from '@/constants/orders';

export type { OrderStatusKey };

export interface AppState {
  userInfo: MaintainerProfile | null;
  token: string | null;
}

export interface RefreshListState {
  bizType: number;
  refresh: boolean;
  status: OrderStatusKey;
}

export interface UserStatusState {
  /** Audit state of the work badge: REVIEW 0, SUCCESS 1, ERROR 2, NULL 3. */
  workCardAuditTag: number;
  refresh: boolean;
}

export const UPDATE = 'UPDATE';
export const REFRESHLIST = 'REFRESHLIST';
export const UPDATESTATUS = 'UPDATESTATUS';

export type UpdateAction = {
  type: typeof UPDATE;
  payload: Partial<AppState>;
};
export type RefreshListAction = {
  type: typeof REFRESHLIST;
  refreshOptions: Partial<RefreshListState>;
};
export type UpdateStatusAction = {
  type: typeof UPDATESTATUS;
  refreshOptions: Partial<UserStatusState>;
};

/**
 * Without an argument the payload is empty and no field changes. A key present with the value
 * undefined does overwrite the field, unlike a key left out.
 */
export const update = (payload: Partial<AppState> = {}): UpdateAction => ({
  type: UPDATE,
  payload,
});
export const refreshList = (refreshOptions: Partial<RefreshListState>): RefreshListAction => ({
  type: REFRESHLIST,
  refreshOptions,
});
export const updataStatus = (refreshOptions: Partial<UserStatusState>): UpdateStatusAction => ({
  type: UPDATESTATUS,
  refreshOptions,
});

const initialApp: AppState = { userInfo: null, token: null };
const initialRefreshList: RefreshListState = { bizType: 1, refresh: false, status: 'ORDERS' };
/**
 * Starts at 3, the NULL audit state, with `refresh` already true.
 */
const initialUserStatus: UserStatusState = { workCardAuditTag: 3, refresh: true };

// Each slice changes through one action type, by a shallow merge of the action's record.
const app = createReducer(initialApp, (builder) =>
  builder.addCase(UPDATE, (state, action: UpdateAction) => ({ ...state, ...action.payload })),
);
const refreshListReducer = createReducer(initialRefreshList, (builder) =>
  builder.addCase(REFRESHLIST, (state, action: RefreshListAction) => ({
    ...state,
    ...action.refreshOptions,
  })),
);
const userStatus = createReducer(initialUserStatus, (builder) =>
  builder.addCase(UPDATESTATUS, (state, action: UpdateStatusAction) => ({
    ...state,
    ...action.refreshOptions,
  })),
);

/**
 * These keys become the state's property names, which selectors such as `state.app.userInfo` rely
 * on.
 */
export const reducer = { app, refreshList: refreshListReducer, userStatus };

/**
 * Each call gives a separate store with fresh initial state, which lets tests avoid sharing the
 * instance below.
 */
export function createAppStore() {
  return configureStore({ reducer });
}

export const store = createAppStore();

/**
 * Derived from the factory, so a slice added to `reducer` shows up in the selector types by
 * itself.
 */
export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
