// The callable-functions wire protocol: a registry of named handlers and the dispatch of
// one request to one handler, with the error statuses the Firebase clients understand.
import type { World } from './world';

export const httpStatusOfError = {
  CANCELLED: 499,
  UNKNOWN: 500,
  INVALID_ARGUMENT: 400,
  DEADLINE_EXCEEDED: 504,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  RESOURCE_EXHAUSTED: 429,
  FAILED_PRECONDITION: 400,
  ABORTED: 409,
  OUT_OF_RANGE: 400,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DATA_LOSS: 500,
  UNAUTHENTICATED: 401,
} as const;

export type CallableErrorStatus = keyof typeof httpStatusOfError;

// What a handler throws to answer with a given status; anything else becomes INTERNAL.
export class HttpsError extends Error {
  readonly status: CallableErrorStatus;
  readonly details?: unknown;

  constructor(status: CallableErrorStatus, message: string, details?: unknown) {
    super(message);
    this.name = 'HttpsError';
    this.status = status;
    this.details = details;
  }
}

export interface VerifiedToken {
  uid: string;
  claims: Record<string, unknown>;
}

export type TokenVerifier = (idToken: string) => Promise<VerifiedToken>;

export interface CallableContext {
  // Who is calling, from the verified ID token only.
  uid: string;
  token: Record<string, unknown>;
  world: World;
}

export type CallableHandler = (data: unknown, context: CallableContext) => unknown;

export type HandlerTable = Record<string, CallableHandler>;

export class CallableRegistry {
  private readonly handlers = new Map<string, CallableHandler>();

  register(name: string, handler: CallableHandler): void {
    if (this.handlers.has(name)) throw new Error(`Callable "${name}" is registered twice`);
    this.handlers.set(name, handler);
  }

  registerAll(table: HandlerTable): void {
    for (const [name, handler] of Object.entries(table)) this.register(name, handler);
  }

  get(name: string): CallableHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

export interface CallableCall {
  name: string;
  authorization: string | undefined;
  rawBody: string;
}

export interface CallableAnswer {
  httpStatus: number;
  body:
    | { result: unknown }
    | { error: { status: CallableErrorStatus; message: string; details?: unknown } };
  // For the log line: who called and how it ended. Never the token.
  uid?: string;
  status: 'OK' | CallableErrorStatus;
  // An unexpected throw, for the server's own log; the caller only sees INTERNAL.
  failure?: unknown;
}

export interface CallableDeps {
  registry: CallableRegistry;
  verifyToken: TokenVerifier;
  getWorld: () => World;
}

function errorAnswer(error: HttpsError, uid?: string): CallableAnswer {
  const body: CallableAnswer['body'] = {
    error: {
      status: error.status,
      message: error.message,
      ...(error.details === undefined ? {} : { details: error.details }),
    },
  };
  return { httpStatus: httpStatusOfError[error.status], body, uid, status: error.status };
}

function readBearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

function parseRequestData(rawBody: string): { data: unknown } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(rawBody);
  } catch {
    return undefined;
  }
  if (
    parsed === null ||
    typeof parsed !== 'object' ||
    Array.isArray(parsed) ||
    !('data' in parsed)
  ) {
    return undefined;
  }
  return { data: (parsed as { data: unknown }).data };
}

export async function dispatchCallable(
  deps: CallableDeps,
  call: CallableCall,
): Promise<CallableAnswer> {
  const handler = deps.registry.get(call.name);
  if (!handler) {
    return errorAnswer(
      new HttpsError('NOT_FOUND', `No callable named "${call.name}" in the local backend`),
    );
  }

  const request = parseRequestData(call.rawBody);
  if (!request) {
    return errorAnswer(
      new HttpsError('INVALID_ARGUMENT', 'The request body must be JSON with a "data" field'),
    );
  }

  const idToken = readBearerToken(call.authorization);
  if (!idToken) {
    return errorAnswer(new HttpsError('UNAUTHENTICATED', 'This operation needs a signed-in user'));
  }
  let verified: VerifiedToken;
  try {
    verified = await deps.verifyToken(idToken);
  } catch {
    return errorAnswer(new HttpsError('UNAUTHENTICATED', 'The ID token could not be verified'));
  }

  try {
    const result = await handler(request.data, {
      uid: verified.uid,
      token: verified.claims,
      world: deps.getWorld(),
    });
    return { httpStatus: 200, body: { result: result ?? null }, uid: verified.uid, status: 'OK' };
  } catch (error) {
    if (error instanceof HttpsError) return errorAnswer(error, verified.uid);
    return {
      ...errorAnswer(new HttpsError('INTERNAL', 'Internal error'), verified.uid),
      failure: error,
    };
  }
}
