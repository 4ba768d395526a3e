// The group form's values, checks and requests, shared by the new-group flow and the edit screen.
import { eventJoinType, type JoinTypeEntry } from '@/components/events/joinTables';
import { PersonalizeColors } from '@/components/styles/designTokens';
import { EBuddiesCriteria } from '@/constants/buddies';
import { EGenderDropDown } from '@/constants/enums';
import type {
  CreateGroupRequest,
  GroupDetailResult,
  GroupLocation,
  UpdateGroupRequest,
} from '@/services/api';

/** The screens of the new-group flow. */
export enum newCreateGroupScreens {
  CreateGroup = 'CreateGroup',
  DescribeGroup = 'DescribeGroup',
}

/** The group form's fields, in form order. */
export enum FormType {
  groupDescription = 'groupDescription',
  whoCanJoin = 'whoCanJoin',
  location = 'location',
  groupName = 'groupName',
  groupBackgroundColor = 'groupBackgroundColor',
  groupIcon = 'groupIcon',
}

export interface GroupFormLocation {
  locality?: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
}

export interface GroupFormValues {
  groupName: string;
  groupDescription: string;
  location: GroupFormLocation;
  whoCanJoin: JoinTypeEntry;
  groupBackgroundColor: string;
  groupIcon: string;
}

/** What a step hands the next, and what the edit screen starts from. */
export type GroupFormParams = Partial<Omit<GroupFormValues, 'location'>> & {
  location?: Partial<GroupFormLocation>;
  groupId?: string;
};

const REQUIRED = 'Please fill out this field';

export const Errors: Readonly<Record<FormType, { message: string }>> = Object.freeze({
  [FormType.groupDescription]: { message: REQUIRED },
  [FormType.whoCanJoin]: { message: REQUIRED },
  [FormType.location]: { message: REQUIRED },
  [FormType.groupName]: { message: REQUIRED },
  [FormType.groupBackgroundColor]: { message: REQUIRED },
  [FormType.groupIcon]: { message: REQUIRED },
});

export type GroupFormErrors = Partial<Record<FormType, { type: string; message: string }>>;

/** The values a new instance starts from: the caller's, each missing one from the defaults. */
export function groupFormDefaults(paramsData?: GroupFormParams): GroupFormValues {
  const given = paramsData ?? {};
  const location = given.location ?? {};
  return {
    groupName: given.groupName ?? '',
    groupDescription: given.groupDescription ?? '',
    location: {
      locality: 'locality' in location ? location.locality : '',
      latitude: location.latitude ?? 0,
      longitude: location.longitude ?? 0,
      radius: location.radius ?? 0,
    },
    whoCanJoin: given.whoCanJoin ?? eventJoinType[EBuddiesCriteria.BUDDIES],
    groupBackgroundColor: given.groupBackgroundColor ?? PersonalizeColors[0],
    groupIcon: given.groupIcon ?? '😊',
  };
}

/** The fields each check looks at, in order. */
export function checkFields(check: newCreateGroupScreens | 'edit'): FormType[] {
  if (check === newCreateGroupScreens.DescribeGroup) {
    return [FormType.groupDescription, FormType.location];
  }
  if (check === newCreateGroupScreens.CreateGroup) return [FormType.groupName];
  return [FormType.groupName, FormType.groupDescription, FormType.location];
}

/**
 * Whether a field counts as missing. A place without a locality (empty or absent) is missing:
 * the group's area is shown and searched by it.
 */
export function isFieldMissing(values: GroupFormValues, field: FormType): boolean {
  if (field === FormType.location) {
    const { locality, latitude, longitude, radius } = values.location;
    return (
      typeof locality !== 'string' ||
      locality.trim() === '' ||
      [latitude, longitude, radius].some((value) => `${value ?? ''}` === '')
    );
  }
  const value = values[field];
  return typeof value === 'string' ? value.trim() === '' : false;
}

/** The errors after checking `fields`: missing ones marked, the others cleared. */
export function checkGroupForm(
  values: GroupFormValues,
  fields: readonly FormType[],
  errors: GroupFormErrors,
): { valid: boolean; errors: GroupFormErrors } {
  const next: GroupFormErrors = { ...errors };
  let valid = true;
  for (const field of fields) {
    if (isFieldMissing(values, field)) {
      valid = false;
      next[field] = { type: 'required', message: Errors[field].message };
    } else {
      delete next[field];
    }
  }
  return { valid, errors: next };
}

/** The schema run of an input that lost the focus: only text fields report it. */
export function schemaErrorOf(values: GroupFormValues, field: FormType) {
  const value = values[field];
  return typeof value === 'string' && value === ''
    ? { type: 'required', message: Errors[field].message }
    : undefined;
}

function groupLocationOf(location: GroupFormLocation): GroupLocation {
  return {
    lat: location.latitude,
    long: location.longitude,
    radius: location.radius,
    locality: location.locality ?? '',
    geohash: '',
  };
}

type GroupData = UpdateGroupRequest['newGroupData'];

function groupDataOf(values: GroupFormValues): GroupData {
  return {
    groupDescription: values.groupDescription,
    invitationCriteria: values.whoCanJoin.value,
    groupLocation: groupLocationOf(values.location),
    groupName: values.groupName,
    groupThemeVisualInfo: {
      color: values.groupBackgroundColor,
      icon: values.groupIcon,
      imageUrl: '',
    },
  };
}

export function buildCreateGroupRequest(values: GroupFormValues): CreateGroupRequest {
  return {
    ...groupDataOf(values),
    minAge: 18,
    maxAge: 130,
    gendersAllowed: EGenderDropDown.Open,
    tags: [''],
  };
}

/** The update to send (without a group id it goes with null), or why none may be sent. */
export function buildUpdateGroupRequest(
  values: GroupFormValues,
  groupId: string | undefined,
): { ok: true; groupId: string | null; newGroupData: GroupData } | { ok: false; message: string } {
  if (isFieldMissing(values, FormType.location)) return { ok: false, message: REQUIRED };
  return { ok: true, groupId: groupId || null, newGroupData: groupDataOf(values) };
}

/** The edit screen's starting values, from the group as its page loaded it. */
export function editStartValues(
  groupDetail: GroupDetailResult['data'] | undefined,
  groupId: string | undefined,
): GroupFormParams {
  const doc = groupDetail?.groupDocData ?? {};
  const place = doc.groupLocation;
  const criteria = doc.invitationCriteria;
  const known = typeof criteria === 'string' && Object.hasOwn(eventJoinType, criteria);
  return {
    groupName: doc.groupName ?? '',
    groupDescription: doc.groupDescription ?? '',
    location: {
      locality: place?.locality ?? '',
      latitude: place?.lat,
      longitude: place?.long,
      radius: place?.radius,
    },
    ...(known ? { whoCanJoin: eventJoinType[criteria as EBuddiesCriteria] } : {}),
    groupBackgroundColor: doc.groupThemeVisualInfo?.color ?? '',
    groupIcon: doc.groupThemeVisualInfo?.icon ?? '',
    ...(groupId ? { groupId } : {}),
  };
}

/**
 * The map's start radius: the form's own when it has one (an edit starts from the group's saved
 * area), else the home area's, else 100.
 */
export function mapStartRadius(formRadius: number | undefined, homeRadius: number | undefined) {
  if (typeof formRadius === 'number' && formRadius > 0) return formRadius;
  return typeof homeRadius === 'number' && homeRadius > 0 ? homeRadius : 100;
}

/** The multi-line description input's settings. */
export function InputProps(hasError: boolean) {
  return {
    multiline: true,
    numberOfLines: 5,
    style: {
      height: 140,
      textAlignVertical: 'top' as const,
      marginHorizontal: 16,
      paddingTop: 16,
      flex: hasError ? 0.9 : 1,
    },
  };
}

/** Leading blanks never reach the form, so a text of blanks stays empty. */
export const stripLeadingBlanks = (text: string) => text.replace(/^\s+/, '');
