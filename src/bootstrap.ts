import { getUserProfile } from '@/api/user';
import type { MaintainerProfile } from '@/api/user';
import { migrateLegacyToken, getToken, removeToken } from '@/storage';
import { update } from '@/store';
import type { AppDispatch } from '@/store';

export type FirstRoute = 'Login' | 'Home';

/**
 * Whether a profile reply's `model` is an engineer's profile: a record with a `userId` (a
 * number, or a text as some gateways send ids). Push set-up and every screen of Home key on
 * it, so anything else cannot open Home.
 */
export function isProfile(model: unknown): model is MaintainerProfile {
  if (typeof model !== 'object' || model === null || Array.isArray(model)) return false;
  const { userId } = model as { userId?: unknown };
  return (
    (typeof userId === 'number' && Number.isFinite(userId)) ||
    (typeof userId === 'string' && userId !== '')
  );
}

/**
 * Start-up: restores a stored login. With a token the profile is fetched; only a successful
 * reply with a profile leads to Home. A refusal or any failure removes the token and leads to Login; after a
 * failure the store keeps its initial values.
 */
export async function bootstrap(dispatch: AppDispatch): Promise<FirstRoute> {
  try {
    await migrateLegacyToken();
    const token = await getToken();
    let route: FirstRoute = 'Login';
    let profile: MaintainerProfile | null = null;
    if (token) {
      const reply = await getUserProfile();
      // A success without an engineer's profile counts as a refusal.
      if (reply.success && isProfile(reply.model)) {
        profile = reply.model;
        route = 'Home';
      } else {
        await removeToken();
      }
    }
    dispatch(update({ token, userInfo: profile }));
    return route;
  } catch {
    await removeToken().catch(() => undefined);
    return 'Login';
  }
}
