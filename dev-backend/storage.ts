// The subset of the Cloud Storage REST interface that the Firebase JS SDK uses for
// uploads (multipart, media and resumable), metadata, downloads and deletes. As a careful
// storage backend would: images only, at most 10 MB, written only into the own folder.
import { createHash, randomUUID } from 'node:crypto';

import type { TokenVerifier } from './callable';
import { formatBytes } from './http';
import { nowIso, nowMs, type StoredObject, type UploadSession, type World } from './world';

/**
 * 10,485,760 bytes; an object of exactly this size still passes, since the checks refuse only what
 * is larger. Single-request uploads test it on the object's own bytes, resumable ones on the sum
 * of the chunks received so far.
 */
export const maxObjectBytes = 10 * 1024 * 1024;
// A multipart body carries the object and its metadata part.
export const maxStorageBodyBytes = maxObjectBytes + 64 * 1024;
// An abandoned resumable upload is forgotten after this long.
export const uploadSessionLifetimeMs = 60 * 60 * 1000;
// What one user may keep: stored objects and the bytes of their uploads under way.
export const userQuotaBytes = 25 * 1024 * 1024;
// Resumable uploads one user may have open at once. There is no cap for everyone together, so
// that nobody's uploads wait on another's: what they hold in memory counts to their quota.
export const maxOpenSessionsPerUser = 4;
// An object's name and its custom metadata (keys and values together), in UTF-8 bytes.
export const maxObjectNameBytes = 1024;
export const maxCustomMetadataBytes = 8 * 1024;

// Nothing served runs as a page: no scripts, no styles, no frames, a sandbox of its own.
export const downloadSecurityPolicy = "default-src 'none'; img-src 'self' data:; sandbox";

/**
 * Both the gate and the source of the stored type: refuseStored turns away bytes that match no
 * entry, and storeObject records the type of the entry that matched. Adding an entry therefore
 * makes a new format acceptable everywhere at once, though the wording of notAKnownImage names the
 * formats separately.
 */
const signatures: readonly { type: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    // subarray clamps to the buffer's end, so a file shorter than the signature simply compares
    // unequal instead of throwing.
    matches: (bytes) =>
      bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/jpeg',
    matches: (bytes) => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    type: 'image/webp',
    // Bytes 4 to 7 hold the RIFF chunk size, which differs from file to file, so they are left out
    // of the comparison.
    matches: (bytes) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** PNG, JPEG or WebP by the first bytes, whatever type the client declared; else undefined. */
export function imageTypeOf(bytes: Buffer): string | undefined {
  return signatures.find((signature) => signature.matches(bytes))?.type;
}

export interface StorageRequest {
  method: string;
  // Path and query as received, e.g. "/v0/b/bucket/o/uid%2Fprofile.png?alt=media".
  url: string;
  /**
   * Keys must be in lower case, as Node delivers them: header() lowers only the name it looks for,
   * so a key such as "Content-Type" would not be found.
   */
  headers: Record<string, string | string[] | undefined>;
  // The server passes a reader, called only once the request has passed the checks that
  // need no body (identity, folder, announced size).
  body: Buffer | (() => Promise<Buffer>);
}

export interface StorageAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

export interface StorageDeps {
  bucket: string;
  verifyToken: TokenVerifier;
  getWorld: () => World;
  // The server's own origin, e.g. "http://127.0.0.1:9199": where a resumable upload goes on.
  publicOrigin: () => string;
}

// "image/png", "image/svg+xml"; parameters after ";" are not part of the type.
export function isImageType(contentType: string | undefined): boolean {
  // "image/png; q=1" is cut to "image/png" and passes; a missing type becomes "" and fails. This
  // looks at the declared type only: "image/svg+xml" passes here, yet its bytes match no signature
  // and refuseStored turns it away later.
  const mediaType = (contentType ?? '').split(';')[0].trim();
  return /^image\/[a-z0-9][a-z0-9.+-]*$/i.test(mediaType);
}

/**
 * Each upload path calls this once, after its early refusals, so a refused request leaves a body
 * passed as a reader unread.
 */
function readRequestBody(req: StorageRequest): Promise<Buffer> {
  return typeof req.body === 'function' ? req.body() : Promise.resolve(req.body);
}

/**
 * Undefined when the header is absent or not plain digits. Callers count that as 0, so this is
 * only an early exit: object bytes are measured again once they have been read.
 */
function declaredLength(req: StorageRequest): number | undefined {
  const raw = header(req, 'content-length');
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

// A user writes only inside the folder named by their own uid.
export function canWriteObject(uid: string, objectName: string): boolean {
  // The slash after the uid matters: with uid "ab", the name "ab/x.png" passes but "abc/x.png"
  // does not. An empty uid is refused outright, as it would otherwise match every name that begins
  // with a slash.
  if (!uid || !objectName.startsWith(`${uid}/`)) return false;
  // "u1/" leaves one empty segment, "u1/a//b" has one in the middle and "u1/a/../b" contains "..":
  // all three are refused. Nested folders such as "u1/a/b.png" are fine.
  const segments = objectName.slice(uid.length + 1).split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

function header(req: StorageRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function storageError(status: number, message: string): StorageAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ error: { code: status, message } }),
  };
}

function jsonAnswer(body: unknown, headers: Record<string, string> = {}): StorageAnswer {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  };
}

export function objectKey(bucket: string, name: string): string {
  return `${bucket}/${name}`;
}

// A download opened on its own is saved, never shown as a page; pictures still show in <img>.
function dispositionOf(object: StoredObject): string {
  // Only the last path segment is offered as the file name: "u1/pics/a b.png" gives a%20b.png. The
  // encoding keeps spaces, quotes and line breaks of a user-chosen name out of the header.
  const fileName = object.name.split('/').pop() ?? object.name;
  return `attachment; filename*=utf-8''${encodeURIComponent(fileName)}`;
}

// The download tokens go only to the owner: anyone holding one can read the object.
export function objectResource(object: StoredObject, forOwner = true): Record<string, unknown> {
  // Built anew on each call, including an MD5 over all the bytes. The size is a string, and the
  // custom metadata field is left out when the object has none. Uploads rely on the default
  // forOwner, because their caller has just passed the write check for that name.
  return {
    name: object.name,
    bucket: object.bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.timeCreated,
    updated: object.updated,
    storageClass: 'STANDARD',
    size: String(object.bytes.length),
    md5Hash: createHash('md5').update(object.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: dispositionOf(object),
    ...(forOwner ? { downloadTokens: object.downloadTokens } : {}),
    ...(object.customMetadata ? { metadata: object.customMetadata } : {}),
  };
}

/**
 * "none" means no usable Authorization header, "invalid" a token the verifier rejected. The checks
 * below ask only whether the kind is "user", so both end up being treated as not signed in.
 */
type Identity = { kind: 'none' } | { kind: 'invalid' } | { kind: 'user'; uid: string };

async function identify(deps: StorageDeps, req: StorageRequest): Promise<Identity> {
  // Both schemes are accepted in either case, and the token must be a single run without spaces;
  // anything else counts as no credentials.
  const match = /^(?:Firebase|Bearer)\s+(\S+)\s*$/i.exec(header(req, 'authorization') ?? '');
  if (!match) return { kind: 'none' };
  // A rejected token becomes a value rather than an exception, so callers can answer 401, or carry
  // on where a download token already grants access.
  try {
    const verified = await deps.verifyToken(match[1]);
    return { kind: 'user', uid: verified.uid };
  } catch {
    return { kind: 'invalid' };
  }
}

const isOwner = (identity: Identity, name: string) =>
  identity.kind === 'user' && canWriteObject(identity.uid, name);

export const objectTooLarge = () =>
  storageError(413, `An object may be at most ${formatBytes(maxObjectBytes)}.`);
const notAnImage = () => storageError(403, 'Only images may be uploaded.');
const notAKnownImage = () => storageError(403, 'Only PNG, JPEG and WebP images may be uploaded.');
const overQuota = () =>
  storageError(413, `Your storage is full: at most ${formatBytes(userQuotaBytes)} per user.`);

/**
 * Lengths are in UTF-8 bytes, not characters: { alt: "é" } counts 3 + 2 = 5. Absent metadata
 * counts 0.
 */
const metadataBytes = (metadata: Record<string, string> | undefined): number =>
  Object.entries(metadata ?? {}).reduce(
    (sum, [key, value]) => sum + Buffer.byteLength(key) + Buffer.byteLength(value),
    0,
  );

// Everything kept of an object or an upload beside its bytes: name, type and custom metadata.
const recordBytes = (record: {
  name: string;
  contentType: string;
  customMetadata?: Record<string, string>;
}) =>
  Buffer.byteLength(record.name) +
  Buffer.byteLength(record.contentType) +
  metadataBytes(record.customMetadata);

// Every byte the user's folder holds, without `except`, plus their uploads under way.
function bytesUsedBy(world: World, uid: string, exceptKey?: string): number {
  let used = 0;
  // An object stores no uid, so its owner is worked out from its name by the same rule that allows
  // writing. Changing canWriteObject thus also changes whose quota an object counts towards.
  for (const [key, object] of world.storageObjects) {
    if (key !== exceptKey && canWriteObject(uid, object.name)) {
      used += object.bytes.length + recordBytes(object);
    }
  }
  // The bytes received so far are counted, not the announced total, so opening an upload costs
  // only its name, type and metadata until chunks arrive.
  for (const session of world.uploadSessions.values()) {
    if (session.uid === uid) used += session.receivedBytes + recordBytes(session);
  }
  return used;
}

// Names and custom metadata within their bounds.
function refuseRecord(
  name: string,
  customMetadata: Record<string, string> | undefined,
): StorageAnswer | undefined {
  if (Buffer.byteLength(name) > maxObjectNameBytes) {
    return storageError(400, `An object name may be at most ${maxObjectNameBytes} bytes.`);
  }
  if (metadataBytes(customMetadata) > maxCustomMetadataBytes) {
    return storageError(400, `Custom metadata may be at most ${maxCustomMetadataBytes} bytes.`);
  }
  return undefined;
}

// Refuses what is not a known image or would take the user past the quota.
function refuseStored(
  world: World,
  uid: string,
  bucket: string,
  record: { name: string; contentType: string; customMetadata?: Record<string, string> },
  bytes: Buffer,
): StorageAnswer | undefined {
  // Tested before the quota, so the type used in the sum below is certain to exist.
  if (!imageTypeOf(bytes)) return notAKnownImage();
  // Measured with the detected type, because that is what storeObject keeps: bytes declared as
  // "image/x-png" but found to be "image/png" count 9 bytes for the type, not 11.
  const stored = bytes.length + recordBytes({ ...record, contentType: imageTypeOf(bytes)! });
  // The object about to be replaced is left out of the sum. With 20 MB stored, 8 MB of it under
  // this name, a new 10 MB version gives 12 + 10 = 22 MB and fits; counting the old version too
  // would give 30 MB and refuse it. Reaching the quota exactly is allowed.
  if (bytesUsedBy(world, uid, objectKey(bucket, record.name)) + stored > userQuotaBytes) {
    return overQuota();
  }
  return undefined;
}

function refuseWrite(identity: Identity, name: string): StorageAnswer | undefined {
  // 401 asks the client to sign in; the 403 below means the user is known but the name lies
  // outside their folder.
  if (identity.kind !== 'user') return storageError(401, 'Sign in to write to storage.');
  if (!canWriteObject(identity.uid, name)) {
    return storageError(403, `Permission denied: ${identity.uid} may not write ${name}.`);
  }
  return undefined;
}

interface ParsedPath {
  bucket: string;
  // Undefined for the bucket's object collection ("/v0/b/<bucket>/o").
  name?: string;
  query: URLSearchParams;
}

function parsePath(url: string): ParsedPath | undefined {
  // The base is there only so that a path without an origin can be parsed; its host is never
  // looked at.
  const parsed = new URL(url, 'http://storage.local');
  // An encoded slash stays encoded in pathname, so it is matched as part of the name and decoded
  // afterwards: "/v0/b/b1/o/u1%2Fa.png" gives bucket "b1" and name "u1/a.png". Without anything
  // after "/o" the name is undefined; a bare trailing slash does not match at all.
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(parsed.pathname);
  if (!match) return undefined;
  // decodeURIComponent throws on a broken escape such as "%zz"; the router then answers 404.
  try {
    return {
      bucket: decodeURIComponent(match[1]),
      name: match[2] === undefined ? undefined : decodeURIComponent(match[2]),
      query: parsed.searchParams,
    };
  } catch {
    return undefined;
  }
}

/**
 * Unreadable JSON, arrays and plain values all become an empty object, so bad metadata is no error
 * in itself. The upload is refused only if something it needs, such as the name, is then found
 * nowhere else.
 */
function parseMetadataJson(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function customMetadataOf(metadata: Record<string, unknown>): Record<string, string> | undefined {
  const custom = metadata.metadata;
  if (!custom || typeof custom !== 'object' || Array.isArray(custom)) return undefined;
  // Values are turned into strings, so { n: 1 } is kept as { n: "1" } and null as "null". The byte
  // counts and the StoredObject type rely on string values.
  return Object.fromEntries(Object.entries(custom).map(([key, value]) => [key, String(value)]));
}

// multipart/related: a JSON metadata part, then the bytes part.
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { metadata: Record<string, unknown>; contentType: string; bytes: Buffer } | undefined {
  // The boundary may be quoted or bare; the back-reference asks for a closing quote only where
  // there was an opening one.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const headerEnd = Buffer.from('\r\n\r\n');

  const first = body.indexOf(delimiter);
  if (first < 0) return undefined;
  const metaHeadersEnd = body.indexOf(headerEnd, first);
  if (metaHeadersEnd < 0) return undefined;
  // The line break before a delimiter belongs to the delimiter, not to the part, so it is searched
  // for together with it and stays out of the metadata text.
  const metaEnd = body.indexOf(Buffer.from(`\r\n--${boundary}`), metaHeadersEnd);
  if (metaEnd < 0) return undefined;
  const metadata = parseMetadataJson(body.subarray(metaHeadersEnd + 4, metaEnd).toString('utf8'));

  // Skips that line break (2 bytes) and the delimiter. With boundary "abc" the delimiter "--abc"
  // has 5 bytes, so a metaEnd of 100 puts the second part's headers at 107.
  const dataHeadersStart = metaEnd + 2 + delimiter.length;
  const dataHeadersEnd = body.indexOf(headerEnd, dataHeadersStart);
  if (dataHeadersEnd < 0) return undefined;
  const dataHeaders = body.subarray(dataHeadersStart, dataHeadersEnd).toString('utf8');
  // Searched from the end, so that the same byte sequence occurring inside the image does not cut
  // it short. A missing closing delimiter gives -1, which the next check refuses as well.
  const closing = body.lastIndexOf(Buffer.from(`\r\n--${boundary}--`));
  if (closing < dataHeadersEnd) return undefined;
  const partType = /content-type:\s*([^\r\n]+)/i.exec(dataHeaders)?.[1]?.trim();

  // The part's own Content-Type wins over the one in the metadata. The bytes are copied out, so a
  // stored object does not keep the whole request body in memory.
  return {
    metadata,
    contentType: partType || String(metadata.contentType ?? 'application/octet-stream'),
    bytes: Buffer.from(body.subarray(dataHeadersEnd + 4, closing)),
  };
}

function storeObject(
  deps: StorageDeps,
  bucket: string,
  name: string,
  contentType: string,
  bytes: Buffer,
  customMetadata?: Record<string, string>,
): StoredObject {
  // Makes no checks of its own: callers must already have passed the folder, type, size and quota
  // checks. An object under the same key is replaced.
  const world = deps.getWorld();
  const key = objectKey(bucket, name);
  const now = nowIso(world);
  const previous = world.storageObjects.get(key);
  // Replacing an object keeps its creation time but gives it a new download token, so links
  // carrying the previous token stop working.
  const object: StoredObject = {
    bucket,
    name,
    // The type the bytes are, never the one the client named.
    contentType: imageTypeOf(bytes) ?? contentType,
    bytes,
    downloadTokens: randomUUID(),
    customMetadata,
    generation: String(nowMs(world) * 1000),
    timeCreated: previous?.timeCreated ?? now,
    updated: now,
  };
  world.storageObjects.set(key, object);
  return object;
}

function sweepExpiredSessions(world: World): void {
  const now = nowMs(world);
  // Deleting entries of a Map while iterating over it is well defined in JavaScript, so no copy is
  // needed.
  for (const [id, session] of world.uploadSessions) {
    if (session.expiresAt <= now) world.uploadSessions.delete(id);
  }
}

async function handleUpload(
  deps: StorageDeps,
  req: StorageRequest,
  path: ParsedPath,
): Promise<StorageAnswer> {
  // Who is asking and whether the announced size fits come before any byte of the body.
  const identity = await identify(deps, req);
  if (identity.kind !== 'user') return storageError(401, 'Sign in to write to storage.');
  const uploadId = path.query.get('upload_id');
  // From here on the session decides bucket, name and type; whatever else the query repeats is
  // ignored.
  if (uploadId) return continueResumable(deps, req, identity.uid, uploadId);

  // A name in the query lets the folder check run before the body is read. A name given only in
  // the metadata has to wait for the second refuseWrite below.
  const queryName = path.query.get('name');
  if (queryName) {
    const refused = refuseWrite(identity, queryName);
    if (refused) return refused;
  }
  const protocol = (
    header(req, 'x-goog-upload-protocol') ??
    path.query.get('uploadType') ??
    ''
  ).toLowerCase();
  if (protocol === 'resumable') return startResumable(deps, req, path, identity.uid);

  // The announced length covers the whole body, which for multipart includes the metadata part,
  // hence the wider limit. The object's own size is tested after parsing.
  if ((declaredLength(req) ?? 0) > maxStorageBodyBytes) return objectTooLarge();
  const body = await readRequestBody(req);
  const contentType = header(req, 'content-type') ?? '';
  let upload: { metadata: Record<string, unknown>; contentType: string; bytes: Buffer } | undefined;
  if (/^multipart\//i.test(contentType)) {
    upload = parseMultipart(body, contentType);
    if (!upload) return storageError(400, 'The multipart upload body could not be read.');
  } else {
    // In a plain media upload the entire body is the object, so the name can come only from the
    // query and there is no custom metadata.
    upload = { metadata: {}, contentType, bytes: body };
  }
  const name = queryName ?? (typeof upload.metadata.name === 'string' ? upload.metadata.name : '');
  if (!name) return storageError(400, 'An upload needs an object name.');
  const refused = refuseWrite(identity, name);
  if (refused) return refused;
  if (!isImageType(upload.contentType)) return notAnImage();
  if (upload.bytes.length > maxObjectBytes) return objectTooLarge();
  const customMetadata = customMetadataOf(upload.metadata);
  // Undefined means "fits", so the quota check runs only once name and metadata are within bounds.
  // Nothing is awaited between this check and storeObject, so no other request can use up the same
  // free quota in between.
  const unfit =
    refuseRecord(name, customMetadata) ??
    refuseStored(
      deps.getWorld(),
      identity.uid,
      path.bucket,
      { name, contentType: upload.contentType, customMetadata },
      upload.bytes,
    );
  if (unfit) return unfit;
  const object = storeObject(
    deps,
    path.bucket,
    name,
    upload.contentType,
    upload.bytes,
    customMetadata,
  );
  return jsonAnswer(objectResource(object));
}

async function startResumable(
  deps: StorageDeps,
  req: StorageRequest,
  path: ParsedPath,
  uid: string,
): Promise<StorageAnswer> {
  // The start request carries only the object's metadata.
  if ((declaredLength(req) ?? 0) > 64 * 1024)
    return storageError(413, 'The metadata is too large.');
  const metadata = parseMetadataJson((await readRequestBody(req)).toString('utf8'));
  const name = path.query.get('name') ?? (typeof metadata.name === 'string' ? metadata.name : '');
  if (!name) return storageError(400, 'An upload needs an object name.');
  const refused = refuseWrite({ kind: 'user', uid }, name);
  if (refused) return refused;
  const contentType =
    header(req, 'x-goog-upload-header-content-type') ??
    (typeof metadata.contentType === 'string' ? metadata.contentType : '');
  if (!isImageType(contentType)) return notAnImage();
  const customMetadata = customMetadataOf(metadata);
  const unbounded = refuseRecord(name, customMetadata);
  if (unbounded) return unbounded;
  const announced = header(req, 'x-goog-upload-header-content-length');
  // -1 stands for "not announced" and switches off the size comparison at the end of the upload.
  // The running limit on received bytes applies either way.
  const totalBytes = announced !== undefined && /^\d+$/.test(announced) ? Number(announced) : -1;
  if (totalBytes > maxObjectBytes) return objectTooLarge();

  const world = deps.getWorld();
  // Swept before counting, so expired uploads do not occupy any of the user's open slots.
  sweepExpiredSessions(world);
  const open = [...world.uploadSessions.values()].filter((session) => session.uid === uid);
  // With four open uploads the fifth is refused. No await separates this count from adding the
  // session, so simultaneous starts cannot slip past the limit together.
  if (open.length >= maxOpenSessionsPerUser) {
    return storageError(403, 'Too many uploads are under way; finish or cancel one first.');
  }
  const id = randomUUID();
  // Bucket, name, type and metadata are fixed here, after their checks; later requests add only
  // bytes. The expiry is also set once and is not extended by chunks.
  world.uploadSessions.set(id, {
    uid,
    bucket: path.bucket,
    name,
    contentType,
    totalBytes,
    customMetadata,
    received: [],
    receivedBytes: 0,
    expiresAt: nowMs(world) + uploadSessionLifetimeMs,
  });
  // Built from the server's own origin: a Host header is the client's to choose.
  const uploadUrl =
    `${deps.publicOrigin()}/v0/b/${encodeURIComponent(path.bucket)}/o` +
    `?name=${encodeURIComponent(name)}&upload_id=${id}&upload_protocol=resumable`;
  return jsonAnswer({}, { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-URL': uploadUrl });
}

async function continueResumable(
  deps: StorageDeps,
  req: StorageRequest,
  uid: string,
  uploadId: string,
): Promise<StorageAnswer> {
  const world = deps.getWorld();
  const session: UploadSession | undefined = world.uploadSessions.get(uploadId);
  if (!session) return storageError(404, 'No such upload.');
  // Checked here as well because the sweep runs only when some upload starts, so an expired
  // session may still be in the map.
  if (session.expiresAt <= nowMs(world)) {
    world.uploadSessions.delete(uploadId);
    return storageError(404, 'This upload has expired.');
  }
  // Knowing the upload id is not enough: the request must also be signed in as the user who
  // started it.
  if (uid !== session.uid) return storageError(403, 'This upload belongs to another user.');

  const command = (header(req, 'x-goog-upload-command') ?? '').toLowerCase();
  // After a broken connection the client learns from this how many bytes arrived, and sends the
  // next chunk from that offset.
  if (command === 'query') {
    return jsonAnswer(
      {},
      {
        'X-Goog-Upload-Status': 'active',
        'X-Goog-Upload-Size-Received': String(session.receivedBytes),
      },
    );
  }
  if (command === 'cancel') {
    world.uploadSessions.delete(uploadId);
    return jsonAnswer({});
  }
  // A substring test, because commands can be combined: "upload, finalize" adds its chunk here and
  // then goes on to the finalizing steps below.
  if (command.includes('upload')) {
    // Chunks must arrive in order without gaps. With 262144 bytes received, resending offset 0
    // gets a 400 and leaves the session intact; a missing offset is taken to mean the current end.
    const offset = Number(header(req, 'x-goog-upload-offset') ?? session.receivedBytes);
    if (offset !== session.receivedBytes)
      return storageError(400, 'The upload offset does not match.');
    const room = maxObjectBytes - session.receivedBytes;
    // Going over the object limit ends the upload for good: the session is dropped, its bytes are
    // freed, and later requests for it get 404. The same holds after reading, for a chunk whose
    // length was not announced.
    if ((declaredLength(req) ?? 0) > room) {
      world.uploadSessions.delete(uploadId);
      return objectTooLarge();
    }
    const chunk = Buffer.from(await readRequestBody(req));
    if (chunk.length > room) {
      world.uploadSessions.delete(uploadId);
      return objectTooLarge();
    }
    // bytesUsedBy already includes what this session received earlier, so only the new chunk is
    // added.
    if (bytesUsedBy(world, uid) + chunk.length > userQuotaBytes) {
      world.uploadSessions.delete(uploadId);
      return overQuota();
    }
    session.received.push(chunk);
    session.receivedBytes += chunk.length;
  }
  if (!command.includes('finalize')) {
    return jsonAnswer({}, { 'X-Goog-Upload-Status': 'active' });
  }
  // The session must go before refuseStored runs; otherwise its bytes would count twice, once as
  // an upload under way and once as the object to store. This also means that a failed finalize
  // cannot be retried: the upload has to start again.
  world.uploadSessions.delete(uploadId);
  const bytes = Buffer.concat(session.received);
  if (session.totalBytes >= 0 && bytes.length !== session.totalBytes) {
    return storageError(400, 'The upload ended with a different size than announced.');
  }
  // Name and metadata bounds were checked at the start and cannot have changed, so only image type
  // and quota remain. Only now are all the bytes there to be recognised.
  const unfit = refuseStored(world, uid, session.bucket, session, bytes);
  if (unfit) return unfit;
  const object = storeObject(
    deps,
    session.bucket,
    session.name,
    session.contentType,
    bytes,
    session.customMetadata,
  );
  return jsonAnswer(objectResource(object), { 'X-Goog-Upload-Status': 'final' });
}

async function handleRead(
  deps: StorageDeps,
  req: StorageRequest,
  path: ParsedPath & { name: string },
) {
  const object = deps.getWorld().storageObjects.get(objectKey(path.bucket, path.name));
  const token = path.query.get('token');
  // downloadTokens is read as a comma-separated list, and any one of its entries will do. An
  // absent object makes every token invalid.
  const tokenValid = !!object && !!token && object.downloadTokens.split(',').includes(token);
  const media = path.query.get('alt') === 'media';
  // A download with its token needs no sign-in; everything else does.
  const identity: Identity = tokenValid && media ? { kind: 'none' } : await identify(deps, req);
  if (!tokenValid && identity.kind !== 'user')
    return storageError(401, 'Sign in or use a download token to read storage.');
  // The bytes go to their owner or to whoever holds a download token of theirs.
  if (media && !tokenValid && !isOwner(identity, path.name)) {
    return storageError(403, 'A download needs its download token.');
  }
  // Reported only after the access checks, so a caller without sign-in gets 401, and a stranger
  // asking for the bytes gets 403, whether or not the object exists.
  if (!object) return storageError(404, 'Not Found.');
  if (media) {
    return {
      status: 200,
      headers: {
        'Content-Type': object.contentType,
        'Cache-Control': 'no-store',
        'Content-Disposition': dispositionOf(object),
        'Content-Security-Policy': downloadSecurityPolicy,
      },
      body: object.bytes,
    };
  }
  // Signed-in users who are not the owner, and holders of a download token, may read the metadata,
  // but the tokens are left out for them.
  return jsonAnswer(objectResource(object, isOwner(identity, object.name)));
}

async function handleDelete(
  deps: StorageDeps,
  req: StorageRequest,
  path: ParsedPath & { name: string },
) {
  // Follows the same folder rule as uploads; a download token gives no right to delete.
  const refused = refuseWrite(await identify(deps, req), path.name);
  if (refused) return refused;
  // Map.delete tells whether the entry existed, so deleting the same object twice answers 204 and
  // then 404.
  const deleted = deps.getWorld().storageObjects.delete(objectKey(path.bucket, path.name));
  return deleted ? { status: 204, headers: {}, body: '' } : storageError(404, 'Not Found.');
}

async function routeStorageRequest(deps: StorageDeps, req: StorageRequest): Promise<StorageAnswer> {
  const path = parsePath(req.url);
  if (!path) return storageError(404, 'Not Found.');
  if (path.bucket !== deps.bucket) return storageError(404, `No bucket named ${path.bucket}.`);

  const method = req.method.toUpperCase();
  if (path.name === undefined) {
    if (method === 'POST') return handleUpload(deps, req, path);
    return storageError(501, 'Listing objects is not available in the local backend.');
  }
  // The copy carries the narrowed type: past the check above, name is known to be a string, which
  // the handlers require.
  const named = { ...path, name: path.name };
  if (method === 'GET') return handleRead(deps, req, named);
  if (method === 'DELETE') return handleDelete(deps, req, named);
  return storageError(501, `${method} of an object is not available in the local backend.`);
}

// Every answer, stored bytes included, is taken as the type it names and never sniffed.
export async function handleStorageRequest(
  deps: StorageDeps,
  req: StorageRequest,
): Promise<StorageAnswer> {
  // Added in this one place so that errors and downloads alike carry the header; it comes last in
  // the spread and so wins over a handler's value of the same name.
  const answer = await routeStorageRequest(deps, req);
  return { ...answer, headers: { ...answer.headers, 'X-Content-Type-Options': 'nosniff' } };
}
