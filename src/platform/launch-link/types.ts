/** The address the app was opened with: a "helanwei://" link on a phone, the page address on the web. */
export interface LaunchLink {
  /** Resolves to null when the app was opened without one. */
  initial(): Promise<string | null>;
  /** Hears every link handed to the app while it runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
