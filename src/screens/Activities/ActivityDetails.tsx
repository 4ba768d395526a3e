/*
 * Shows one activity, looked up among the user's own by the id in the route's parameters. The
 * record found decides which of two card hooks supplies the action buttons, the chat tab's state
 * and the pills; without one the screen shows a loader or, once loading is over, a not-found
 * panel. Leaving is run by the regular card hook, whose modal flags bring up the warning and the
 * reason step. The restriction popup goes by a login pair frozen when loading ends and taken
 * afresh after each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityCloseReason } from '@/components/activities/ActivityCloseReason';
import { ActivityRestriction } from '@/components/activities/ActivityRestriction';
import { BottomAction } from '@/components/activities/BottomAction';
import { LeaveActivityWarningModal } from '@/components/activities/LeaveActivityWarningModal';
import { groupNameOf, useListedGroups } from '@/components/activities/listedGroups';
import { openActivityChat } from '@/components/activities/activityNavigation';
import { PillView } from '@/components/activities/PillView';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { Header } from '@/components/headers/Header';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { isRouteMounted } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { ActivityReviewSheet } from '@/screens/Feedback/ActivityReviewSheet';

import {
  cardDescription,
  usesRegularButtons,
  type ActivityButtonOption,
  type CardItem,
} from '@/components/activities/activityCard.logic';
import { detailActivityId, detailChatOpens, type InfoIcon } from './activityDetail.logic';
import { ELeaveActivityState } from '@/components/activities/leaveActivity.logic';
import { useActivityDetail } from './useActivityDetail';
import { useRegularActivityCard } from '@/components/activities/useRegularActivityCard';
import {
  useSpecialActivityCard,
  type SpecialCardItem,
} from '@/components/activities/useSpecialActivityCard';

/**
 * Being a `Record` over `InfoIcon`, this fails to compile when a new kind of info row has no icon
 * name here.
 */
const ICON_NAMES: Record<InfoIcon, string> = {
  calendar: 'calendar-today',
  clock: 'access-time',
  location: 'place',
  user: 'person-outline',
};

/**
 * Used only after loading has ended without a record; while it lasts the title stays blank, so a
 * slow load isn't reported as missing.
 */
export const ACTIVITY_MISSING_TITLE = 'Activity not found';
export const ACTIVITY_MISSING_TEXT = 'This activity doesn’t exist or isn’t among your activities';

/** One activity of the user in full, with the actions its status allows. */
export function ActivityDetails({ route }: RootStackScreenProps<Route.activityDetails>) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  // Resolved once, so that the record shown and the leave actions below concern the same activity.
  const id = detailActivityId(route.params);
  // `isLogin` is a pair of flags, `isLogin` and `isRestriction`, not a single boolean.
  // `handleGoBack` serves both the header and the not-found button.
  const { activityDetail, isLoading, isLogin, activityInfoDetails, handleGoBack, resetLink } =
    useActivityDetail(id);
  // The cast joins the fields that both kinds of card read. It checks nothing at run time, and
  // `undefined` stays possible, so each use below has to allow for it.
  const record = activityDetail as (CardItem & SpecialCardItem & { groupId?: string }) | undefined;
  // Both card hooks run on every render, since React needs the same hooks in the same order;
  // `options` picks between their results later. The special one is therefore also called with no
  // record.
  const regular = useRegularActivityCard({ isDetailsScreen: true, activityId: id });
  const special = useSpecialActivityCard(record);
  const groups = useListedGroups();

  // Records only that the popup wasn't dismissed since the last focus; being true doesn't show it
  // unless the login pair calls for it too.
  const [showRestriction, setShowRestriction] = useState(true);
  // The login pair as it was when loading ended; taken again after each focus.
  const [snapshot, setSnapshot] = useState<{ isLogin: boolean; isRestriction: boolean } | null>(
    null,
  );
  // Each focus forgets both the dismissal and the snapshot, so a restriction closed earlier can
  // show again on return. The stable callback keeps this from running on ordinary renders, which
  // would undo a dismissal at once.
  useFocusEffect(
    useCallback(() => {
      setShowRestriction(true);
      setSnapshot(null);
    }, []),
  );
  // A state set during render is sound only because of the `!snapshot` guard: the first set makes
  // the condition false, while without it the component would render in a loop. Later changes of
  // `isLogin` have no effect here until a focus clears the snapshot.
  if (!isLoading && !snapshot) setSnapshot(isLogin);
  // Both flags count as false while loading, even if a snapshot from before exists. In the render
  // that first stores the snapshot, the live pair fills in.
  const pair = isLoading ? { isLogin: false, isRestriction: false } : (snapshot ?? isLogin);

  // No record means no buttons. `never` as the target type lets the options of both hooks, whose
  // `onPress` may expect different targets, share one list; the cast in `handleScreen` makes them
  // callable again.
  const options: ActivityButtonOption<never>[] = !record
    ? []
    : usesRegularButtons(record)
      ? regular.buttonsFor(record.calculatedStatus)
      : special.buttonsFor(record.buttonStatus);

  // The host pill comes first, then the group's, and each is left out when its name is empty. A
  // `middleManName` of "X" without a named group gives the single pill "Host: X contact". The
  // texts also serve as React keys, so they need to differ.
  const pills = record
    ? [
        ...(record.middleManName ? [`Host: ${record.middleManName} contact`] : []),
        ...(groupNameOf(groups, record.groupId ?? '')
          ? [groupNameOf(groups, record.groupId ?? '')]
          : []),
      ]
    : [];
  // The record has to allow a chat and the chat screen has to be mounted, otherwise there would be
  // no route to open. The same value marks the tab as disabled and turns its press into a no-op,
  // so the two can't disagree.
  const chatOpens = detailChatOpens(record) && isRouteMounted(Route.chatScreen);
  // `openModal` shows the modal itself, while `openWarningModal` and `openReasonModal` choose its
  // content. Every step, the backdrop press included, goes back through
  // `regular.handleCloseActivity`.
  const modal = regular.leaveActivityModal;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.buttonPrimary }]}>
      <View style={{ paddingTop: top + 20 }} />
      <Loader isLoading={isLoading} />
      <Header text="Activity" onBack={handleGoBack} />
      <Text
        testID="activity-detail-title"
        style={[styles.name, { fontFamily: theme.fontFamily.semiBold }]}
      >
        {record ? record.activityName || 'Mix-Em-Up' : isLoading ? '' : ACTIVITY_MISSING_TITLE}
      </Text>
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <View style={styles.tabs}>
          <View style={styles.tab}>
            <Text
              style={{ color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.medium }}
            >
              Details
            </Text>
            <View style={[styles.tabBar, { backgroundColor: theme.colors.buttonPrimary }]} />
          </View>
          <Pressable
            testID="activity-detail-chat"
            accessibilityRole="tab"
            accessibilityState={{ disabled: !chatOpens }}
            style={styles.tab}
            onPress={() => (chatOpens && record ? openActivityChat(record) : undefined)}
          >
            <Text style={{ color: theme.colors.textTerms, fontFamily: theme.fontFamily.medium }}>
              Chat
            </Text>
          </Pressable>
        </View>
        {record || isLoading ? (
          <ScrollView contentContainerStyle={styles.body}>
            {pills.length > 0 ? (
              <View style={styles.pills}>
                {pills.map((title) => (
                  <PillView key={title} title={title} />
                ))}
              </View>
            ) : null}
            {activityInfoDetails.map((row) => (
              <View key={row.icon} style={styles.infoRow} testID={`activity-info-row-${row.icon}`}>
                <Icon name={ICON_NAMES[row.icon]} size={22} color={theme.colors.buttonPrimary} />
                <View style={styles.infoText}>
                  <Text style={{ fontFamily: theme.fontFamily.semiBold }}>{row.title}</Text>
                  <Text
                    style={{ fontFamily: theme.fontFamily.regular, color: theme.colors.textTerms }}
                  >
                    {row.description}
                  </Text>
                </View>
              </View>
            ))}
            {/* Without a description there is nothing to head. */}
            {record && cardDescription(record) ? (
              <>
                <Text style={[styles.about, { fontFamily: theme.fontFamily.semiBold }]}>
                  About this activity
                </Text>
                <Text style={{ fontFamily: theme.fontFamily.regular }}>
                  {cardDescription(record)}
                </Text>
              </>
            ) : null}
          </ScrollView>
        ) : (
          <View style={styles.notFound} testID="activity-not-found">
            <Text style={[styles.notFoundTitle, { fontFamily: theme.fontFamily.semiBold }]}>
              {ACTIVITY_MISSING_TEXT}
            </Text>
            <Text style={styles.notFoundText}>
              It may have ended, or you may not have been invited to it.
            </Text>
            <OutlineButton
              title="Go back"
              onPress={handleGoBack}
              btnStyle={styles.notFoundButton}
            />
          </View>
        )}
      </View>
      {record && options.length > 0 ? (
        <BottomAction
          buttonOptionList={options}
          handleScreen={(index) =>
            (options[index]?.onPress as ((target: CardItem) => void) | undefined)?.(record)
          }
        />
      ) : null}
      <CustomModal
        isVisible={modal.openModal}
        onBackdropPress={() => regular.handleCloseActivity(ELeaveActivityState.CLOSE_MODAL)}
      >
        {modal.openWarningModal ? (
          <LeaveActivityWarningModal
            handleWarningModal={(step) => regular.handleCloseActivity(step)}
          />
        ) : null}
        {modal.openReasonModal ? (
          <ActivityCloseReason
            title="Please share why you’re not attending the activity"
            isLoading={regular.isLoading}
            onPressBtn={(_text, reason) =>
              regular.handleCloseActivity(ELeaveActivityState.CLOSE_REASON_MODAL, reason)
            }
          />
        ) : null}
      </CustomModal>
      {!isLoading ? (
        <ActivityRestriction
          isVisible={showRestriction && pair.isLogin && pair.isRestriction}
          onBackdropPress={() => {
            // Hands over the link this route was opened with, undefined when there was none, and
            // then hides the popup. The flag stays down until the next focus raises it.
            resetLink(true, route.params?.deepLink);
            setShowRestriction(false);
          }}
        />
      ) : null}
      <ActivityReviewSheet />
    </View>
  );
}

/**
 * `tabBar` is placed absolutely, so the underline takes no room and the two tabs keep the same
 * height although only Details has one. `panel` clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  name: { color: '#ffffff', fontSize: 28, marginHorizontal: 20, marginVertical: 16 },
  panel: { flex: 1, borderTopLeftRadius: 50, borderTopRightRadius: 50, overflow: 'hidden' },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingTop: 24 },
  tab: { paddingHorizontal: 24, paddingBottom: 8, alignItems: 'center' },
  tabBar: { position: 'absolute', bottom: 0, height: 2, left: 16, right: 16 },
  body: { padding: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  infoRow: { flexDirection: 'row', marginTop: 16 },
  infoText: { marginLeft: 12, flex: 1 },
  about: { marginTop: 24, marginBottom: 6, fontSize: 16 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundTitle: { fontSize: 18, textAlign: 'center' },
  notFoundText: { textAlign: 'center', marginTop: 8 },
  notFoundButton: { marginTop: 20 },
});
