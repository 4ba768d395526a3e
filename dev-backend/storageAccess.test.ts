// Downloads through the storage port: the bytes go to their owner, or to whoever holds one of
// the object's download tokens (as the app's picture addresses do), never to any signed-in user.
import type { RunningServer } from './server';
import { startTestServer } from './testing';

const BUCKET = 'demo-vantoro.appspot.com';
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(40),
]);

let server: RunningServer;
// Each test gets a server of its own, so `server` holds the running one only between this hook and
// the stop below.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.stop());

/**
 * Encoding turns the slash into `%2F`, so `demo-maya/profile.png` stays one path segment; `query`
 * brings its own `?`.
 */
const objectUrl = (name: string, query: string) =>
  `${server.urls.storage}/v0/b/${BUCKET}/o/${encodeURIComponent(name)}${query}`;

/**
 * Stores `PNG` as `token-maya`, whose uid is `demo-maya`, and gives back the download token from
 * the answer.
 */
async function upload(name: string): Promise<string> {
  // Joined as buffers, because a byte such as 0x89 would not survive a trip through a UTF-8
  // string. The `xyz` delimiters must match the boundary in the request's Content-Type.
  const body = Buffer.concat([
    Buffer.from(
      `--xyz\r\nContent-Type: application/json\r\n\r\n${JSON.stringify({ name, contentType: 'image/png' })}` +
        `\r\n--xyz\r\nContent-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from('\r\n--xyz--'),
  ]);
  const response = await fetch(
    `${server.urls.storage}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}`,
    {
      method: 'POST',
      headers: {
        Authorization: 'Firebase token-maya',
        'Content-Type': 'multipart/related; boundary=xyz',
        'X-Goog-Upload-Protocol': 'multipart',
      },
      body,
    },
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { downloadTokens: string }).downloadTokens;
}

// The third column is `true` for the token the upload returned, a string to send as it stands, or
// `false` for none.
test.each([
  ['another signed-in user without the token', 'token-theo', false, 403],
  ['another signed-in user with a wrong token', 'token-theo', 'wrong', 403],
  ['nobody signed in, without the token', undefined, false, 401],
  ['another signed-in user with the token', 'token-theo', true, 200],
  ['nobody signed in, with the token', undefined, true, 200],
  ['the owner without the token', 'token-maya', false, 200],
])('a download by %s answers %s', async (_case, token, withToken, status) => {
  const downloadToken = await upload('demo-maya/profile.png');
  // `true` is checked first, since `'wrong'` is truthy too and would otherwise be replaced by the
  // real token.
  const tokenQuery =
    withToken === true ? `&token=${downloadToken}` : withToken ? `&token=${withToken}` : '';
  const response = await fetch(objectUrl('demo-maya/profile.png', `?alt=media${tokenQuery}`), {
    headers: token ? { Authorization: `Firebase ${token}` } : {},
  });
  expect(response.status).toBe(status);
  const bytes = Buffer.from(await response.arrayBuffer());
  // Checked for refusals as well: a 401 or 403 must not carry the picture's bytes.
  expect(bytes.equals(PNG)).toBe(status === 200);
});

test("a signed-in stranger cannot tell a missing object from someone else's", async () => {
  await upload('demo-maya/profile.png');
  const statuses = [];
  // Only the first name was uploaded; a 404 for the second would reveal that the first exists.
  for (const name of ['demo-maya/profile.png', 'demo-maya/none.png']) {
    const response = await fetch(objectUrl(name, '?alt=media'), {
      headers: { Authorization: 'Firebase token-theo' },
    });
    statuses.push(response.status);
  }
  expect(statuses).toEqual([403, 403]);
});
