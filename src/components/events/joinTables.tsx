// The who-can-join choices and the gender restriction rows shared by the event and group forms.
import type { ReactElement } from 'react';

import { EBuddiesCriteria } from '@/constants/buddies';
import { EGenders } from '@/constants/enums';

import { icons, type EventIconKey } from './eventIcons';

/**
 * `icon` is a key and not an element, so an entry stays plain data and can itself be the form's
 * `whoCanJoin` value; the picture is looked up in `icons` when it is drawn.
 */
export interface JoinTypeEntry {
  title: string;
  label: string;
  /** A key of `icons`. */
  icon: EventIconKey;
  description: string;
  /** What an event or group stores and a request sends. */
  value: EBuddiesCriteria;
}

/**
 * Held in a constant because two keys of the table point at it. Looking up "public" therefore
 * yields an entry whose `value` is "link_invite", and that is what a form sends back. It is frozen
 * on its own since freezing the table does not reach the objects inside it.
 */
const anyoneCanJoin: JoinTypeEntry = Object.freeze({
  title: 'Anyone can join',
  label: 'Anyone fitting the event criteria can join',
  icon: 'anyOne',
  description: 'Any gender can join',
  value: EBuddiesCriteria.LINK_INVITE,
});

/** By stored criterion: "public" and "link_invite" are one entry, sent as "link_invite". */
export const eventJoinType: Readonly<Record<EBuddiesCriteria, JoinTypeEntry>> = Object.freeze({
  [EBuddiesCriteria.PUBLIC]: anyoneCanJoin,
  [EBuddiesCriteria.LINK_INVITE]: anyoneCanJoin,
  [EBuddiesCriteria.BUDDIES]: Object.freeze({
    title: 'Buddies only',
    label: 'Only your buddies can join',
    icon: 'buddies',
    description: 'Only Your buddies can join',
    value: EBuddiesCriteria.BUDDIES,
  }),
  [EBuddiesCriteria.BUDDIES_AND_FRIEND]: Object.freeze({
    title: 'Buddies & friends',
    label: 'Your buddies and their friends can join',
    icon: 'buddiesFriends',
    description: 'Your buddies and their f can join',
    value: EBuddiesCriteria.BUDDIES_AND_FRIEND,
  }),
});

/**
 * Here `icon` is the ready element itself, unlike the key in `JoinTypeEntry`.
 */
export interface GenderRow {
  title: string;
  icon: ReactElement;
  value: EGenders;
  label: string;
}

/**
 * The `Record` over `EGenders` makes the compiler demand a row for each member, so a new gender
 * needs a row here. Each row repeats its key as `value`, and the two must stay equal.
 */
export const Genders: Readonly<Record<EGenders, GenderRow>> = Object.freeze({
  [EGenders.Male]: {
    title: 'Male',
    icon: icons.male,
    value: EGenders.Male,
    label: 'Only men can join',
  },
  [EGenders.Female]: {
    title: 'Female',
    icon: icons.onlyWomen,
    value: EGenders.Female,
    label: 'Only women can join',
  },
  [EGenders.NonBinary]: {
    title: 'Non-binary',
    icon: icons.nonBinary,
    value: EGenders.NonBinary,
    label: 'Only non-binary people can join',
  },
  [EGenders.RatherNotSay]: {
    title: 'Rather not to say',
    icon: icons.nonBinary,
    value: EGenders.RatherNotSay,
    label: 'Only non-binary people can join',
  },
});
