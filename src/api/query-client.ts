import {
  focusManager,
  MutationCache,
  notifyManager,
  QueryCache,
  QueryClient,
} from '@tanstack/react-query';

import { appState } from '@/platform/app-state';
import { isGatewayRefusal, showGatewayError } from '@/utils/gateway-reply';

/**
 * How a failed load of a record is told to the engineer: `speak` shows the refusal's message
 * or the network text, `quietTransport` only a refusal's message, `silent` nothing (the screen
 * reads the error itself). An expired login is never spoken here: the client's dialog says it.
 */
export type FailureSpeech = 'speak' | 'quietTransport' | 'silent';

/** What a record query carries besides its key and loader. */
export interface RecordMeta extends Record<string, unknown> {
  failure?: FailureSpeech;
  /** The screen's own handling of a failure: true when it has told the engineer itself. */
  onFailure?: (error: unknown) => boolean | void;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: RecordMeta;
    mutationMeta: RecordMeta;
  }
}

/** Tells the engineer about a failure as `failure` says. */
export function speakFailure(error: unknown, failure: FailureSpeech = 'speak'): void {
  if (failure === 'silent') return;
  if (failure === 'quietTransport' && !isGatewayRefusal(error)) return;
  showGatewayError(error);
}

/**
 * The cache of the gateway's records. Each failed load is spoken once, however many screens
 * read its key. Nothing is retried or reloaded behind the engineer's back: a record loads when
 * a screen that reads it opens, when its key is invalidated by a change, and when a screen
 * asks (a pull, a poll).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (query.meta?.onFailure?.(error) === true) return;
        speakFailure(error, query.meta?.failure);
      },
    }),
    mutationCache: new MutationCache(),
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // The gateway is asked whatever the browser thinks of the connection: a failure in
        // transport is the client's to report, not a reason to wait silently.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one cache; the screen tests empty it before each test. */
export const queryClient = createQueryClient();

// The cache tells its screens of a change at the end of the current task, not a timer later,
// so an answer is drawn as soon as it is in (fake timers in the tests do not hold it back).
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

/**
 * Polls pause while the app is in the background (the library's "focus") unless a poll says
 * otherwise. Placed once by the app's providers; returns nothing to undo, since the next call
 * replaces the listener.
 */
export function followAppState() {
  focusManager.setFocused(appState.current() === 'active');
  focusManager.setEventListener((setFocused) =>
    appState.subscribe((state) => setFocused(state === 'active')),
  );
}
