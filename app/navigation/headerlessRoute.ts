import { createContext } from 'react';

/**
 * The key of the root stack's route that has no stack header of its own (the drawer draws its
 * own, the pre-login none), for the screens drawn inside it.
 */
export const HeaderlessRouteContext = createContext<string | undefined>(undefined);
