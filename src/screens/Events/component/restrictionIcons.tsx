// The restriction step's pictures, keyed so that a who-can-join value finds its own.
import type { ReactElement } from 'react';

import { icons as eventIcons } from '@/components/events/eventIcons';
import MinAgeIcon from '@/components/svg/events/MinAgeIcon';

export const icons: Readonly<Record<string, ReactElement>> = Object.freeze({
  public: eventIcons.anyOne,
  link_invite: eventIcons.anyOne,
  lockIcon: eventIcons.lockIcon,
  onlyWomen: eventIcons.onlyWomen,
  date: eventIcons.date,
  male: eventIcons.male,
  nonBinary: eventIcons.nonBinary,
  location: eventIcons.location,
  time: eventIcons.time,
  buddies: eventIcons.buddies,
  buddies_and_friends: eventIcons.buddiesFriends,
  age: <MinAgeIcon />,
});
