/*
 * Builds a seeded world, adds the drawn pictures to it and fetches them back through the storage
 * request handler. The handler gets a method, a path and empty headers, so no server has to run
 * and no sign-in is sent. The addresses come from the profiles and from the app's settings, so the
 * tests tie the stored objects, the addresses that name them and the PNG bytes together. Other
 * cases call the drawing functions directly or check a picture set beforehand.
 */
import { PNG } from 'pngjs';

import appConfig, { type AppSettingsShape } from '../app.config';
import { addDemoPictures, DEMO_PICTURE_SIZE, demoPicturePng } from './demoPictures';
import { seedPeople } from './seed';
import { handleStorageRequest, type StorageDeps } from './storage';
import { createFakeAuthBackend } from './testing';
import { createSeedWorld } from './seedWorld';

const bucket = 'demo-vantoro.appspot.com';
/**
 * Must equal the origin in the app's default placeholder address, which a test below compares with
 * it.
 */
const origin = 'http://127.0.0.1:9199';

function pictureWorld() {
  const world = addDemoPictures(createSeedWorld(seedPeople), { bucket, origin });
  const deps: StorageDeps = {
    bucket,
    verifyToken: createFakeAuthBackend().verifyToken,
    // The same world object that received the pictures, so the handler looks them up where they
    // were stored.
    getWorld: () => world,
    publicOrigin: () => origin,
  };
  return { world, deps };
}

/** A download without signing in, as a picture element asks for it. */
const download = (deps: StorageDeps, url: URL) =>
  handleStorageRequest(deps, {
    method: 'GET',
    url: url.pathname + url.search,
    headers: {},
    body: Buffer.alloc(0),
  });

describe('the demo people’s pictures', () => {
  test('every demo person has a profile picture that downloads without signing in', async () => {
    const { world, deps } = pictureWorld();
    for (const person of seedPeople) {
      const { avatarUrl } = world.profiles.get(person.uid)!.userInfo;
      const url = new URL(avatarUrl);
      expect(url.origin).toBe(origin);
      // The slash in the object name travels as %2F, so the path is decoded before it is compared.
      expect(decodeURIComponent(url.pathname)).toBe(`/v0/b/${bucket}/o/${person.uid}/profile.png`);
      const answer = await download(deps, url);
      expect(answer.status).toBe(200);
      expect(answer.headers['Content-Type']).toBe('image/png');
      const png = PNG.sync.read(answer.body as Buffer);
      expect([png.width, png.height]).toEqual([DEMO_PICTURE_SIZE, DEMO_PICTURE_SIZE]);
    }
  });

  test('the app’s default event placeholder picture is served by the local storage', async () => {
    const { deps } = pictureWorld();
    const settings = (appConfig.extra as { settings: AppSettingsShape }).settings;
    const url = new URL(settings.services.eventPlaceholderPictureUrl);
    expect(url.origin).toBe(origin);
    const answer = await download(deps, url);
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Type']).toBe('image/png');
    expect(PNG.sync.read(answer.body as Buffer).width).toBe(DEMO_PICTURE_SIZE);
  });

  test('a picture someone already has is kept', () => {
    const world = createSeedWorld(seedPeople);
    const maya = world.profiles.get('demo-maya')!;
    // Set before the pictures are added, because a profile is skipped only if its address is
    // already filled.
    maya.userInfo.avatarUrl = 'https://example.com/maya.png';
    addDemoPictures(world, { bucket, origin });
    expect(maya.userInfo.avatarUrl).toBe('https://example.com/maya.png');
    expect(world.storageObjects.has(`${bucket}/demo-maya/profile.png`)).toBe(false);
  });

  test('people look different from one another, and the same on every start', () => {
    const pictures = seedPeople.map((person) => demoPicturePng(person.uid).toString('base64'));
    // People may share a look, since there are only five, so this asks for more than one distinct
    // picture and not for one each.
    expect(new Set(pictures).size).toBeGreaterThan(1);
    expect(demoPicturePng('demo-maya').equals(demoPicturePng('demo-maya'))).toBe(true);
  });
});
