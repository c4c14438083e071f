import type { ApiResponse } from '@/api/types';
import { location } from '@/platform/location';
import { checkLocationPermission } from '@/utils/permission-checks';

import type { ListPosition } from './list-request';

/** The fix the list asks for: given up after 20 s, a position up to a minute old will do. */
export const LIST_FIX_OPTIONS = { timeout: 20000, maximumAge: 60000 } as const;

/** What the list learns of the engineer's position before a first page. */
export type Located =
  | { kind: 'fix'; at: ListPosition }
  /** Granted, but no fix came. */
  | { kind: 'none' }
  | { kind: 'denied' }
  /** The permission could not be checked. */
  | { kind: 'unchecked' };

async function locate(): Promise<Located> {
  let granted: boolean | undefined;
  await checkLocationPermission({
    workbench: true,
    onSuccess: () => {
      granted = true;
    },
    onError: () => {
      granted = false;
    },
  });
  if (granted === undefined) return { kind: 'unchecked' };
  if (!granted) return { kind: 'denied' };
  try {
    const fix = await location.getCurrentPosition(LIST_FIX_OPTIONS);
    return { kind: 'fix', at: { latitude: fix.latitude, longitude: fix.longitude } };
  } catch {
    return { kind: 'none' };
  }
}

/** The permission check and its fix, as an answer the list's submit hook can hand over. */
export const locateAnswer = async (): Promise<ApiResponse<Located>> => ({
  success: true,
  model: await locate(),
});
