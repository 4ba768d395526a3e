// Per-user bounds: groups are made only so fast, and the memo of create request ids stays
// bounded in age and size.
import type { CallableContext } from '../callable';
import { RATES } from '../rates';
import { maxRequestIdMemo, oncePerRequestId, requestIdMemoLifetimeMs } from '../requestIds';
import { handlerHarness } from '../testing';
import { newGroup } from './requestFixtures';

const HOUR = 3_600_000;

test('one user creates only so many groups an hour; a retry of a made one still answers', async () => {
  const { call, advance } = handlerHarness();
  // The id depends on `n` alone, so calling with the same number again is a retry of the same
  // request, while a new number is a new group.
  const create = (n: number) =>
    call(
      'groupManagement-createGroup',
      'token-theo',
      newGroup({ clientRequestId: `create-${n}0000` }),
    );
  const made = [];
  for (let n = 0; n < RATES.createGroup.limit; n += 1)
    made.push((await create(n)).result.data.groupId);
  // The loop used numbers 0 to limit - 1, so this is the first create beyond the allowance.
  const over = await create(RATES.createGroup.limit);
  expect(over.status).toBe('RESOURCE_EXHAUSTED');
  // The allowance is used up by now, so this answer has to come from the remembered request and
  // not from a new create.
  expect((await create(0)).result.data.groupId).toBe(made[0]);
  // Someone else is not held back, and the caller is not for long.
  expect((await call('groupManagement-createGroup', 'token-maya', newGroup())).status).toBe('OK');
  advance(HOUR);
  // Uses the id that was refused above: a refusal must not be remembered as that id's answer.
  expect((await create(RATES.createGroup.limit)).status).toBe('OK');
});

describe('the memo of create request ids', () => {
  function memo() {
    const harness = handlerHarness();
    // The cast fills in just `uid` and `world`; any other context field would be undefined to the
    // code under test.
    const context = { uid: 'demo-maya', world: harness.world } as CallableContext;
    let made = 0;
    // The callback returns how often it has run, so a repeated number shows the memo answered and
    // a new one shows the callback ran again.
    const create = (id: string) =>
      oncePerRequestId(context, 'createThing', id, () => {
        made += 1;
        return made;
      });
    return { ...harness, create, made: () => made };
  }

  test('answers a repeat within a day with the first answer, and forgets it after', () => {
    const { create, advance, world } = memo();
    expect(create('request-1')).toBe(1);
    advance(requestIdMemoLifetimeMs - 1);
    expect(create('request-1')).toBe(1);
    // Together with the step above this reaches the lifetime exactly, at which point the entry no
    // longer counts.
    advance(1);
    expect(create('request-2')).toBe(2);
    // Two ids were used but one entry remains, so the expired one is dropped and not merely
    // ignored.
    expect(world.createdByRequest.size).toBe(1);
    expect(create('request-1')).toBe(3);
  });

  test('holds at most its bound, the oldest going first', () => {
    const { create, world } = memo();
    for (let n = 0; n < maxRequestIdMemo + 10; n += 1) create(`request-${n}`);
    expect(world.createdByRequest.size).toBe(maxRequestIdMemo);
    // The last id was the (bound + 10)th run, and the memo still answers with that number.
    // `request-0` was among the ten pushed out, so asking for it runs the callback once more.
    expect(create(`request-${maxRequestIdMemo + 9}`)).toBe(maxRequestIdMemo + 10);
    expect(create('request-0')).toBe(maxRequestIdMemo + 11);
  });
});
