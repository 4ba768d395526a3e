import { Route } from '@/navigation/routes';
import { keyedAtom } from '@/state/store';

export interface EventGroupRedirect {
  /** The event or group id. */
  id: string;
  /** "events" or "groups". */
  type: string;
  /** Still to be opened once the user has signed in. */
  isRedirected: boolean;
}

/** The event or group a visitor asked to open before signing in. */
export const isUserInEventGroupDetails = keyedAtom<EventGroupRedirect>(
  'isUserInEventGroupDetails',
  {
    id: '',
    type: '',
    isRedirected: false,
  },
);

/** The route and parameters that open the pending event or group. */
export function redirectTarget(redirect: EventGroupRedirect): {
  route: string;
  params: { eventId: string } | { groupId: string };
} {
  return redirect.type === Route.event
    ? { route: redirect.type, params: { eventId: redirect.id } }
    : { route: redirect.type, params: { groupId: redirect.id } };
}
