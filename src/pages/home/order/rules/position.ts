import { location } from '@/platform/location';
import type { Position } from '@/platform/location';
import { permissions } from '@/platform/permissions';

/** One position fix with the defaults; without one the app's page in the settings opens. */
export async function positionOrSettings(): Promise<Position | null> {
  try {
    return await location.getCurrentPosition();
  } catch {
    permissions.openSettings().catch(() => undefined);
    return null;
  }
}
