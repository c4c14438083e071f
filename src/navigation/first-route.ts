import { createContext, useContext } from 'react';

import type { FirstRoute } from '@/bootstrap';

export const FirstRouteContext = createContext<FirstRoute>('Login');

/** The route start-up chose for this run: where a screen with nothing below it returns. */
export const useFirstRoute = () => useContext(FirstRouteContext);
