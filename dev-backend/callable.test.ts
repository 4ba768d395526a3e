/*
 * Exercises the path of a callable request from name, Authorization header and raw body to an HTTP
 * status and a JSON answer. Most tests register small handlers in an empty registry and pass them
 * to dispatchCallable with a fake token verifier and a seeded world. They pin what is refused
 * before a handler runs, how thrown errors are turned into answers, and that the caller's identity
 * comes from the token. The last groups cover duplicate registration and the profile callable
 * through the full registry.
 */
import { dispatchCallable, CallableRegistry, HttpsError, type CallableHandler } from './callable';
import { createRegistry } from './handlers';
import { createFakeAuthBackend } from './testing';
import { createSeedWorld } from './seedWorld';

/**
 * The registry holds just the handlers passed in, so any other name is unknown to the dispatcher.
 * The world is created once per setup and getWorld keeps returning that same one.
 */
function setup(handlers: Record<string, CallableHandler> = {}) {
  const registry = new CallableRegistry();
  registry.registerAll(handlers);
  const world = createSeedWorld();
  const deps = {
    registry,
    verifyToken: createFakeAuthBackend().verifyToken,
    getWorld: () => world,
  };
  return { deps, world };
}

/**
 * Wraps the payload in the data envelope the dispatcher expects, as text, since parsing is part of
 * what is tested.
 */
const body = (data: unknown) => JSON.stringify({ data });

describe('dispatchCallable', () => {
  // Each row breaks one thing and keeps the rest valid, so the expected status points to a single
  // check. The nested row is well-formed JSON, 10,000 arrays deep, so it is refused for its depth
  // and not for its syntax.
  test.each([
    ['an unknown callable', 'nobody-knowsThis', 'Bearer token-maya', body({}), 404, 'NOT_FOUND'],
    ['no Authorization header', 'test-echo', undefined, body({}), 401, 'UNAUTHENTICATED'],
    [
      'a token the verifier refuses',
      'test-echo',
      'Bearer forged',
      body({}),
      401,
      'UNAUTHENTICATED',
    ],
    [
      'a token of the wrong scheme',
      'test-echo',
      'Basic token-maya',
      body({}),
      401,
      'UNAUTHENTICATED',
    ],
    [
      'a body that is not JSON',
      'test-echo',
      'Bearer token-maya',
      '{data:',
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a body without data',
      'test-echo',
      'Bearer token-maya',
      '{"other":1}',
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'data nested past what a reader survives',
      'test-echo',
      'Bearer token-maya',
      `{"data":{"x":${'['.repeat(10_000)}${']'.repeat(10_000)}}}`,
      400,
      'INVALID_ARGUMENT',
    ],
  ])('%s is refused', async (_case, name, authorization, rawBody, httpStatus, status) => {
    const echo = jest.fn();
    const { deps } = setup({ 'test-echo': echo });
    const answer = await dispatchCallable(deps, { name, authorization, rawBody });
    expect(answer.httpStatus).toBe(httpStatus);
    expect(answer.body).toEqual({ error: expect.objectContaining({ status }) });
    // The status alone would not show this: a refusal has to come before the handler can have any
    // effect.
    expect(echo).not.toHaveBeenCalled();
  });

  test.each([
    ['no token', undefined],
    ['a forged token', 'Bearer forged'],
  ])('with %s the body is never read', async (_case, authorization) => {
    const echo = jest.fn();
    const { deps } = setup({ 'test-echo': echo });
    // The raw body may also be a function that is called when the text is needed. Passing a mock
    // shows that the token is checked first, so an unauthenticated caller does not get a body
    // read.
    const rawBody = jest.fn(async () => body({}));
    const answer = await dispatchCallable(deps, { name: 'test-echo', authorization, rawBody });
    expect(answer.status).toBe('UNAUTHENTICATED');
    expect(rawBody).not.toHaveBeenCalled();
  });

  describe('a callable that answers visitors', () => {
    const visitorSetup = () => {
      const echo = jest.fn((_data: unknown, context: { uid: string }) => ({ uid: context.uid }));
      const { deps } = setup({ 'test-echo': echo, 'test-private': jest.fn() });
      // Only test-echo is opened to visitors; test-private stays closed as the counterpart. The
      // cast gets a test name past the parameter's type.
      deps.registry.answerVisitors('test-echo' as never);
      return { deps, echo };
    };

    // Just a missing header makes a visitor. A header that is present but empty or refused fails,
    // and is not downgraded to a visitor, so a client with a bad token learns of it.
    test.each([
      ['no header: a visitor, with the empty uid', 'test-echo', undefined, 'OK'],
      ['a token: the token holder', 'test-echo', 'Bearer token-maya', 'OK'],
      ['a header without a readable token', 'test-echo', 'Bearer ', 'UNAUTHENTICATED'],
      ['a token the verifier refuses', 'test-echo', 'Bearer forged', 'UNAUTHENTICATED'],
      [
        'no header on a callable that does not answer visitors',
        'test-private',
        undefined,
        'UNAUTHENTICATED',
      ],
    ])('%s', async (_case, name, authorization, status) => {
      const { deps } = visitorSetup();
      const answer = await dispatchCallable(deps, { name, authorization, rawBody: body({}) });
      expect(answer.status).toBe(status);
      if (status === 'OK') {
        expect(answer.body).toEqual({
          result: { uid: authorization ? 'demo-maya' : '' },
        });
      }
    });

    test('only the event and group details answer visitors', () => {
      const registry = createRegistry();
      // Uses the full registry, so opening one more callable to visitors fails here until the list
      // is extended on purpose. The comparison is also sensitive to the order of names.
      expect(registry.names().filter((name) => registry.answersVisitors(name))).toEqual([
        'eventManagement-getEventDetailsAndRestrictions',
        'groupManagement-getGroupDetailsAndRestrictions',
      ]);
    });
  });

  test('names the unknown callable in its message', async () => {
    const { deps } = setup();
    const answer = await dispatchCallable(deps, {
      name: 'area-missing',
      authorization: 'Bearer token-maya',
      rawBody: body({}),
    });
    expect(answer.body).toEqual({
      error: { status: 'NOT_FOUND', message: expect.stringContaining('area-missing') },
    });
  });

  // FAILED_PRECONDITION shares HTTP 400 with INVALID_ARGUMENT, so a client has to tell them apart
  // by the status in the body.
  test.each([
    ['PERMISSION_DENIED', 403],
    ['FAILED_PRECONDITION', 400],
    ['NOT_FOUND', 404],
    ['UNIMPLEMENTED', 501],
  ] as const)('a thrown %s answers HTTP %i with its message', async (status, httpStatus) => {
    const { deps } = setup({
      'test-fail': () => {
        // The third argument travels to the client as details, so whatever a handler puts there is
        // public to the caller.
        throw new HttpsError(status, 'Not your activity', { activityId: 'a1' });
      },
    });
    const answer = await dispatchCallable(deps, {
      name: 'test-fail',
      authorization: 'Bearer token-maya',
      rawBody: body({}),
    });
    expect(answer.httpStatus).toBe(httpStatus);
    expect(answer.body).toEqual({
      error: { status, message: 'Not your activity', details: { activityId: 'a1' } },
    });
  });

  test('an unexpected throw becomes INTERNAL without its message or stack', async () => {
    const { deps } = setup({
      'test-crash': async () => {
        // A plain Error, unlike HttpsError, carries text that was not written for the client.
        throw new Error('db password is hunter2');
      },
    });
    const answer = await dispatchCallable(deps, {
      name: 'test-crash',
      authorization: 'Bearer token-maya',
      rawBody: body({}),
    });
    expect(answer.httpStatus).toBe(500);
    expect(answer.body).toEqual({
      error: { status: 'INTERNAL', message: 'Something went wrong on our side. Please try again.' },
    });
    // Searches the whole serialised answer, so a leak in any field is caught; "at " would match
    // the lines of a stack trace.
    expect(JSON.stringify(answer.body)).not.toMatch(/hunter2|at /);
    // The original error is kept beside the body, where the server can still get at it.
    expect(answer.failure).toBeInstanceOf(Error);
  });

  test('the handler gets the uid of the token, never one from the body', async () => {
    const seen = jest.fn((data: unknown, context: { uid: string }) => ({ data, uid: context.uid }));
    const { deps } = setup({ 'test-who': seen });
    const answer = await dispatchCallable(deps, {
      name: 'test-who',
      authorization: 'Bearer token-maya',
      rawBody: body({ uid: 'demo-theo', userId: 'demo-theo' }),
    });
    // The data reaches the handler unchanged, including its uid fields, so a handler must take the
    // identity from the context and not from the data.
    expect(answer.body).toEqual({
      result: { data: { uid: 'demo-theo', userId: 'demo-theo' }, uid: 'demo-maya' },
    });
  });

  test('a handler answering nothing gives result null', async () => {
    const { deps } = setup({ 'test-void': () => undefined });
    const answer = await dispatchCallable(deps, {
      name: 'test-void',
      authorization: 'Bearer token-maya',
      rawBody: body(null),
    });
    // JSON.stringify would drop an undefined result and leave an empty object, so null keeps the
    // result key in the answer.
    expect(answer).toMatchObject({
      httpStatus: 200,
      body: { result: null },
      uid: 'demo-maya',
      status: 'OK',
    });
  });
});

describe('CallableRegistry', () => {
  test('refuses a name registered twice', () => {
    const registry = new CallableRegistry();
    registry.register('area-op', () => 1);
    // The second registration throws instead of silently replacing the first handler.
    expect(() => registry.register('area-op', () => 2)).toThrow('registered twice');
  });
});

describe('authAndProfiles-getBudddyInfo', () => {
  // Builds a new world for each call, so nothing carries over between these tests. The cast
  // assumes success; an error answer would leave result undefined.
  const call = async (token: string, data: unknown) => {
    const world = createSeedWorld();
    const answer = await dispatchCallable(
      {
        registry: createRegistry(),
        verifyToken: createFakeAuthBackend().verifyToken,
        getWorld: () => world,
      },
      {
        name: 'authAndProfiles-getBudddyInfo',
        authorization: `Bearer ${token}`,
        rawBody: body(data),
      },
    );
    return answer.body as { result: Record<string, any> };
  };

  test("answers the caller's own profile even when the body names someone else", async () => {
    const { result } = await call('token-maya', { version: 2, uid: 'demo-theo' });
    expect(result.userInfo).toMatchObject({
      displayName: 'Maya Lindqvist',
      phoneNumber: '+16505550101',
    });
    expect(result.homeCoordinates.locality).toBe('Palo Alto');
    expect(result.friends.map((friend: { buddyId: string }) => friend.buddyId)).toEqual([
      'demo-theo',
      'demo-rosa',
      'demo-sam',
    ]);
  });

  test('a signed-in person without a profile gets empty fields and no hangout area', async () => {
    const { result } = await call('token-newcomer', { version: 2 });
    // The answer keeps its full shape with empty strings and zeros instead of failing, while the
    // phone number is still filled in.
    expect(result.userInfo).toMatchObject({
      displayName: '',
      phoneNumber: '+16505550199',
      gender: '',
    });
    expect(result.homeCoordinates).toEqual({ latitude: 0, longitude: 0, radius: 0, locality: '' });
  });
});
