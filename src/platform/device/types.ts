export type OsName = 'ios' | 'android' | 'web';

/** Facts about the phone, and leaving the app. */
export interface DeviceInfo {
  /** A stable id of this installation on this phone. */
  uniqueId(): Promise<string>;
  /** The maker's name as the system gives it ("HUAWEI", "Apple", …); the empty text when unknown. */
  manufacturer(): string;
  os(): OsName;
  /**
   * Leaves the app where the system allows it and answers whether it did. iOS has no
   * sanctioned way for an app to quit itself, so there it stays and answers false.
   */
  exitApp(): boolean;
}
