import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache; the cache's own defaults apply. */
export const queryClient = new QueryClient();
