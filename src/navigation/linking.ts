import type { LinkingOptions } from '@react-navigation/native';

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: ['helanwei://'],
  config: {
    screens: {
      Login: 'login',
      Home: 'home',
    },
  },
};
