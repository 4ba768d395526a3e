import {
  canWriteObject,
  handleStorageRequest,
  parseMultipart,
  type StorageDeps,
  type StorageRequest,
} from './storage';
import { createFakeAuthBackend } from './testing';
import { createSeedWorld, type World } from './world';

const bucket = 'demo-vantoro.appspot.com';
const objectUrl = (name: string, query = '') =>
  `/v0/b/${bucket}/o/${encodeURIComponent(name)}${query}`;

function setup() {
  let world: World = createSeedWorld();
  const deps: StorageDeps = {
    bucket,
    verifyToken: createFakeAuthBackend().verifyToken,
    getWorld: () => world,
    uploads: new Map(),
    publicOrigin: () => 'http://127.0.0.1:9199',
  };
  const send = (request: Partial<StorageRequest> & { url: string }) =>
    handleStorageRequest(deps, { method: 'GET', headers: {}, body: Buffer.alloc(0), ...request });
  return { deps, send, resetWorld: () => (world = createSeedWorld()) };
}

function multipartBody(
  boundary: string,
  metadata: object,
  contentType: string,
  bytes: Buffer,
): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify(metadata)}` +
        `\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
}

// Bytes that look like part of the framing must come back unchanged.
const awkwardBytes = Buffer.from('\r\n--xyz\r\n\r\n\u0000\u00ff end', 'latin1');

function uploadAs(
  token: string | undefined,
  name: string,
  bytes = awkwardBytes,
): Partial<StorageRequest> & { url: string } {
  return {
    method: 'POST',
    url: `/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`,
    headers: {
      'content-type': 'multipart/related; boundary=xyz',
      'x-goog-upload-protocol': 'multipart',
      ...(token ? { authorization: `Firebase ${token}` } : {}),
    },
    body: multipartBody('xyz', { name, contentType: 'image/png' }, 'image/png', bytes),
  };
}

describe('canWriteObject', () => {
  test.each([
    ['demo-maya', 'demo-maya/profile.png', true],
    ['demo-maya', 'demo-maya/photos/1.png', true],
    ['demo-maya', 'demo-theo/profile.png', false],
    ['demo-maya', 'demo-mayax/profile.png', false],
    ['demo-maya', 'demo-maya', false],
    ['demo-maya', 'demo-maya/', false],
    ['demo-maya', 'demo-maya/../demo-theo/profile.png', false],
    ['demo-maya', 'demo-maya//profile.png', false],
    ['demo-maya', 'profile.png', false],
    ['', '/profile.png', false],
  ])('%s writing %s -> %s', (uid, name, expected) => {
    expect(canWriteObject(uid, name)).toBe(expected);
  });
});

describe('parseMultipart', () => {
  test('keeps bytes that contain CRLF and dashes', () => {
    const parsed = parseMultipart(
      multipartBody('xyz', { name: 'a/b' }, 'image/png', awkwardBytes),
      'multipart/related; boundary=xyz',
    );
    expect(parsed?.bytes.equals(awkwardBytes)).toBe(true);
    expect(parsed?.contentType).toBe('image/png');
    expect(parsed?.metadata).toEqual({ name: 'a/b' });
  });
});

describe('storage requests', () => {
  test('an upload into the own folder is stored and readable by another signed-in user', async () => {
    const { send } = setup();
    const uploaded = await send(uploadAs('token-maya', 'demo-maya/profile.png'));
    expect(uploaded.status).toBe(200);
    expect(JSON.parse(String(uploaded.body))).toMatchObject({
      name: 'demo-maya/profile.png',
      bucket,
      size: String(awkwardBytes.length),
      contentType: 'image/png',
      downloadTokens: expect.any(String),
    });

    const media = await send({
      url: objectUrl('demo-maya/profile.png', '?alt=media'),
      headers: { authorization: 'Firebase token-theo' },
    });
    expect(media.status).toBe(200);
    expect(Buffer.from(media.body).equals(awkwardBytes)).toBe(true);
  });

  test.each([
    ['without a token', undefined, 'demo-maya/profile.png', 401],
    ['with a forged token', 'forged', 'demo-maya/profile.png', 401],
    ["into another user's folder", 'token-maya', 'demo-theo/profile.png', 403],
    ['at the bucket root', 'token-maya', 'profile.png', 403],
  ])('an upload %s is refused', async (_case, token, name, status) => {
    const { deps, send } = setup();
    const answer = await send(uploadAs(token, name));
    expect(answer.status).toBe(status);
    expect(deps.getWorld().storageObjects.size).toBe(0);
  });

  test('reads need a signed-in user or the download token', async () => {
    const { send } = setup();
    const uploaded = JSON.parse(
      String((await send(uploadAs('token-maya', 'demo-maya/profile.png'))).body),
    );
    const url = objectUrl('demo-maya/profile.png');

    expect((await send({ url })).status).toBe(401);
    expect((await send({ url: `${url}?alt=media&token=wrong` })).status).toBe(401);
    expect((await send({ url: `${url}?alt=media&token=${uploaded.downloadTokens}` })).status).toBe(
      200,
    );
    expect(
      (
        await send({
          url: objectUrl('demo-maya/none.png'),
          headers: { authorization: 'Firebase token-maya' },
        })
      ).status,
    ).toBe(404);
  });

  test('only the owner deletes, and a reset world holds no objects', async () => {
    const { deps, send, resetWorld } = setup();
    await send(uploadAs('token-maya', 'demo-maya/profile.png'));
    const url = objectUrl('demo-maya/profile.png');

    expect(
      (await send({ method: 'DELETE', url, headers: { authorization: 'Firebase token-theo' } }))
        .status,
    ).toBe(403);
    expect(deps.getWorld().storageObjects.size).toBe(1);
    resetWorld();
    expect(deps.getWorld().storageObjects.size).toBe(0);
    await send(uploadAs('token-maya', 'demo-maya/profile.png'));
    expect(
      (await send({ method: 'DELETE', url, headers: { authorization: 'Firebase token-maya' } }))
        .status,
    ).toBe(204);
    expect(deps.getWorld().storageObjects.size).toBe(0);
  });

  test('a resumable upload in two chunks is stored whole, for its owner only', async () => {
    const { deps, send } = setup();
    const bytes = Buffer.from('0123456789');
    const start = await send({
      method: 'POST',
      url: `/v0/b/${bucket}/o?name=demo-maya%2Fbig.bin`,
      headers: {
        authorization: 'Firebase token-maya',
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'x-goog-upload-header-content-length': '10',
        'x-goog-upload-header-content-type': 'application/octet-stream',
      },
      body: Buffer.from(JSON.stringify({ name: 'demo-maya/big.bin' })),
    });
    expect(start.headers['X-Goog-Upload-Status']).toBe('active');
    const uploadUrl = new URL(start.headers['X-Goog-Upload-URL']);
    const chunk = (token: string, command: string, offset: number, body: Buffer) =>
      send({
        method: 'POST',
        url: uploadUrl.pathname + uploadUrl.search,
        headers: {
          authorization: `Firebase ${token}`,
          'x-goog-upload-command': command,
          'x-goog-upload-offset': String(offset),
        },
        body,
      });

    expect((await chunk('token-theo', 'upload', 0, bytes.subarray(0, 4))).status).toBe(403);
    expect(
      (await chunk('token-maya', 'upload', 0, bytes.subarray(0, 4))).headers[
        'X-Goog-Upload-Status'
      ],
    ).toBe('active');
    const final = await chunk('token-maya', 'upload, finalize', 4, bytes.subarray(4));
    expect(final.headers['X-Goog-Upload-Status']).toBe('final');
    expect(
      deps.getWorld().storageObjects.get(`${bucket}/demo-maya/big.bin`)?.bytes.equals(bytes),
    ).toBe(true);
  });

  test('refuses a resumable upload started outside the own folder', async () => {
    const { deps, send } = setup();
    const start = await send({
      method: 'POST',
      url: `/v0/b/${bucket}/o?name=demo-theo%2Fbig.bin`,
      headers: {
        authorization: 'Firebase token-maya',
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
      },
      body: Buffer.from('{}'),
    });
    expect(start.status).toBe(403);
    expect(deps.uploads.size).toBe(0);
  });
});
