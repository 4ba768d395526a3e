/*
 * Checks, over a fake alert dialog, what `AsyncAlert` shows and when it resolves.
 */
import { fakeAlerts } from '@/platform/testing/alertDialog';

import { AsyncAlert } from './alerts';

afterEach(() => fakeAlerts.reset());

test('AsyncAlert shows one "ok" button and resolves "YES" only once it is pressed', async () => {
  let answer: string | undefined;
  const alerting = AsyncAlert({ title: 'Heads up', msg: 'Allow contacts in settings' }).then(
    (a) => {
      answer = a;
    },
  );
  // Gives promise callbacks a turn, so the `undefined` check below is not made before any could
  // run.
  await Promise.resolve();
  expect(fakeAlerts.shown).toEqual([
    { title: 'Heads up', message: 'Allow contacts in settings', buttonLabel: 'ok' },
  ]);
  expect(answer).toBeUndefined();
  fakeAlerts.press();
  await alerting;
  expect(answer).toBe('YES');
});
