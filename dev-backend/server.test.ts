import { isLoopbackAddress } from './http';
import { startServer, type RunningServer } from './server';
import { createFakeAuthBackend, testConfig } from './testing';

describe('isLoopbackAddress', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.10.0.7', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.0.1', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['127.0.0.1.evil.example', false],
    ['1127.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('callable server', () => {
  let server: RunningServer;
  let auth: ReturnType<typeof createFakeAuthBackend>;
  const clearFirestore = jest.fn(async () => {});

  beforeEach(async () => {
    auth = createFakeAuthBackend();
    clearFirestore.mockClear();
    server = await startServer({ config: testConfig(), auth, clearFirestore, log: () => {} });
  });
  afterEach(() => server.stop());

  const callUrl = (name: string) => `${server.urls.functions}/demo-vantoro/us-central1/${name}`;

  test('answers a preflight from the web app with what it asked for', async () => {
    const response = await fetch(callUrl('authAndProfiles-getBudddyInfo'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });

  test('serves a callable over HTTP with CORS headers', async () => {
    const response = await fetch(callUrl('authAndProfiles-getBudddyInfo'), {
      method: 'POST',
      headers: {
        Authorization: 'Bearer token-theo',
        'Content-Type': 'application/json',
        Origin: 'http://localhost:8081',
      },
      body: JSON.stringify({ data: { version: 2 } }),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const answer = (await response.json()) as { result: { userInfo: { displayName: string } } };
    expect(answer.result.userInfo.displayName).toBe('Theo Okafor');
  });

  test.each([
    ['another project', '/other-project/us-central1/authAndProfiles-getBudddyInfo'],
    ['another region', '/demo-vantoro/europe-west1/authAndProfiles-getBudddyInfo'],
    ['a deeper path', '/demo-vantoro/us-central1/authAndProfiles-getBudddyInfo/x'],
  ])('%s is NOT_FOUND', async (_case, path) => {
    const response = await fetch(`${server.urls.functions}${path}`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-theo' },
      body: JSON.stringify({ data: {} }),
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: expect.objectContaining({ status: 'NOT_FOUND' }),
    });
  });

  test('reset from this machine restores the seed, the auth accounts and Firestore', async () => {
    server.getWorld().profiles.delete('demo-maya');
    server.getWorld().activities.push({ id: 'a1' });

    const response = await fetch(`${server.urls.functions}/__dev/reset`, { method: 'POST' });

    expect(response.status).toBe(200);
    expect(server.getWorld().profiles.get('demo-maya')?.userInfo.displayName).toBe(
      'Maya Lindqvist',
    );
    expect(server.getWorld().activities).toEqual([]);
    expect(auth.resets).toHaveLength(1);
    expect(auth.resets[0].map((person) => person.uid)).toContain('demo-maya');
    expect(clearFirestore).toHaveBeenCalledTimes(1);
  });

  test('a failed reset says so', async () => {
    clearFirestore.mockRejectedValueOnce(new Error('emulator gone'));
    const response = await fetch(`${server.urls.functions}/__dev/reset`, { method: 'POST' });
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ ok: false, message: 'Reset failed' });
  });

  test('health lists the callables', async () => {
    const response = await fetch(`${server.urls.functions}/__dev/health`);
    expect(await response.json()).toEqual({
      ok: true,
      firestore: true,
      callables: expect.arrayContaining(['authAndProfiles-getBudddyInfo']),
    });
  });
});
