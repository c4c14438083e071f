export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateSource {
  current(): AppStateName;
  /** Calls `listener` on every change of state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
