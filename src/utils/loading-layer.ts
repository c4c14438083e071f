import { HlwLoading } from '@/overlays/loading';

let holders = 0;

/**
 * Holds the app's single loading layer until the returned release runs. The layer shows with
 * the first holder's title and goes only when the last holder releases it, so two overlapping
 * calls never take each other's layer away. Releasing twice counts once.
 */
export function holdLoading(title = ''): () => void {
  holders += 1;
  if (holders === 1) HlwLoading.show({ title });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) HlwLoading.hide();
  };
}
