/*
 * Draws an event card in two layers: `Card` works out a key from the event and the clock, and the
 * memoised `CardBody` renders only when that key or the event object changes. In the body one
 * flag, `greyed`, decides the colours, the corner icon and the effect of a press. A press on a
 * greyed card opens one of two notices, chosen by whether the event was closed.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getLabel } from '@/components/events/RoundedLabel';
import { RestrictionModal } from '@/components/events/RestrictionModal';
import {
  bgColor,
  cardClockKey,
  getDay,
  getMonth,
  Grey,
  Lavender,
  startToEndTime,
} from '@/components/events/eventCardStatus';
import { useTheme } from '@/components/kit';
import { useStyle } from '@/components/events/useStyle';
import LockIcon from '@/components/svg/events/LockIcon';
import RightUpArrow from '@/components/svg/events/RightUpArrow';
import LocationIcon from '@/components/svg/home/LocationIcon';
import QuestionIcon from '@/components/svg/home/QuestionIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { EventRecord } from '@/services/api';
import { EventStatusType } from '@/state/events';

import { AdminEventCloseDownModal } from './AdminEventCloseDownModal';
import { CARD_BAND, GREY_BAND } from './cardBands';

/**
 * One event of the Home list: opens its page, or explains why it can't be joined. Drawn again
 * only when its event, or what the clock and zone make of it, changes: in a browser the list
 * redraws all its rows at each step of a scroll.
 */
export function Card({ item }: { item: EventRecord }) {
  // The key is computed here, outside the memo, because time moves on while the event object stays
  // the same; inside the body it would never be reached on a skipped render. The event is compared
  // by reference, so an update must supply a new object.
  return <CardBody item={item} clockKey={cardClockKey(item)} />;
}

// `clockKey` is read by memo only.
const CardBody = memo(function CardBody({ item }: { item: EventRecord; clockKey: string }) {
  const { theme } = useTheme();
  const styles = useStyle();
  const [showModal, setShowModal] = useState(false);
  // Used as a yes/no flag despite the function's name; the colours themselves are picked further
  // down.
  const greyed = bgColor(item);
  const closed = item.eventStatus === EventStatusType.CLOSE;
  const start = item.timing?.eventStartTime;
  // Shared by the card and its corner. A greyed card is only announced as disabled through
  // `accessibilityState`; it still takes presses, since the press is what brings up the
  // explanation.
  const onPress = () => {
    if (greyed) setShowModal((shown) => !shown);
    else push({ screenName: Route.event, params: { eventId: item.eventId } });
  };
  // An event that can be opened gets the arrow. Among greyed ones, a closed event gets the
  // question mark, which leads to the organiser's message, and another, such as an invitation past
  // its sign-up, gets the lock.
  const corner = !greyed ? <RightUpArrow /> : closed ? <QuestionIcon /> : <LockIcon />;
  return (
    <Pressable
      testID={`event-card-${item.eventId}`}
      accessibilityState={{ disabled: greyed }}
      style={styles.card}
      onPress={onPress}
    >
      <View style={[styles.band, { backgroundColor: greyed ? GREY_BAND : CARD_BAND }]}>
        <View style={[styles.dateBox, { backgroundColor: greyed ? Grey : Lavender }]}>
          <Text style={[styles.date, { fontFamily: theme.fontFamily.semiBold }]}>
            {getMonth(start)}
          </Text>
          <Text style={[styles.date, { fontFamily: theme.fontFamily.semiBold }]}>
            {getDay(start)}
          </Text>
        </View>
        <View style={styles.titles}>
          <Text style={[styles.name, { fontFamily: theme.fontFamily.semiBold }]} numberOfLines={2}>
            {item.eventName ?? ''}
          </Text>
          <Text style={[styles.time, { fontFamily: theme.fontFamily.regular }]}>
            {startToEndTime(start, item.timing?.eventEndTime)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.details}>
          {getLabel(item)}
          <View style={styles.place}>
            <LocationIcon />
            <Text
              style={[styles.placeText, { fontFamily: theme.fontFamily.semiBold }]}
              numberOfLines={1}
            >
              {item.location?.eventLocation ?? ''}
            </Text>
          </View>
        </View>
        <Pressable testID={`event-card-corner-${item.eventId}`} onPress={onPress}>
          {corner}
        </Pressable>
      </View>
      {showModal && closed ? (
        <AdminEventCloseDownModal
          isVisible
          item={item}
          onBackdropPress={() => setShowModal(false)}
        />
      ) : null}
      {showModal && !closed ? (
        <RestrictionModal isVisible onBackdropPress={() => setShowModal(false)} />
      ) : null}
    </Pressable>
  );
});
