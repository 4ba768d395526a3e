// The group operations, one per "groupManagement-" callable. Requests go as built (no
// frontendEnv) and every failure reaches the caller, which reports it in its own way.
import { newUuid } from '@/platform/uuid';

import {
  groupManagement,
  type CallableName,
  type CallableRequest,
  type CallableResponse,
  type CreateGroupRequest,
  type GroupMemberLists,
  type ReviewGroupMemberRequest,
  type UpdateGroupRequest,
} from './api';
import { callFunction } from './callFunction';

/** The callable names of the group area, by operation. */
export const GroupsApiRequest = {
  CreateGroup: groupManagement.createGroup,
  GetAllGroup: groupManagement.getAllGroup,
  GetMemberListOfGroup: groupManagement.getMemberListOfGroup,
  GetGroupDetails: groupManagement.getGroupDetailsAndRestrictions,
  UpdateGroup: groupManagement.updateGroup,
  LeaveGroup: groupManagement.leaveGroup,
  CloseDownGroup: groupManagement.closeDownGroup,
  JoinGroup: groupManagement.joinGroup,
  ShareCloseDownGroupMessage: groupManagement.shareCloseDownGroupMessage,
  ReviewGroupMember: groupManagement.reviewGroupMember,
  RemoveMemberFromGroup: groupManagement.removeMemberFromGroup,
} as const;

/** Calls `path` with `data` unchanged; resolves with the whole answer. */
export function callApi<N extends CallableName>({
  path,
  data,
}: {
  path: N;
  data?: CallableRequest<N>;
}): Promise<{ data: CallableResponse<N> }> {
  return (
    callFunction as (
      name: N,
      request?: CallableRequest<N>,
    ) => Promise<{
      data: CallableResponse<N>;
    }>
  )(path, data);
}

async function answerOf<N extends CallableName>(path: N, data?: CallableRequest<N>) {
  const answer = await callApi({ path, data });
  return answer.data;
}

/** One press of the create button: the backend makes one group however often the call arrives. */
export async function createGroups(request: CreateGroupRequest) {
  const data = { ...request, clientRequestId: newUuid() };
  const answer = await callApi({ path: GroupsApiRequest.CreateGroup, data });
  console.log('create Groups result:: ', answer);
  return answer.data;
}

export const updateGroups = (
  groupId: string | null,
  newGroupData: UpdateGroupRequest['newGroupData'],
) => answerOf(GroupsApiRequest.UpdateGroup, { groupId, newGroupData });

export const getGroupDetails = (groupId: string) =>
  answerOf(GroupsApiRequest.GetGroupDetails, { groupId });

/** The member and request lists, or nothing when the answer holds none. */
export async function getGroupsMemberList(groupId: string): Promise<GroupMemberLists | undefined> {
  const answer = await answerOf(GroupsApiRequest.GetMemberListOfGroup, { groupId });
  return answer?.data;
}

export const closeDownGroups = ({
  groupId,
  closeReason,
}: {
  groupId: string;
  closeReason: string;
}) => answerOf(GroupsApiRequest.CloseDownGroup, { groupId, closeReason });

/** Sends no request data at all: the backend knows the caller. */
export const getAllGroups = () => answerOf(GroupsApiRequest.GetAllGroup);

export const joinGroups = (groupId: string) => answerOf(GroupsApiRequest.JoinGroup, { groupId });

export async function leaveGroups(groupId: string, uid: string) {
  const data = await answerOf(GroupsApiRequest.LeaveGroup, { groupId, uid });
  console.log('** Group leave response **', data);
  return data;
}

export const closeDownGroupMessage = ({
  uid,
  groupId,
  shareCloseMessage,
}: {
  uid: string;
  groupId: string;
  shareCloseMessage: string;
}) => answerOf(GroupsApiRequest.ShareCloseDownGroupMessage, { uid, groupId, shareCloseMessage });

export const removeMemberFromGroup = ({
  groupId,
  uidToRemove,
}: {
  groupId: string;
  uidToRemove: string;
}) => answerOf(GroupsApiRequest.RemoveMemberFromGroup, { groupId, uidToRemove });

export async function reviewGroupMember({
  groupId,
  uidToReview,
  reviewType,
}: ReviewGroupMemberRequest) {
  const data = await answerOf(GroupsApiRequest.ReviewGroupMember, {
    groupId,
    uidToReview,
    reviewType,
  });
  console.log('** reviewGroupMember response **', data);
  return data;
}
