import { dispatchCallable } from '../callable';
import { createFakeAuthBackend } from '../testing';
import { createSeedWorld } from '../seedWorld';
import { createRegistry } from './index';

async function call(name: string, token: string, data: unknown) {
  const answer = await dispatchCallable(
    {
      registry: createRegistry(),
      verifyToken: createFakeAuthBackend().verifyToken,
      getWorld: () => createSeedWorld(),
    },
    { name, authorization: `Bearer ${token}`, rawBody: JSON.stringify({ data }) },
  );
  return { answer, result: (answer.body as { result?: any }).result };
}

describe('activityManagement-getActivityTemplates', () => {
  test('answers the templates with a Base64 SVG icon each', async () => {
    const { result } = await call('activityManagement-getActivityTemplates', 'token-theo', {});
    expect(result.length).toBeGreaterThan(0);
    for (const template of result) {
      expect(typeof template.name).toBe('string');
      expect(Buffer.from(template.base64icon, 'base64').toString()).toMatch(/^<svg/);
    }
  });
});
