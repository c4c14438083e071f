/** The phone's own launch screen, shown from process start until the app hides it. */
export interface LaunchScreen {
  /** Keeps the launch screen up until `hide`; called once at the entry. */
  hold(): void;
  hide(): void;
}
