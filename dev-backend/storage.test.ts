/*
 * Runs the storage handler in memory, with no HTTP server: each test gets a seed world and a fake
 * auth backend from setup, sends plain request objects, and checks the answer together with what
 * the world then holds. Small builders make the multipart, resumable and chunk requests, and tests
 * override single fields of them. The resumable tests depend on order, since a chunk needs the
 * upload URL from its start answer. The groups go from folder rules and parsing to whole uploads,
 * then limits, expiry, answer headers, image recognition and quotas per user.
 */
import {
  canWriteObject,
  handleStorageRequest,
  isImageType,
  imageTypeOf,
  maxObjectBytes,
  maxOpenSessionsPerUser,
  parseMultipart,
  uploadSessionLifetimeMs,
  userQuotaBytes,
  type StorageDeps,
  type StorageRequest,
} from './storage';
import { createFakeAuthBackend } from './testing';
import { createSeedWorld } from './seedWorld';
import type { World } from './world';
import { seedPeople } from './seed';

const bucket = 'demo-vantoro.appspot.com';
/**
 * The name must be one path segment, so its slash is encoded: demo-maya/profile.png becomes
 * demo-maya%2Fprofile.png. The query is added as it stands and brings its own question mark.
 */
const objectUrl = (name: string, query = '') =>
  `/v0/b/${bucket}/o/${encodeURIComponent(name)}${query}`;

/**
 * Gives every caller a world of its own, so no object or session passes from one test to the next.
 * A test about expiry hands in a clock it can move.
 */
function setup(clock?: () => number) {
  let world: World = createSeedWorld(seedPeople, { clock });
  const deps: StorageDeps = {
    bucket,
    verifyToken: createFakeAuthBackend().verifyToken,
    // Reads the variable at each call, which is how a world put in by resetWorld reaches the
    // handler through the same deps.
    getWorld: () => world,
    publicOrigin: () => 'http://127.0.0.1:9199',
  };
  // The request is spread last, so a test names only what differs from a GET without headers and
  // with an empty body.
  const send = (request: Partial<StorageRequest> & { url: string }) =>
    handleStorageRequest(deps, { method: 'GET', headers: {}, body: Buffer.alloc(0), ...request });
  return { deps, send, resetWorld: () => (world = createSeedWorld()) };
}

/**
 * Builds the two parts of a multipart/related body: the metadata as JSON, then the object. The
 * CRLF before the closing delimiter belongs to the framing and not to the object, so a parser must
 * not count it among the bytes.
 */
function multipartBody(
  boundary: string,
  metadata: object,
  contentType: string,
  bytes: Buffer,
): Buffer {
  // Joined as buffers, because passing image bytes through a string would change those that are
  // not valid UTF-8.
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify(metadata)}` +
        `\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// A PNG of `size` bytes, as far as its first bytes tell.
const png = (size: number) =>
  Buffer.concat([pngSignature, Buffer.alloc(size - pngSignature.length)]);

// Bytes that look like part of the framing must come back unchanged.
const awkwardBytes = Buffer.concat([
  pngSignature,
  Buffer.from('\r\n--xyz\r\n\r\n\u0000\u00ff end', 'latin1'),
]);

/**
 * An upload in one piece, with the name both in the query and in the metadata. It declares
 * image/png whatever the bytes are, which later tests use to send JPEG or HTML under a false type.
 * Without a token the authorization header is left out altogether.
 */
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
  // The near misses matter most. demo-mayax shares the prefix but not the folder, the bare folder
  // name has no object in it, and with an empty uid the name /profile.png would match a plain
  // check for uid plus slash.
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
  // awkwardBytes holds a full delimiter line for the boundary xyz, the one used here. A parser
  // that splits at every boundary would cut the object short.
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
  test('an upload into the own folder is stored and downloadable by another user with its token', async () => {
    const { send } = setup();
    const uploaded = await send(uploadAs('token-maya', 'demo-maya/profile.png'));
    expect(uploaded.status).toBe(200);
    // The size comes back as a string. awkwardBytes has the 8 signature bytes and 17 more, so it
    // reads "25".
    expect(JSON.parse(String(uploaded.body))).toMatchObject({
      name: 'demo-maya/profile.png',
      bucket,
      size: String(awkwardBytes.length),
      contentType: 'image/png',
      downloadTokens: expect.any(String),
    });

    const { downloadTokens } = JSON.parse(String(uploaded.body));
    // The download is made by another user, so it shows that reading is not bound to the folder as
    // writing is.
    const media = await send({
      url: objectUrl('demo-maya/profile.png', `?alt=media&token=${downloadTokens}`),
      headers: { authorization: 'Firebase token-theo' },
    });
    expect(media.status).toBe(200);
    expect(Buffer.from(media.body).equals(awkwardBytes)).toBe(true);
  });

  // The first two fail on identity and give 401; the other two have a valid user but a name
  // outside the user's folder and give 403.
  test.each([
    ['without a token', undefined, 'demo-maya/profile.png', 401],
    ['with a forged token', 'forged', 'demo-maya/profile.png', 401],
    ["into another user's folder", 'token-maya', 'demo-theo/profile.png', 403],
    ['at the bucket root', 'token-maya', 'profile.png', 403],
  ])('an upload %s is refused', async (_case, token, name, status) => {
    const { deps, send } = setup();
    const answer = await send(uploadAs(token, name));
    expect(answer.status).toBe(status);
    // The seed world starts without objects, so a size of 0 proves that the refused upload left
    // nothing behind.
    expect(deps.getWorld().storageObjects.size).toBe(0);
  });

  test('reads need a signed-in user or the download token', async () => {
    const { send } = setup();
    const uploaded = JSON.parse(
      String((await send(uploadAs('token-maya', 'demo-maya/profile.png'))).body),
    );
    const url = objectUrl('demo-maya/profile.png');

    // A request without identity gets 401, a wrong download token does not help, and the right one
    // is enough without signing in. The last case shows that a signed-in user is told 404 for a
    // missing object.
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
    // The refused delete must leave the object in place; the status alone would not show that.
    expect(deps.getWorld().storageObjects.size).toBe(1);
    resetWorld();
    expect(deps.getWorld().storageObjects.size).toBe(0);
    // The reset removed the first upload, so the owner needs a new object to delete.
    await send(uploadAs('token-maya', 'demo-maya/profile.png'));
    expect(
      (await send({ method: 'DELETE', url, headers: { authorization: 'Firebase token-maya' } }))
        .status,
    ).toBe(204);
    expect(deps.getWorld().storageObjects.size).toBe(0);
  });

  test('a resumable upload in two chunks is stored whole, for its owner only', async () => {
    const { deps, send } = setup();
    // 8 signature bytes and 2 more make the 10 that the start request announces. They are sent as
    // 4 and then 6.
    const bytes = Buffer.concat([pngSignature, Buffer.from('89')]);
    const start = await send({
      method: 'POST',
      url: `/v0/b/${bucket}/o?name=demo-maya%2Fbig.bin`,
      headers: {
        authorization: 'Firebase token-maya',
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'x-goog-upload-header-content-length': '10',
        'x-goog-upload-header-content-type': 'image/png',
      },
      body: Buffer.from(JSON.stringify({ name: 'demo-maya/big.bin' })),
    });
    expect(start.headers['X-Goog-Upload-Status']).toBe('active');
    // The answer holds a full address, but the handler takes a path with its query, so the origin
    // is cut off below.
    const uploadUrl = new URL(start.headers['X-Goog-Upload-URL']);
    // Each chunk states the offset where it begins, which must match what the session has received
    // so far: 0 for the first and 4 for the second.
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

    // The same chunk is sent first by another user and then by the owner. The owner's still fits
    // at offset 0, so the refused one added nothing to the session.
    expect((await chunk('token-theo', 'upload', 0, bytes.subarray(0, 4))).status).toBe(403);
    expect(
      (await chunk('token-maya', 'upload', 0, bytes.subarray(0, 4))).headers[
        'X-Goog-Upload-Status'
      ],
    ).toBe('active');
    // One command both carries the last bytes and ends the upload, which turns the session into an
    // object.
    const final = await chunk('token-maya', 'upload, finalize', 4, bytes.subarray(4));
    expect(final.headers['X-Goog-Upload-Status']).toBe('final');
    // Objects are kept under the bucket and the name joined by a slash.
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
    // The folder is checked at the start, before a session exists, so no chunk can follow.
    expect(start.status).toBe(403);
    expect(deps.getWorld().uploadSessions.size).toBe(0);
  });
});

/**
 * The first request of a resumable upload. Without a length nothing is announced, and the size can
 * then be judged only from the chunks as they arrive.
 */
function resumableStart(
  token: string,
  contentType: string,
  length?: number,
  name = 'demo-maya/big.png',
) {
  return {
    method: 'POST',
    url: `/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`,
    headers: {
      authorization: `Firebase ${token}`,
      'x-goog-upload-protocol': 'resumable',
      'x-goog-upload-command': 'start',
      'x-goog-upload-header-content-type': contentType,
      ...(length === undefined ? {} : { 'x-goog-upload-header-content-length': String(length) }),
    },
    body: Buffer.from('{}'),
  };
}

/**
 * A middle chunk, always sent with demo-maya's token. It does not finalize; a test that wants the
 * upload to end overrides the command.
 */
function chunkOf(startAnswer: { headers: Record<string, string> }, offset: number, body: Buffer) {
  const uploadUrl = new URL(startAnswer.headers['X-Goog-Upload-URL']);
  return {
    method: 'POST',
    url: uploadUrl.pathname + uploadUrl.search,
    headers: {
      authorization: 'Firebase token-maya',
      'x-goog-upload-command': 'upload',
      'x-goog-upload-offset': String(offset),
    },
    body,
  };
}

describe('isImageType', () => {
  // Parameters after the semicolon and upper case do not matter, but there must be a subtype after
  // the slash. A missing header arrives as undefined and counts as no image.
  test.each([
    ['image/png', true],
    ['image/jpeg; charset=binary', true],
    ['IMAGE/WEBP', true],
    ['image/', false],
    ['image', false],
    ['text/html', false],
    ['application/octet-stream', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (contentType, expected) => {
    expect(isImageType(contentType)).toBe(expected);
  });
});

describe('storage takes only images of at most 10 MB', () => {
  // One case for each way to upload: multipart, plain media and resumable. In the first the type
  // of the part decides, although the object's name ends in .png.
  test.each([
    [
      'a multipart upload of HTML',
      {
        ...uploadAs('token-maya', 'demo-maya/page.png'),
        body: multipartBody('xyz', { name: 'demo-maya/page.png' }, 'text/html', Buffer.from('<b>')),
      },
    ],
    [
      'a media upload without an image type',
      {
        method: 'POST',
        url: `/v0/b/${bucket}/o?name=demo-maya%2Fx.png`,
        headers: {
          authorization: 'Firebase token-maya',
          'content-type': 'application/octet-stream',
        },
        body: Buffer.from('x'),
      },
    ],
    ['a resumable upload of text', resumableStart('token-maya', 'text/plain')],
  ])('%s is refused', async (_case, request) => {
    const { deps, send } = setup();
    const answer = await send(request);
    expect(answer.status).toBe(403);
    expect(JSON.parse(String(answer.body)).error.message).toBe('Only images may be uploaded.');
    expect(deps.getWorld().storageObjects.size).toBe(0);
    // The text upload is turned away at its start, so it must not leave an open session either.
    expect(deps.getWorld().uploadSessions.size).toBe(0);
  });

  // The limit itself is still allowed and one byte more is not. It applies to the object alone:
  // with its framing the accepted request body is already longer than maxObjectBytes.
  test.each([
    [maxObjectBytes, 200],
    [maxObjectBytes + 1, 413],
  ])('a multipart image of %i bytes answers %i', async (size, status) => {
    const { deps, send } = setup();
    const answer = await send(uploadAs('token-maya', 'demo-maya/profile.png', png(size)));
    expect(answer.status).toBe(status);
    expect(deps.getWorld().storageObjects.size).toBe(status === 200 ? 1 : 0);
  });

  test('a resumable upload announcing more than 10 MB is refused at its start', async () => {
    const { deps, send } = setup();
    // Only the announced length is too large here; no object bytes are sent.
    const answer = await send(resumableStart('token-maya', 'image/png', maxObjectBytes + 1));
    expect(answer.status).toBe(413);
    expect(deps.getWorld().uploadSessions.size).toBe(0);
  });

  test('a resumable upload whose chunks pass 10 MB is cut off and forgotten', async () => {
    const { deps, send } = setup();
    const start = await send(resumableStart('token-maya', 'image/png'));
    // Zeros are no image, yet both halves are accepted, because the content is not judged while an
    // upload is still open.
    const half = Buffer.alloc(maxObjectBytes / 2);
    expect((await send(chunkOf(start, 0, half))).status).toBe(200);
    expect((await send(chunkOf(start, half.length, half))).status).toBe(200);
    // The two halves reach exactly maxObjectBytes, so a single further byte passes the limit.
    const over = await send(chunkOf(start, maxObjectBytes, Buffer.alloc(1)));
    expect(over.status).toBe(413);
    expect(deps.getWorld().uploadSessions.size).toBe(0);
    // The session went with the 413, so even a chunk at offset 0 finds no upload and gets 404.
    expect((await send(chunkOf(start, 0, Buffer.alloc(1)))).status).toBe(404);
  });
});

describe('resumable upload sessions', () => {
  test('expire: a late chunk finds no upload, and a new start sweeps old sessions out', async () => {
    let now = Date.UTC(2026, 11, 30, 12);
    // The closure reads now at each call, so adding to the variable moves the world's clock.
    const { deps, send } = setup(() => now);
    const start = await send(resumableStart('token-maya', 'image/png'));
    await send(resumableStart('token-maya', 'image/png'));
    // One millisecond before the end a chunk is still taken. One later the session has reached its
    // full lifetime and is gone, so the lifetime runs from the start and an accepted chunk does
    // not extend it.
    now += uploadSessionLifetimeMs - 1;
    expect((await send(chunkOf(start, 0, Buffer.from('ab')))).status).toBe(200);
    now += 1;
    const late = await send(chunkOf(start, 2, Buffer.from('cd')));
    expect(late.status).toBe(404);
    expect(JSON.parse(String(late.body)).error.message).toBe('This upload has expired.');
    await send(resumableStart('token-maya', 'image/png'));
    // The second upload was never touched again, so only the sweep at a new start can have removed
    // it. The one left is the new one.
    expect(deps.getWorld().uploadSessions.size).toBe(1);
  });
});

describe('storage answers', () => {
  // The cases end in different places: a success, a failed identity check, a read without identity
  // and a path outside the API. Each has to carry the header.
  test.each([
    ['an upload', uploadAs('token-maya', 'demo-maya/profile.png')],
    ['a refused upload', uploadAs(undefined, 'demo-maya/profile.png')],
    ['a missing object', { url: objectUrl('demo-maya/none.png') }],
    ['an unknown path', { url: '/elsewhere' }],
  ])('%s carries nosniff', async (_case, request) => {
    const { send } = setup();
    expect((await send(request)).headers['X-Content-Type-Options']).toBe('nosniff');
  });

  test('a download with its token carries nosniff and the stored type', async () => {
    const { send } = setup();
    const { downloadTokens } = JSON.parse(
      String((await send(uploadAs('token-maya', 'demo-maya/profile.png'))).body),
    );
    const media = await send({
      url: objectUrl('demo-maya/profile.png', `?alt=media&token=${downloadTokens}`),
    });
    expect(media.headers).toMatchObject({
      'Content-Type': 'image/png',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  test('the metadata carries the download tokens for the owner only', async () => {
    const { send } = setup();
    const { downloadTokens } = JSON.parse(
      String((await send(uploadAs('token-maya', 'demo-maya/profile.png'))).body),
    );
    const metadata = async (headers: Record<string, string>, query = '') =>
      JSON.parse(
        String((await send({ url: objectUrl('demo-maya/profile.png', query), headers })).body),
      );

    expect(await metadata({ authorization: 'Firebase token-maya' })).toMatchObject({
      downloadTokens,
    });
    // Two readers who may see the metadata without owning the object: another signed-in user, and
    // someone with only the download token.
    const others = [
      await metadata({ authorization: 'Firebase token-theo' }),
      await metadata({}, `?token=${downloadTokens}`),
    ];
    for (const seen of others) {
      // Checked first, because an error answer would also lack downloadTokens and the next line
      // would then pass for the wrong reason.
      expect(seen).toMatchObject({ name: 'demo-maya/profile.png', contentType: 'image/png' });
      expect(seen).not.toHaveProperty('downloadTokens');
    }
  });

  test('the body is read only after the identity and folder checks', async () => {
    const { send } = setup();
    // The body may be a function as well as a buffer. The spy shows whether the handler asked for
    // it, which over HTTP means reading the upload from the connection.
    const readBody = jest.fn(async () => Buffer.from('x'));
    // No identity, an unknown one, and a valid user writing into another's folder.
    for (const token of [undefined, 'forged', 'token-theo']) {
      const answer = await send({ ...uploadAs(token, 'demo-maya/profile.png'), body: readBody });
      expect(answer.status).toBeGreaterThanOrEqual(400);
    }
    expect(readBody).not.toHaveBeenCalled();
  });
});

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * WebP is marked in two places, RIFF at the start and WEBP at offset 8, with four bytes between
 * them.
 */
const webp = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([4, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);

describe('storage recognises images by their first bytes', () => {
  // Only three formats count. GIF is an image but not among them, and SVG is text that can carry
  // scripts. The RIFF with WAVE shows that the first mark is not enough, and 7 of the 8 signature
  // bytes are not a PNG.
  test.each<[string, string | undefined, Buffer]>([
    ['PNG', 'image/png', awkwardBytes],
    ['JPEG', 'image/jpeg', jpeg],
    ['WebP', 'image/webp', webp],
    ['HTML', undefined, Buffer.from('<html><script>alert(1)</script>')],
    ['SVG', undefined, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')],
    ['GIF', undefined, Buffer.from('GIF89a')],
    ['a RIFF that is not WebP', undefined, Buffer.from('RIFF\u0004\u0000\u0000\u0000WAVE')],
    ['a cut-off PNG signature', undefined, pngSignature.subarray(0, 7)],
    ['nothing', undefined, Buffer.alloc(0)],
  ])('%s -> %s', (_case, type, bytes) => {
    expect(imageTypeOf(bytes)).toBe(type);
  });

  // uploadAs declares image/png in both cases, so the type that comes back can only have been
  // taken from the bytes.
  test.each([
    ['JPEG', jpeg, 'image/jpeg'],
    ['WebP', webp, 'image/webp'],
  ])('a %s declared as PNG is stored and served as what it is', async (_case, bytes, type) => {
    const { send } = setup();
    const stored = await send(uploadAs('token-maya', 'demo-maya/profile.png', bytes));
    expect(JSON.parse(String(stored.body)).contentType).toBe(type);
    // Read by the signed-in owner, so no download token is needed in the query.
    const media = await send({
      url: objectUrl('demo-maya/profile.png', '?alt=media'),
      headers: { authorization: 'Firebase token-maya' },
    });
    expect(media.headers['Content-Type']).toBe(type);
  });

  test.each([
    ['HTML', Buffer.from('<html><script>alert(1)</script></html>')],
    ['SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')],
  ])('%s declared as an image is refused, in one piece or resumable', async (_case, bytes) => {
    const { deps, send } = setup();
    const whole = await send(uploadAs('token-maya', 'demo-maya/profile.png', bytes));
    expect(whole.status).toBe(403);

    // The start passes, since it announces an image type and a small length. The bytes give the
    // content away only when the upload is finalized.
    const start = await send(resumableStart('token-maya', 'image/png', bytes.length));
    // chunkOf makes a middle chunk, so its headers are copied and the command replaced to send and
    // end the upload in one request.
    const last = await send({
      ...chunkOf(start, 0, bytes),
      headers: { ...chunkOf(start, 0, bytes).headers, 'x-goog-upload-command': 'upload, finalize' },
    });
    expect(last.status).toBe(403);
    expect(JSON.parse(String(last.body)).error.message).toBe(
      'Only PNG, JPEG and WebP images may be uploaded.',
    );
    expect(deps.getWorld().storageObjects.size).toBe(0);
    // The refused upload must lose its session as well; otherwise its bytes would stay with the
    // user.
    expect(deps.getWorld().uploadSessions.size).toBe(0);
  });

  test('a download is never shown as a page: attachment, sandboxed, nothing allowed to run', async () => {
    const { send } = setup();
    const uploaded = await send(uploadAs('token-maya', 'demo-maya/profile.png'));
    const { downloadTokens } = JSON.parse(String(uploaded.body));
    const media = await send({
      url: objectUrl('demo-maya/profile.png', `?alt=media&token=${downloadTokens}`),
      headers: { authorization: 'Firebase token-theo' },
    });
    // The file name is the last part of the object name, without the folder.
    expect(media.headers['Content-Disposition']).toBe("attachment; filename*=utf-8''profile.png");
    const policy = media.headers['Content-Security-Policy'];
    // The pattern wants sandbox as a directive of its own, at the start or after a semicolon and
    // with nothing following it, so a longer word containing it does not pass.
    expect(policy).toMatch(/(^|; )sandbox($|;)/);
    expect(policy).toMatch(/default-src 'none'/);
  });
});

describe('storage keeps each user within bounds', () => {
  const tenMb = maxObjectBytes;

  // A multipart upload of `bytes` with custom metadata of its own.
  const uploadWith = (
    name: string,
    bytes: typeof awkwardBytes,
    metadata?: Record<string, string>,
  ) => ({
    ...uploadAs('token-maya', name, bytes),
    body: multipartBody('xyz', { name, contentType: 'image/png', metadata }, 'image/png', bytes),
  });

  test('the quota counts every byte kept: object names and custom metadata too', async () => {
    const { send } = setup();
    const [first, second] = ['demo-maya/0.png', 'demo-maya/1.png'];
    for (const name of [first, second]) {
      expect((await send(uploadWith(name, png(tenMb)))).status).toBe(200);
    }
    const third = 'demo-maya/2.png';
    // What an object costs beyond its bytes: its name and its content type, here 15 + 9 = 24.
    // name.length equals the byte count only because these names are ASCII.
    const record = (name: string) => name.length + 'image/png'.length;
    // The size that fills the quota to the last byte once the third object's own record is paid.
    // It must stay between 8 and maxObjectBytes, or png could not build it or the object limit
    // would refuse it first.
    const left = userQuotaBytes - 2 * tenMb - record(first) - record(second) - record(third);
    // Exactly full, then the same bytes with one more byte of name or metadata are over.
    expect((await send(uploadWith(third, png(left)))).status).toBe(200);
    // This would replace the object just stored, whose bytes are freed in the sum. The key a with
    // an empty value adds one byte, and that is one too many.
    expect((await send(uploadWith(third, png(left), { a: '' }))).status).toBe(413);
    // The refused replacement left the earlier object in place, so there is one to delete.
    const removed = await send({
      method: 'DELETE',
      url: objectUrl(third),
      headers: { authorization: 'Firebase token-maya' },
    });
    expect(removed.status).toBe(204);
    // This name is one character longer than the third one, so with the same image it is one byte
    // over. The original name fits again, which also shows that the delete gave its space back.
    expect((await send(uploadWith('demo-maya/22.png', png(left)))).status).toBe(413);
    expect((await send(uploadWith(third, png(left)))).status).toBe(200);
  });

  // The limits are in bytes. The name has only 524 characters, but é takes two bytes in UTF-8: 10
  // + 1,020 + 4 = 1,034. The note alone is 8,192 bytes, and its key takes it over.
  test.each([
    ['a name of more than 1,024 bytes', `demo-maya/${'é'.repeat(510)}.png`, undefined],
    ['custom metadata of more than 8 KiB', 'demo-maya/p.png', { note: 'x'.repeat(8 * 1024) }],
  ])('refuses %s', async (_case, name, metadata) => {
    const { deps, send } = setup();
    const multipart = await send(uploadWith(name, png(100), metadata));
    expect(multipart.status).toBe(400);
    // The default body of resumableStart has no metadata, so it is replaced. The refusal has to
    // come at the start, before any chunk.
    const resumable = await send({
      ...resumableStart('token-maya', 'image/png', undefined, name),
      body: Buffer.from(JSON.stringify({ name, contentType: 'image/png', metadata })),
    });
    expect(resumable.status).toBe(400);
    // Neither count can be negative, so a sum of 0 means that both are.
    expect(deps.getWorld().storageObjects.size + deps.getWorld().uploadSessions.size).toBe(0);
  });

  test('the quota counts what the user keeps; replacing an object frees its old bytes', async () => {
    const { deps, send } = setup();
    // How many full-size objects the quota holds. Names and types count too, so the remainder of
    // the division must be large enough to cover them.
    const fits = Math.floor(userQuotaBytes / tenMb);
    for (let i = 0; i < fits; i += 1) {
      expect((await send(uploadAs('token-maya', `demo-maya/${i}.png`, png(tenMb)))).status).toBe(
        200,
      );
    }
    const over = await send(uploadAs('token-maya', 'demo-maya/more.png', png(tenMb)));
    expect(over.status).toBe(413);
    expect(JSON.parse(String(over.body)).error.message).toMatch(/storage is full/);
    // The same object again, and another user, still fit.
    expect((await send(uploadAs('token-maya', 'demo-maya/0.png', png(tenMb)))).status).toBe(200);
    expect((await send(uploadAs('token-theo', 'demo-theo/a.png', png(tenMb)))).status).toBe(200);
    // Replacing an object adds no entry, so only the other user's object comes on top of the first
    // ones.
    expect(deps.getWorld().storageObjects.size).toBe(fits + 1);
  });

  test('the bytes of uploads under way count too', async () => {
    const { deps, send } = setup();
    // Just under the object limit, so a refusal here can only come from the quota.
    const piece = maxObjectBytes - 1;
    const starts = [];
    // All three are opened before any bytes arrive, so maxOpenSessionsPerUser must be at least 3
    // for this test to work.
    for (let i = 0; i < 3; i += 1) {
      starts.push(await send(resumableStart('token-maya', 'image/png')));
    }
    const answers = [];
    for (const start of starts) answers.push((await send(chunkOf(start, 0, png(piece)))).status);
    // The expected answers are worked out from the quota. If it held two pieces but not three,
    // they would be 200, 200 and 413.
    expect(answers).toEqual(starts.map((_, i) => ((i + 1) * piece <= userQuotaBytes ? 200 : 413)));
    // A session whose chunk broke the quota is dropped, and the accepted ones stay open.
    expect(deps.getWorld().uploadSessions.size).toBe(answers.filter((a) => a === 200).length);
  });

  test("one user keeps at most a few uploads open; another's are never held up by them", async () => {
    const { deps, send } = setup();
    for (let i = 0; i < maxOpenSessionsPerUser; i += 1) {
      expect((await send(resumableStart('token-maya', 'image/png'))).status).toBe(200);
    }
    // The limit is reached exactly by the loop, so the very next start is refused.
    expect((await send(resumableStart('token-maya', 'image/png'))).status).toBe(403);

    // However many others have theirs open.
    const world = deps.getWorld();
    // A real session serves as the pattern, so the made-up ones have all the fields the handler
    // may look at.
    const [template] = world.uploadSessions.values();
    // Written straight into the map, as 200 starts over 50 users would need accounts for them.
    // Each user gets 4 sessions, and each session its own empty received list instead of sharing
    // the template's.
    for (let i = 0; i < 200; i += 1) {
      world.uploadSessions.set(`other-${i}`, {
        ...template,
        uid: `someone-${i % 50}`,
        received: [],
      });
    }
    const theo = resumableStart('token-theo', 'image/png', undefined, 'demo-theo/big.png');
    // More than 200 sessions are open now and theo has none of them, so a limit on the total would
    // show here.
    expect((await send(theo)).status).toBe(200);
  });
});
