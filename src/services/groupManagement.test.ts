/*
 * Checks what the group operations put on the wire and hand back, using a fake Firebase that
 * records requests by callable name. Each case installs an answer with `setCallable`, runs the
 * real operation, then compares the recorded requests or the settled promise.
 */
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';

import { groupManagement as names } from './api';
import {
  createGroups,
  getAllGroups,
  getGroupsMemberList,
  joinGroups,
  leaveGroups,
  reviewGroupMember,
} from './groupManagement';

beforeEach(() => {
  // The fake is shared by the cases, so requests recorded by one would otherwise count in the
  // next.
  fakeFirebase.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('group requests', () => {
  it('getAllGroups sends no request data at all', async () => {
    fakeFirebase.setCallable(names.getAllGroup, () => ({ data: [] }));
    await getAllGroups();
    // One undefined entry proves two things: a single call was made, and it carried no payload,
    // not even an empty object.
    expect(fakeFirebase.requestsTo(names.getAllGroup)).toEqual([undefined]);
  });

  it.each([
    ['leaveGroups', names.leaveGroup, () => leaveGroups('g1', 'u1'), { groupId: 'g1', uid: 'u1' }],
    [
      'reviewGroupMember',
      names.reviewGroupMember,
      () => reviewGroupMember({ groupId: 'g1', uidToReview: 'u2', reviewType: 'declined' }),
      { groupId: 'g1', uidToReview: 'u2', reviewType: 'declined' },
    ],
  ])('%s sends exactly its fields, without frontendEnv', async (_, name, run, expected) => {
    fakeFirebase.setCallable(name, () => ({ data: 'ok' }));
    await run();
    // The whole object is compared, so an added `frontendEnv` value would fail here.
    expect(fakeFirebase.requestsTo(name)).toEqual([expected]);
  });

  it('createGroups sends the form as built with a request id of its own per press', async () => {
    fakeFirebase.setCallable(names.createGroup, () => ({ data: { groupId: 'g1' } }));
    const form = { groupName: 'Hikers', tags: [] } as unknown as Parameters<typeof createGroups>[0];
    await createGroups(form);
    // The same form goes twice, so the request id is the only thing that can differ.
    await createGroups(form);
    const [first, second] = fakeFirebase.requestsTo(names.createGroup) as Record<string, unknown>[];
    expect(first).toEqual({ ...form, clientRequestId: expect.any(String) });
    expect(second.clientRequestId).not.toBe(first.clientRequestId);
  });

  it('a member list answer without a payload gives nothing', async () => {
    // The empty object carries no lists, and `getGroupsMemberList` passes that on as undefined
    // instead of throwing.
    fakeFirebase.setCallable(names.getMemberListOfGroup, () => ({}));
    await expect(getGroupsMemberList('g1')).resolves.toBeUndefined();
  });

  it('a failure reaches the caller', async () => {
    fakeFirebase.setCallable(names.joinGroup, () => {
      throw new FakeFunctionsError('functions/permission-denied', 'private');
    });
    await expect(joinGroups('g1')).rejects.toMatchObject({ code: 'functions/permission-denied' });
  });
});
