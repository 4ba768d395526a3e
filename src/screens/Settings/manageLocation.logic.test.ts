/*
 * Checks the pure rules behind the location form: which e-mails pass, which radius is offered,
 * which map reports count as changes and in what order saves run. The filter and the queue keep
 * state between calls, so each test creates its own.
 */
import { deferred } from '@/testing/deferred';

import {
  areaOf,
  createAreaChangeFilter,
  createSaveQueue,
  offeredRadius,
  validateEmail,
} from './manageLocation.logic';

describe('validateEmail', () => {
  // The refused texts cover an empty string, a space, a domain without a dot, a second at sign and
  // nothing before the at sign.
  it.each([
    ['', false],
    ['ada lovelace@x.test', false],
    ['ada@localhost', false],
    ['ada@x@y.test', false],
    ['@x.test', false],
    ['ada@mail.x.test', true],
    ['ada@x.test', true],
  ])('%j is %s', (text, valid) => expect(validateEmail(text)).toBe(valid));
});

describe('the radius offered', () => {
  it.each([
    [0, 300],
    [undefined, 300],
    [1200, 1200],
  ])('a stored radius of %s is offered as %s', (stored, offered) => {
    // The same fallback is checked alone and through `areaOf`, so the two cannot drift apart.
    expect(offeredRadius(stored)).toBe(offered);
    expect(
      areaOf({ latitude: 1, longitude: 2, locality: 'X', radius: stored as number }).radius,
    ).toBe(offered);
  });
});

describe('the area change filter', () => {
  const place = { latitude: 51.5, longitude: -0.1, radius: 300 };

  it("takes the map's own placement, and its naming of the same place, as no change", () => {
    const changes = createAreaChangeFilter();
    expect(changes.isChange(place)).toBe(false);
    expect(changes.isChange({ ...place })).toBe(false);
  });

  it('takes a moved pin or a new radius as a change, each once', () => {
    const changes = createAreaChangeFilter();
    // The first report merely sets the starting point; the later ones are compared with what came
    // before.
    changes.isChange(place);
    expect(changes.isChange({ ...place, radius: 400 })).toBe(true);
    expect(changes.isChange({ ...place, radius: 400 })).toBe(false);
    expect(changes.isChange({ ...place, radius: 400, latitude: 51.6 })).toBe(true);
  });

  it("does not take the map's echo of a held pick as a change", () => {
    const changes = createAreaChangeFilter();
    changes.isChange(place);
    const picked = { latitude: 48.8, longitude: 2.3, radius: 300 };
    // Without the hold, the new coordinates would differ from `place` and count as a change.
    changes.hold(picked);
    expect(changes.isChange(picked)).toBe(false);
  });
});

describe('the save queue', () => {
  it('starts a save only once the one before has settled, failed or not', async () => {
    const run = createSaveQueue();
    const first = deferred<string>();
    const started: string[] = [];
    const a = run(() => {
      started.push('a');
      return first.promise;
    });
    const b = run(async () => {
      started.push('b');
      return 'b';
    });
    // Gives the queue a turn in which "b" could start too early while "a" is still pending.
    await Promise.resolve();
    expect(started).toEqual(['a']);
    first.reject(new Error('slow and failed'));
    // The failure reaches the caller of "a" and does not stop "b".
    await expect(a).rejects.toThrow('slow and failed');
    await expect(b).resolves.toBe('b');
    expect(started).toEqual(['a', 'b']);
  });
});
