/*
 * Serves a fixed HTML terms page to anyone and, to a signed-in user, the notifications found for
 * that user's id.
 */
import { HttpResponse, http } from 'msw';

import { authed } from '../auth';
import { TERMS_HTML, notificationsFor } from '../data/content';
import { api, json } from '../http';

export const contentHandlers = [
  // Read before sign-up too: no token needed.
  http.get(api('/terms_and_conditions'), () => HttpResponse.html(TERMS_HTML)),

  http.get(
    api('/users/notifications'),
    authed(({ userId }) => json(notificationsFor(userId))),
  ),
];
