import { MAINTAINER, type RouteDef } from './types';

export const commonRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `${MAINTAINER}/version/info`,
    public: true,
    handle: ({ state }) => state.version,
  },
];
