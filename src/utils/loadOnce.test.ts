/*
 * Checks that overlapping calls share one promise and a rejection clears it.
 */
import { loadOnce } from './loadOnce';

test('one load is shared until it fails; the call after a failure loads again', async () => {
  const outcomes = [Promise.reject(new Error('chunk did not arrive')), Promise.resolve('module')];
  // Marks this rejection as handled whatever loadOnce does with it.
  outcomes[0]!.catch(() => undefined);
  const load = jest.fn(() => outcomes.shift()!);
  const once = loadOnce(load);
  const [first, second] = [once(), once()];
  expect(first).toBe(second);
  await expect(first).rejects.toThrow('chunk did not arrive');
  await expect(once()).resolves.toBe('module');
  await expect(once()).resolves.toBe('module');
  // The failed load and its retry; the last call reuses 'module'.
  expect(load).toHaveBeenCalledTimes(2);
});
