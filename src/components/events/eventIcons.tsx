// The ready option icons beside the event and group form fields and choices, keyed by picture
// name; the who-can-join entries name theirs by these keys.
import type { ReactElement } from 'react';

import { Icon } from '@/components/kit';
import LocationIcon from '@/components/svg/home/LocationIcon';
import MaleIcon from '@/components/svg/events/MaleIcon';
import NonBinaryIcon from '@/components/svg/events/NonBinaryIcon';

const VIOLET = '#6C63FF';

export type EventIconKey =
  | 'anyOne'
  | 'lockIcon'
  | 'onlyWomen'
  | 'date'
  | 'male'
  | 'nonBinary'
  | 'location'
  | 'time'
  | 'buddies'
  | 'buddiesFriends';

/** Built once and shared by every screen that shows them. */
export const icons: Readonly<Record<EventIconKey, ReactElement>> = Object.freeze({
  anyOne: <Icon name="globe" type="feather" size={22} color={VIOLET} />,
  lockIcon: <Icon name="lock" type="feather" size={22} color={VIOLET} />,
  onlyWomen: <Icon name="gender-female" type="material-community" size={24} color={VIOLET} />,
  // The field cards are white: the calendar is drawn in the fields' violet.
  date: <Icon name="calendar" type="feather" size={22} color={VIOLET} />,
  male: <MaleIcon />,
  nonBinary: <NonBinaryIcon />,
  location: <LocationIcon />,
  time: <Icon name="clock" type="feather" size={22} color={VIOLET} />,
  buddies: <Icon name="user" type="feather" size={22} color={VIOLET} />,
  buddiesFriends: <Icon name="users" type="feather" size={22} color={VIOLET} />,
});
