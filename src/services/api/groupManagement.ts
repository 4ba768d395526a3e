// "groupManagement-" callables. Requests go as built, without frontendEnv; answers wrap their
// payload in their own `data` field.
import type { ActivityRecord } from './activityManagement';
import type { ClientRequestIdField, NamesOf } from './common';

export interface GroupThemeVisualInfo {
  color: string;
  /** One emoji. */
  icon: string;
  /** The app sends the empty text. */
  imageUrl?: string;
}

export interface GroupLocation {
  lat: number;
  long: number;
  /** Metres. */
  radius: number;
  locality: string;
  /** The app sends the empty text. */
  geohash: string;
}

/** One group of the user's list. */
export interface GroupListItem {
  groupId: string;
  groupName?: string;
  groupDescription?: string;
  /** The group's locality name. */
  groupLocation?: string;
  groupThemeVisualInfo?: GroupThemeVisualInfo;
  /** A `GROUP_STATUS` value; missing counts as "open". */
  groupStatus?: string;
  /** "admin" or a `GroupStatusType` value; missing counts as "invited". */
  status?: string;
  [field: string]: unknown;
}

/** A group document. */
export interface GroupRecord {
  groupId?: string;
  groupName?: string;
  groupDescription?: string;
  initiatorUid?: string;
  initiatorName?: string;
  groupLocation?: GroupLocation;
  groupThemeVisualInfo?: GroupThemeVisualInfo;
  /** An `EBuddiesCriteria` value. */
  invitationCriteria?: string;
  totalMember?: number;
  buddiesJoined?: number;
  closeBuddiesJoined?: number;
  upcomingActivities?: ActivityRecord[];
  [field: string]: unknown;
}

export interface GroupMember {
  uid: string;
  name: string;
  avatarUrl?: string;
  locality?: string;
  /** A `GroupStatusType` value. */
  status?: string;
  /** Request review only. */
  age?: number;
  phoneNumber?: string;
  gender?: string;
}

export interface GroupMemberLists {
  memberList?: GroupMember[];
  memberRequestList?: GroupMember[];
}

/** Sent exactly as the group form builds it. */
export interface CreateGroupRequest extends ClientRequestIdField {
  groupDescription: string;
  /** An `EBuddiesCriteria` value. */
  invitationCriteria: string;
  groupLocation: GroupLocation;
  groupName: string;
  minAge: number;
  maxAge: number;
  groupThemeVisualInfo: GroupThemeVisualInfo;
  gendersAllowed: string;
  tags: string[];
}

export interface UpdateGroupRequest {
  /** Null when the form was opened without its group. */
  groupId: string | null;
  newGroupData: {
    groupDescription: string;
    invitationCriteria: string;
    groupLocation: GroupLocation;
    groupName: string;
    groupThemeVisualInfo: GroupThemeVisualInfo;
  };
}

export interface GroupIdRequest {
  groupId: string;
}

export interface CreateGroupResponse {
  data?: { groupId?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface GetAllGroupResponse {
  data?: GroupListItem[];
  [field: string]: unknown;
}

export interface GroupDetailResult {
  /** False when the backend does not let this user see or join the group. */
  success?: boolean;
  data?: {
    groupId?: string;
    groupDocData?: GroupRecord;
    /** A `GroupStatusType` value. */
    myJoinStatus?: string;
  };
  [field: string]: unknown;
}

export interface GetMemberListOfGroupResponse {
  data?: GroupMemberLists;
  [field: string]: unknown;
}

export interface CloseDownGroupRequest {
  groupId: string;
  closeReason: string;
}

export interface LeaveGroupRequest {
  groupId: string;
  uid: string;
}

export interface ShareCloseDownGroupMessageRequest {
  uid: string;
  groupId: string;
  shareCloseMessage: string;
}

export interface RemoveMemberFromGroupRequest {
  groupId: string;
  uidToRemove: string;
}

export interface ReviewGroupMemberRequest {
  groupId: string;
  uidToReview: string;
  reviewType: 'accepted' | 'declined';
}

// Answers the app does not read are `unknown`, so no caller starts to rely on their shape.
export type GroupManagementCallables = {
  'groupManagement-closeDownGroup': { request: CloseDownGroupRequest; response: unknown };
  'groupManagement-createGroup': { request: CreateGroupRequest; response: CreateGroupResponse };
  /** Sends no request data at all. */
  'groupManagement-getAllGroup': { request: undefined; response: GetAllGroupResponse };
  'groupManagement-getGroupDetailsAndRestrictions': {
    request: GroupIdRequest;
    response: GroupDetailResult;
  };
  'groupManagement-getMemberListOfGroup': {
    request: GroupIdRequest;
    response: GetMemberListOfGroupResponse;
  };
  'groupManagement-joinGroup': { request: GroupIdRequest; response: unknown };
  'groupManagement-leaveGroup': { request: LeaveGroupRequest; response: unknown };
  'groupManagement-removeMemberFromGroup': {
    request: RemoveMemberFromGroupRequest;
    response: unknown;
  };
  'groupManagement-reviewGroupMember': { request: ReviewGroupMemberRequest; response: unknown };
  'groupManagement-shareCloseDownGroupMessage': {
    request: ShareCloseDownGroupMessageRequest;
    response: unknown;
  };
  'groupManagement-updateGroup': { request: UpdateGroupRequest; response: unknown };
};

/** The callables' names, for the app's services. */
export const groupManagement = {
  closeDownGroup: 'groupManagement-closeDownGroup',
  createGroup: 'groupManagement-createGroup',
  getAllGroup: 'groupManagement-getAllGroup',
  getGroupDetailsAndRestrictions: 'groupManagement-getGroupDetailsAndRestrictions',
  getMemberListOfGroup: 'groupManagement-getMemberListOfGroup',
  joinGroup: 'groupManagement-joinGroup',
  leaveGroup: 'groupManagement-leaveGroup',
  removeMemberFromGroup: 'groupManagement-removeMemberFromGroup',
  reviewGroupMember: 'groupManagement-reviewGroupMember',
  shareCloseDownGroupMessage: 'groupManagement-shareCloseDownGroupMessage',
  updateGroup: 'groupManagement-updateGroup',
} as const satisfies NamesOf<GroupManagementCallables, 'groupManagement'>;
