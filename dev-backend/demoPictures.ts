// The demo people's profile pictures: a drawn face per person, stored as their "profile.png",
// so lists of the local world show faces, as they would with real users.
import { randomUUID } from 'node:crypto';

import { encodePng } from '../scripts/png';
import { objectKey } from './storage';
import { nowIso, nowMs, type World } from './world';

export const DEMO_PICTURE_SIZE = 128;

type Rgb = readonly [number, number, number];

// Background, skin and hair; a person keeps the same trio on every start.
const LOOKS: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [108, 99, 255],
    [241, 194, 125],
    [59, 38, 23],
  ],
  [
    [0, 187, 245],
    [198, 134, 66],
    [20, 20, 20],
  ],
  [
    [255, 138, 0],
    [255, 219, 172],
    [178, 94, 30],
  ],
  [
    [30, 150, 0],
    [141, 85, 36],
    [35, 25, 20],
  ],
  [
    [255, 99, 127],
    [224, 172, 105],
    [90, 56, 37],
  ],
];

function lookOf(uid: string): readonly [Rgb, Rgb, Rgb] {
  let hash = 0;
  for (const char of uid) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return LOOKS[hash % LOOKS.length]!;
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A square picture drawn on a 128-unit grid, `colourAt` giving each point's colour, as PNG bytes. */
function drawPng(size: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const s = size / 128;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      rgba.set([...colourAt(px / s, py / s), 255], (py * size + px) * 4);
    }
  }
  return encodePng(rgba, size, size, { alpha: false });
}

/** A round face with hair, eyes and a smile on the person's colour, as PNG bytes. */
export function demoPicturePng(uid: string, size = DEMO_PICTURE_SIZE): Buffer {
  const [background, skin, hair] = lookOf(uid);
  const dark: Rgb = [38, 38, 38];
  return drawPng(size, (x, y) => {
    let colour: Rgb = background;
    if (inEllipse(x, y, 64, 128, 46, 30)) colour = hair; // shoulders
    if (inEllipse(x, y, 64, 54, 32, 36)) colour = hair; // hair behind the face
    if (inEllipse(x, y, 64, 60, 27, 31) && y > 40) colour = skin;
    if (inEllipse(x, y, 53, 58, 3.5, 4.5) || inEllipse(x, y, 75, 58, 3.5, 4.5)) colour = dark;
    const smile = inEllipse(x, y, 64, 70, 11, 9) && !inEllipse(x, y, 64, 67, 10, 8) && y > 70;
    return smile ? dark : colour;
  });
}

// The picture a new event carries until it has one of its own; public, so its token is fixed
// and the app's default setting can name it.
export const EVENT_PLACEHOLDER_PICTURE = {
  name: 'public/event-placeholder.png',
  token: 'event-placeholder',
} as const;

/** A white calendar page with a red top band on the app's soft blue, as PNG bytes. */
export function eventPlaceholderPng(size = DEMO_PICTURE_SIZE): Buffer {
  return drawPng(size, (x, y) => {
    const ring = (x >= 44 && x <= 48) || (x >= 80 && x <= 84);
    if (ring && y >= 28 && y <= 42) return [80, 80, 80];
    if (x >= 32 && x <= 96 && y >= 36 && y <= 96) return y < 50 ? [235, 87, 87] : [255, 255, 255];
    return [214, 228, 245];
  });
}

export interface PictureStorage {
  bucket: string;
  /** The storage server's origin, e.g. "http://127.0.0.1:9199". */
  origin: string;
}

/**
 * Stores the event placeholder, and a picture for every profile of the world that has none, as
 * "<uid>/profile.png", pointing the profile's `avatarUrl` at its download address, as an upload
 * from the app would.
 */
export function addDemoPictures(world: World, { bucket, origin }: PictureStorage): World {
  const placeholderAt = nowIso(world);
  world.storageObjects.set(objectKey(bucket, EVENT_PLACEHOLDER_PICTURE.name), {
    bucket,
    name: EVENT_PLACEHOLDER_PICTURE.name,
    contentType: 'image/png',
    bytes: eventPlaceholderPng(),
    downloadTokens: EVENT_PLACEHOLDER_PICTURE.token,
    generation: String(nowMs(world) * 1000),
    timeCreated: placeholderAt,
    updated: placeholderAt,
  });
  for (const profile of world.profiles.values()) {
    if (profile.userInfo.avatarUrl) continue;
    const name = `${profile.uid}/profile.png`;
    const token = randomUUID();
    const now = nowIso(world);
    world.storageObjects.set(objectKey(bucket, name), {
      bucket,
      name,
      contentType: 'image/png',
      bytes: demoPicturePng(profile.uid),
      downloadTokens: token,
      generation: String(nowMs(world) * 1000),
      timeCreated: now,
      updated: now,
    });
    profile.userInfo.avatarUrl =
      `${origin}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(name)}` +
      `?alt=media&token=${token}`;
  }
  return world;
}
