/*
 * Calls the activity template callable through a registry, fake sign-in and seed world built anew
 * for each call, then checks the name and the decoded icon of the templates it answers.
 */
import { callHandler, createFakeAuthBackend } from '../testing';
import { createSeedWorld } from '../seedWorld';
import { createRegistry } from './index';

async function call(name: string, token: string, data: unknown) {
  const { answer, result } = await callHandler(
    {
      registry: createRegistry(),
      verifyToken: createFakeAuthBackend().verifyToken,
      getWorld: () => createSeedWorld(),
    },
    name,
    token,
    data,
  );
  return { answer, result };
}

describe('activityManagement-getActivityTemplates', () => {
  test('answers the templates with a Base64 SVG icon each', async () => {
    const { result } = await call('activityManagement-getActivityTemplates', 'token-theo', {});
    // An empty list would pass the loop below without a single check.
    expect(result.length).toBeGreaterThan(0);
    for (const template of result) {
      expect(typeof template.name).toBe('string');
      expect(Buffer.from(template.base64icon, 'base64').toString()).toMatch(/^<svg/);
    }
  });
});
