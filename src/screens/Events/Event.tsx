/*
 * Draws the page of one event and, on top of it, the dialogs that fit the visitor's login and the
 * event's status. Event takes the event id and deep link from the route, and useEvents turns the
 * id into a load state, the detail, the info rows and the bottom action. The load state picks
 * between a notice and the body, while the admin flag picks the role list and either AdminView or
 * MemberView. The three-dots button and those two views share one open flag for the bottom sheet.
 * The dialogs hang on flags from useModalFlags, and closing one resets the deep link before its
 * flag is cleared.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Container } from '@/components/events/Container';
import { RestrictionModal } from '@/components/events/RestrictionModal';
import { getLabel } from '@/components/events/RoundedLabel';
import { SolidButton } from '@/components/buttons/SolidButton';
import { BottomButton } from '@/components/forms/BottomButton';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { CommonMap } from '@/components/map/CommonMap';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { useModalFlags, useResetLink } from '@/navigation/linkPage';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { AdminEventCloseDownModal } from '@/screens/Home/component/AdminEventCloseDownModal';
import { useUser } from '@/state/auth';
import { EventStatusType } from '@/state/events';
import { formatDate } from '@/utils/dates';

import { AdminView } from './component/AdminView';
import { MemberView } from './component/MemberView';
import { eventIdOf, type EventDetail, type InfoRow } from './eventPage.logic';
import { useStyles } from './eventStyles';
import { useEvents } from './useEvents';

/**
 * Default colour of the icons built by feather; it is a constant, so these icons do not follow the
 * theme.
 */
const VIOLET = '#6C63FF';

/**
 * One row of a role list: a ready-made icon element next to its text. The title also serves as the
 * React key, so it has to be unique within a list.
 */
export interface Lable {
  icon: ReactElement;
  title: string;
}

/**
 * Returns an element rather than a component, which lets the constant lists below build their
 * icons once, when the module loads. Callers pass a second argument only to leave the violet, as
 * the invitation does with 'white'.
 */
const feather = (name: string, color = VIOLET) => (
  <Icon name={name} type="feather" size={20} color={color} />
);

/**
 * Shown under "As an Admin you can". The rows are drawn as plain views without a press handler, so
 * they describe what is possible and start nothing themselves.
 */
export const AdminSetting: readonly Lable[] = [
  { icon: feather('edit-2'), title: 'Edit your event' },
  { icon: feather('users'), title: 'See guest list' },
  { icon: feather('share-2'), title: 'Share event' },
  { icon: feather('x-circle'), title: 'Close down event' },
];

/**
 * The counterpart of AdminSetting that Event picks when the viewer is not an admin.
 */
export const Participants: readonly Lable[] = [
  { icon: feather('share-2'), title: 'Share event' },
  { icon: feather('x-circle'), title: 'Leave event' },
];

/**
 * Maps the key of an info row to its feather icon. The Record type demands an entry for each key
 * of InfoRow, so a new kind of row does not compile until it has an icon here.
 */
const ROW_ICONS: Record<InfoRow['key'], string> = {
  calendar: 'calendar',
  location: 'map-pin',
  people: 'users',
};

/**
 * The dialog keeps no state of its own: the parent decides when it shows, and has to hide it again
 * from the two callbacks.
 */
export interface BeforeLoginProps {
  isVisible: boolean;
  /**
   * May be absent; the dialog then renders with empty texts instead of failing.
   */
  eventDetail?: EventDetail;
  /**
   * Runs after the dialog has already pushed the login route, so the handler only has to clean up.
   */
  onPress: () => void;
  /**
   * Runs after the dialog has pushed its "Not Now" destination, again for cleaning up only.
   */
  onNotNow: () => void;
}

/** The invitation a visitor without an account sees. */
export function BeforeLogin({ isVisible, eventDetail, onPress, onNotNow }: BeforeLoginProps) {
  const { theme } = useTheme();
  const user = useUser();
  // The two empty-object fallbacks let the markup read nested fields without checking every level.
  // With no detail, doc is {}, timing is {}, and eventDate is simply undefined.
  const doc = eventDetail?.eventDocData ?? {};
  const timing = doc.timing ?? {};
  // A missing or empty time becomes '' and never reaches formatDate.
  const time = (text?: string) => (text ? formatDate(text, 'hh:mm A') : '');
  // Base style for the texts; the entries after it in a style array override it, as the event name
  // does with the semi-bold font. The const assertion keeps 'center' a literal type, which
  // textAlign requires.
  const text = { fontFamily: theme.fontFamily.regular, textAlign: 'center' as const };
  return (
    <CustomModal isVisible={isVisible}>
      <View testID="before-login" style={{ padding: 24, gap: 10, alignItems: 'center' }}>
        <View style={{ backgroundColor: 'white', borderRadius: 40, padding: 6 }}>
          <View
            style={{ backgroundColor: theme.colors.buttonPrimary, borderRadius: 34, padding: 16 }}
          >
            {feather('calendar', 'white')}
          </View>
        </View>
        <Text style={[text, { fontSize: 20 }]}>Hey there! 👋</Text>
        <Text style={text}>You have been invited to join</Text>
        <Text style={[text, { fontFamily: theme.fontFamily.semiBold }]}>
          “{doc.eventName ?? ''}”.
        </Text>
        <View style={{ flexDirection: 'row', gap: 8, alignSelf: 'stretch' }}>
          {feather('calendar')}
          <Text style={text}>
            {timing.eventDate ? formatDate(timing.eventDate, 'dddd, MMM D YYYY') : ''}{' '}
            {[time(timing.eventStartTime), time(timing.eventEndTime)].join(' - ')}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', gap: 8, alignSelf: 'stretch' }}>
          {feather('map-pin')}
          <Text style={text}>{doc.location?.eventLocation ?? ''}</Text>
        </View>
        <View style={{ flexDirection: 'row', gap: 10 }}>
          <SolidButton
            title="Not Now"
            btnStyle={{ backgroundColor: theme.colors.buttonSecondary }}
            titleStyle={{ color: theme.colors.textTerms }}
            onPress={() => {
              // The destination depends on the user's uid, not on the login flag that Event uses
              // to show this dialog. With a uid the visitor lands on the home stack, without one
              // on the login route.
              push({ screenName: user?.uid ? Route.HomeStack : Route.initAuth });
              onNotNow();
            }}
          />
          <SolidButton
            title="Log in and join"
            onPress={() => {
              // Joining needs an account, so this button leads to login whatever the user state
              // is. The parent's handler then closes the dialog.
              push({ screenName: Route.initAuth });
              onPress();
            }}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/** One event to whoever opens it, with the action that fits them. */
export function Event({ navigation, route }: RootStackScreenProps<Route.event>) {
  const { theme } = useTheme();
  const styles = useStyles();
  // The id from the route drives the query and the guest list link. AdminView gets it too, whereas
  // MemberView prefers the id inside the loaded detail and falls back to this one.
  const eventId = eventIdOf(route.params);
  const link = route.params?.deepLink;
  const data = useEvents(eventId);
  // Called with true when the visitor turns away, which means going back, "Not Now" or a tap on a
  // backdrop. It is called with false only when they go on to log in from the invitation.
  const resetLink = useResetLink(link, Route.event);
  const flags = useModalFlags();
  // Lives here because the button that opens the sheet sits in Container, while the sheet belongs
  // to AdminView or MemberView; both receive the value and its setter.
  const [onBottomSheetOpen, setOnBottomSheetOpen] = useState(false);
  // Undefined as long as there is no event to show. The body and the role views test detail
  // itself, while doc falls back to {} so that the heading and the status check work without it.
  const detail = data.eventDetail;
  const doc = detail?.eventDocData ?? {};
  const insider = data.isAdmin || !data.isJoined;
  // A closed-down event tells why, as its home card does, instead of the restriction notice.
  const closedDown = doc.eventStatus === EventStatusType.CLOSE;

  // Resets the link first, then leaves. When the page is the only entry in the history, as it can
  // be after opening a link, there is nothing to go back to, so a root is chosen instead: navRoot
  // for a logged-in user, the logged-out tabs for others.
  const onPressBack = () => {
    resetLink(true);
    if (navigation.canGoBack()) navigation.goBack();
    else if (data.isLogin.isLogin) navigation.navigate(Route.navRoot);
    else navigation.navigate(Route.BeforeLoginBottomTab);
  };

  // Shared by the two states without an event. The retry argument decides both the test id and the
  // button: 'failed' passes true and can be tried again, while 'notFound' omits it because asking
  // again would not help.
  const notice = (message: string, retry?: boolean) => (
    <View testID={retry ? 'event-load-failed' : 'event-not-found'} style={styles.notice}>
      <Text style={[styles.text, { textAlign: 'center' }]}>{message}</Text>
      {retry ? <SolidButton title="Try again" onPress={data.retry} /> : null}
    </View>
  );

  // The notices, the body and the dialogs are tested separately rather than in one chain. The
  // dialogs also wait until loading has ended with state 'event', so none opens over a missing
  // event. The bottom button needs an entry in EventInfoStateMap and an event that is not closed
  // down.
  return (
    <View style={{ flex: 1 }} testID="event-page">
      <Container
        headerText="Event"
        isStep={false}
        heading={doc.eventName ?? ''}
        // A visitor's answer names no host: no "By " line without a name.
        title={detail && doc.initiatorName ? `By ${doc.initiatorName}` : undefined}
        onPressBack={onPressBack}
        onPressThreeDots={() => setOnBottomSheetOpen(true)}
        eventDetail={detail}
        isUserLogin={data.isLogin.isLogin}
      >
        {data.state === 'notFound'
          ? notice(
              'This event could not be found. It may have been removed, or the link is incomplete.',
            )
          : null}
        {data.state === 'failed' ? notice('The event could not be loaded.', true) : null}
        {detail ? (
          <View style={styles.body}>
            {closedDown ? getLabel({ ...doc, myJoinStatus: detail.myJoinStatus }) : null}
            {data.eventInfo.map((row) => (
              <Pressable
                key={row.key}
                testID={`event-info-${row.key}`}
                accessibilityRole={row.key === 'people' && data.isAdmin ? 'button' : undefined}
                onPress={() => {
                  // Each row is a Pressable, but only the people row of an admin reacts. The same
                  // condition sets the accessibility role above, so keep the two in step, or a
                  // screen reader will announce a button that does nothing.
                  if (row.key === 'people' && data.isAdmin) {
                    push({ screenName: Route.GuestList, params: { eventId } });
                  }
                }}
                style={styles.row}
              >
                <View style={styles.rowIcon}>{feather(ROW_ICONS[row.key])}</View>
                <View style={{ flex: 1 }}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text
                    style={[
                      styles.rowInfo,
                      row.isTextBlue ? { color: theme.colors.buttonPrimary } : null,
                    ]}
                  >
                    {row.info}
                  </Text>
                </View>
              </Pressable>
            ))}
            <Text style={styles.section}>About this event</Text>
            <Text style={styles.text}>{doc.eventDescription ?? ''}</Text>
            <Text style={styles.section}>Find this Event</Text>
            <CommonMap
              location={{
                latitude: doc.location?.latitude,
                longitude: doc.location?.longitude,
                locality: '',
              }}
              radiusValue={doc.location?.radius}
              isSearchArea={false}
              isMapPinDraggable={false}
              isCurrentLocationButton={false}
              isMapDisabled={!insider}
              mapHeight={200}
            />
            {insider ? (
              <View testID="event-role">
                <Text style={styles.section}>
                  As {data.isAdmin ? 'an Admin' : 'a Participants'} you can
                </Text>
                {(data.isAdmin ? AdminSetting : Participants).map((item) => (
                  <View key={item.title} style={styles.label}>
                    {item.icon}
                    <Text style={[styles.text, { fontSize: 14 }]}>{item.title}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {/* Nobody joins or shares a cancelled event. */}
        {data.EventInfoStateMap && !closedDown ? (
          <BottomButton
            title={data.EventInfoStateMap.title}
            handleScreen={data.EventInfoStateMap.onPress}
            hasFixedPosition={false}
          />
        ) : null}
      </Container>
      <Loader isLoading={data.isLoading} />
      {!data.isLoading && data.state === 'event' ? (
        <>
          <BeforeLogin
            isVisible={flags.invitation && !data.isLogin.isLogin}
            eventDetail={detail}
            onPress={() => {
              // Login follows, so the link is reset with false here, unlike in the other handlers.
              // Clearing the flag is what hides the dialog.
              resetLink(false);
              flags.setInvitation(false);
            }}
            onNotNow={() => {
              resetLink(true);
              flags.setInvitation(false);
              // Not awaited: the dialog closes at once, whatever time this call takes.
              void data.remember();
            }}
          />
          <RestrictionModal
            isVisible={flags.restriction && data.isLogin.isRestriction && !closedDown}
            onBackdropPress={() => {
              // This dialog and the close-down one below share the restriction flag. The
              // closedDown test keeps them apart, so one flag never shows both.
              resetLink(true);
              flags.setRestriction(false);
            }}
          />
          {closedDown ? (
            <AdminEventCloseDownModal
              isVisible={flags.restriction && data.isLogin.isRestriction}
              item={doc}
              onBackdropPress={() => {
                // Has to clear the same flag as the handler above, since that flag also controls
                // this dialog's visibility.
                resetLink(true);
                flags.setRestriction(false);
              }}
            />
          ) : null}
        </>
      ) : null}
      {detail && data.isAdmin ? (
        <AdminView
          eventId={eventId}
          eventDetail={detail}
          onBottomSheetOpen={onBottomSheetOpen}
          setOnBottomSheetOpen={setOnBottomSheetOpen}
        />
      ) : null}
      {detail && !data.isAdmin ? (
        <MemberView
          eventId={detail.eventId ?? eventId}
          onBottomSheetOpen={onBottomSheetOpen}
          setOnBottomSheetOpen={setOnBottomSheetOpen}
        />
      ) : null}
    </View>
  );
}
