// The callable-functions wire protocol: a registry of named handlers and the dispatch of
// one request to one handler, with the error statuses the Firebase clients understand.
import type { CallableName, CallableRequest, CallableResponse } from '@/services/api';

import type { ChatDocuments } from './activityWorld';
import { readBackendConfig, storageOrigins } from './config';
import { nestedDeeperThan } from './requestFields';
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

// The accounts of the auth backend, as far as handlers need them.
export interface AccountDirectory {
  deleteAccount(uid: string): Promise<void>;
  // The account's own id at a sign-in provider ("facebook.com"), from its verified record.
  providerUid(uid: string, providerId: string): Promise<string | undefined>;
}

// What handlers need of the server around them, besides the world.
export interface BackendServices {
  accounts: AccountDirectory;
  // The origins the app reaches the Storage server by.
  storageOrigins(): readonly string[];
  // The activity chat documents; absent while the Firestore emulator does not run.
  chats?: ChatDocuments;
}

// For dispatches without a server (handler tests): no accounts to change or read.
export const detachedBackend: BackendServices = {
  accounts: {
    deleteAccount: async () => {
      throw new Error('No auth backend is attached');
    },
    providerUid: async () => undefined,
  },
  storageOrigins: () => storageOrigins(readBackendConfig({})),
};

export interface CallableContext {
  // Who is calling, from the verified ID token only; the empty text for a visitor without a
  // token, which only the callables registered as answering visitors ever see.
  uid: string;
  token: Record<string, unknown>;
  world: World;
  backend: BackendServices;
}

// A request as it arrives: the contract's field names, each still of any shape, so a handler
// checks every field it reads. A body that is not a record reads as one without fields.
export type Incoming<Request> = { readonly [Field in keyof Request]?: unknown };

export type Handler<N extends CallableName> = (
  request: Incoming<CallableRequest<N>>,
  context: CallableContext,
) => CallableResponse<N> | Promise<CallableResponse<N>>;

// What every area exports: its callables' handlers, typed by the backend contract.
export type HandlerTable = { [N in CallableName]?: Handler<N> };

export type CallableHandler = (data: unknown, context: CallableContext) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export class CallableRegistry {
  private readonly handlers = new Map<string, CallableHandler>();
  private readonly visitorNames = new Set<string>();

  register(name: string, handler: CallableHandler): void {
    if (this.handlers.has(name)) throw new Error(`Callable "${name}" is registered twice`);
    this.handlers.set(name, handler);
  }

  registerAll(table: HandlerTable): void {
    for (const [name, handler] of Object.entries(table) as [string, CallableHandler][]) {
      this.register(name, (data, context) => handler(isRecord(data) ? data : {}, context));
    }
  }

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  // These callables also answer a caller without a token (a visitor's invitation); their
  // handlers trim what a visitor gets.
  answerVisitors(...names: CallableName[]): void {
    for (const name of names) {
      if (!this.handlers.has(name)) throw new Error(`Callable "${name}" is not registered`);
      this.visitorNames.add(name);
    }
  }

  answersVisitors(name: string): boolean {
    return this.visitorNames.has(name);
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
  // The server reads the body only once the caller is known.
  rawBody: string | (() => Promise<string>);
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
  backend?: BackendServices;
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

export function readBearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

// No request of the contract comes near this; deeper ones would only exhaust the stack of
// whatever walks them (copies, checks, serialisation).
export const maxRequestDepth = 32;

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

  const idToken = readBearerToken(call.authorization);
  let verified: VerifiedToken;
  if (!idToken) {
    // No header at all is a visitor; a header without a readable token is still refused.
    if (call.authorization !== undefined || !deps.registry.answersVisitors(call.name)) {
      return errorAnswer(
        new HttpsError('UNAUTHENTICATED', 'This operation needs a signed-in user'),
      );
    }
    verified = { uid: '', claims: {} };
  } else {
    try {
      verified = await deps.verifyToken(idToken);
    } catch {
      return errorAnswer(
        new HttpsError(
          'UNAUTHENTICATED',
          'Your sign-in could not be checked. Please sign in again.',
        ),
      );
    }
  }

  const rawBody = typeof call.rawBody === 'string' ? call.rawBody : await call.rawBody();
  const request = parseRequestData(rawBody);
  if (!request) {
    return errorAnswer(
      new HttpsError('INVALID_ARGUMENT', 'The request body must be JSON with a "data" field'),
      verified.uid,
    );
  }
  if (nestedDeeperThan(request.data, maxRequestDepth)) {
    return errorAnswer(
      new HttpsError('INVALID_ARGUMENT', `The request is nested deeper than ${maxRequestDepth}`),
      verified.uid,
    );
  }

  try {
    const result = await handler(request.data, {
      uid: verified.uid,
      token: verified.claims,
      world: deps.getWorld(),
      backend: deps.backend ?? detachedBackend,
    });
    return { httpStatus: 200, body: { result: result ?? null }, uid: verified.uid, status: 'OK' };
  } catch (error) {
    if (error instanceof HttpsError) return errorAnswer(error, verified.uid);
    return {
      ...errorAnswer(
        new HttpsError('INTERNAL', 'Something went wrong on our side. Please try again.'),
        verified.uid,
      ),
      failure: error,
    };
  }
}
