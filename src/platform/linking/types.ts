/** Opening addresses outside the app: the browser, the dialer ("tel:"), other apps' schemes. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when nothing can open the address. */
  open(url: string): Promise<void>;
}
