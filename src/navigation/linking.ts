import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

type Linking = LinkingOptions<Record<string, object | undefined>>;

const config: Linking['config'] = {
  screens: {
    Login: 'login',
    Home: 'home',
  },
};

/**
 * The deep-link configuration for a container whose start-up chose `firstRoute`. A link to
 * Home opens it only for a signed-in engineer; without a login it opens Login.
 */
export function createLinking(firstRoute: string): Linking {
  return {
    prefixes: ['helanwei://'],
    config,
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, options);
      const target = state?.routes[state.routes.length - 1]?.name;
      if (target === 'Home' && firstRoute !== 'Home') {
        return { routes: [{ name: 'Login' }] };
      }
      return state;
    },
  };
}
