import { getUserProfile, type MaintainerProfile } from '@/api/user';
import { migrateLegacyToken, getToken, removeToken } from '@/storage';
import { type AppDispatch, update } from '@/store';

export type FirstRoute = 'Login' | 'Home';

/**
 * Start-up: restores a stored login. With a token the profile is fetched; only a successful
 * reply leads to Home. A refusal or any failure removes the token and leads to Login; after a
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
      // A success without a profile record cannot open Home: every screen there reads it.
      if (reply.success && reply.model) {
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
