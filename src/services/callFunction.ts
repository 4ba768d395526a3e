import { toBackendError } from '@/utils/errors';

import type { CallableName, CallableRequest, CallableResponse } from './api';
import { functionsAccesser } from './firebase';

// A callable that takes no request may be called without one.
type RequestArgs<N extends CallableName> =
  undefined extends CallableRequest<N>
    ? [request?: CallableRequest<N>]
    : [request: CallableRequest<N>];

/**
 * Calls one backend callable with its contract's request; resolves with the callable's result,
 * whose `data` is the answer, and rejects with a `BackendError`: the callable's code and the
 * backend's message.
 */
export function callFunction<N extends CallableName>(
  name: N,
  ...[request]: RequestArgs<N>
): Promise<{ data: CallableResponse<N> }> {
  return functionsAccesser
    .httpsCallable<CallableResponse<N>, CallableRequest<N>>(name)(request)
    .catch((error: unknown) => {
      throw toBackendError(name, error);
    });
}
