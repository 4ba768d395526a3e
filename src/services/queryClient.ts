import { focusManager, QueryClient } from '@tanstack/react-query';

import { subscribeAppReturn } from '@/platform/appState';

// Coming back to the app refetches what is shown (the cache's refetch on focus): on the phone,
// and in a browser also on a return from another window, so another person's change (a guest
// who joined, a new event) reaches the lists.
focusManager.setEventListener((handleFocus) => subscribeAppReturn(() => handleFocus()));

/** The app's one server-state cache, with the library's default options. */
export const queryClient = new QueryClient();
