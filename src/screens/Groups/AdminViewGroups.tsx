/*
 * Shows one group page and picks its content from what useGroups returns. That hook supplies the
 * data, the page state, the user's status and the actions, while this component keeps only whether
 * the menu is open. A missing or unloadable group gets a notice in place of the body, and the menu
 * is then not rendered. Two prompts can lie over the page once loading is over: a restriction for
 * logged-in users and an invitation for the others, so they cannot show together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { SolidButton } from '@/components/buttons/SolidButton';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { useModalFlags } from '@/navigation/linkPage';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { GroupStatusType } from '@/state/groups';

import { AdminView } from './component/AdminView';
import {
  BottomButton,
  Container,
  GroupBeforeLogin,
  GroupRestriction,
} from './component/GroupFrame';
import { GroupActivityList } from './component/GroupActivityList';
import { MemberView } from './component/MemberView';
import { groupCounters, groupIdOf, type InfoRowKey } from './groupPage.logic';
import { useGroups } from './useGroups';

/**
 * The Record type demands an icon for each row key, so a new key does not compile until it has one
 * here.
 */
const INFO_ICONS: Record<InfoRowKey, string> = {
  admin: 'award',
  location: 'map-pin',
  members: 'users',
};

/**
 * Shown for the 'missing' state, which offers only the way back; "Try again" appears just for
 * 'failed', where another attempt may help.
 */
export const GROUP_MISSING_TEXT =
  'This group doesn’t exist. It may have been removed, or the link is incomplete.';
export const GROUP_LOAD_FAILED_TEXT = 'The group could not be loaded.';

/**
 * Text and background of the first counter chip; BlueRgb does the same for the second. The
 * background is translucent, so what lies behind the chip tints it.
 */
export const GreenRgb = { color: '#309736', backgroundColor: 'rgba(134, 224, 138, 0.42)' };
export const BlueRgb = { color: '#746DFC', backgroundColor: 'rgba(108, 99, 255, 0.28)' };

/** One group to whoever opens it, with the buttons that fit the user's status. */
export function AdminViewGroups({
  navigation,
  route,
}: RootStackScreenProps<Route.AdminViewGroups>) {
  const { theme } = useTheme();
  const groupId = groupIdOf(route.params);
  // The route may be opened without params, hence the optional access; the link is then undefined.
  const link = route.params?.deepLink;
  const data = useGroups(groupId, navigation, link);
  // The restriction and invitation flags are raised elsewhere; this page only lowers them when a
  // prompt is answered.
  const flags = useModalFlags();
  // Held here because two sides need it: the three dots in the Container open the menu, and the
  // admin or member view draws and closes it.
  const [onBottomSheetOpen, setOnBottomSheetOpen] = useState(false);
  // A row that opens a screen leaves the menu open behind it; back on the page it is closed, so
  // its mask does not take the first tap on the back arrow.
  useFocusEffect(useCallback(() => setOnBottomSheetOpen(false), []));
  // Can be undefined, for instance for a missing group, so the heading and description fall back
  // to an empty string.
  const detail = data.groupsDetails;
  const doc = detail?.groupDocData;
  const counters = groupCounters(detail, data.isAdmin);
  // Both menus take the same props, so a change of role swaps AdminView and MemberView without
  // losing the open state.
  const sheetProps = {
    groupId,
    groupDetail: detail,
    onBottomSheetOpen,
    setOnBottomSheetOpen,
  };

  return (
    <View style={{ flex: 1 }} testID="group-page">
      <Container
        headerText="Group"
        heading={doc?.groupName ?? ''}
        groupsDetails={detail}
        isUserLogin={data.isLogin.isLogin}
        uid={data.uid}
        color={data.groupColor}
        onPressBack={data.handleGoBack}
        onPressThreeDots={() => setOnBottomSheetOpen(true)}
      >
        {data.pageState !== 'group' ? (
          <View
            testID={data.pageState === 'missing' ? 'group-not-found' : 'group-load-failed'}
            style={styles.notice}
          >
            <Text style={[styles.noticeTitle, { fontFamily: theme.fontFamily.semiBold }]}>
              {data.pageState === 'missing' ? GROUP_MISSING_TEXT : GROUP_LOAD_FAILED_TEXT}
            </Text>
            {data.pageState === 'failed' ? (
              <SolidButton title="Try again" onPress={data.retry} />
            ) : null}
            <OutlineButton title="Go back" onPress={data.handleGoBack} />
          </View>
        ) : (
          <View style={styles.body}>
            {counters.visible ? (
              <View style={styles.chips}>
                <Text style={[styles.chip, GreenRgb]}>{counters.close}</Text>
                <Text style={[styles.chip, BlueRgb]}>{counters.buddies}</Text>
              </View>
            ) : null}
            {data.groupInfo.map((row) => (
              <Pressable
                key={row.key}
                testID={`group-info-${row.key}`}
                disabled={row.isDisabled}
                onPress={() =>
                  push({
                    screenName: Route.GroupMemberList,
                    params: { groupId, groupDetail: detail },
                  })
                }
                style={styles.row}
              >
                <Icon name={INFO_ICONS[row.key]} type="feather" size={28} color={data.groupColor} />
                <Text style={[styles.text, { fontFamily: theme.fontFamily.medium }]}>
                  {row.title}
                </Text>
              </Pressable>
            ))}
            <Text style={[styles.section, { fontFamily: theme.fontFamily.semiBold }]}>
              About this group
            </Text>
            <Text testID="group-description" style={styles.text}>
              {doc?.groupDescription ?? ''}
            </Text>
            {data.isActivityVisible && data.status !== GroupStatusType.LEFT ? (
              <GroupActivityList
                groupsDetails={detail}
                isLoading={data.isLoading}
                groupParentColor={data.groupColor}
              />
            ) : null}
          </View>
        )}
      </Container>
      {data.whichBtn ? (
        <BottomButton
          buttonOptionList={data.whichBtn}
          handleScreen={(index) => data.whichBtn?.[index]?.onPress?.()}
        />
      ) : null}
      <Loader isLoading={data.isLoading} />
      {!data.isLoading ? (
        <>
          <GroupRestriction
            isVisible={
              flags.restriction &&
              data.isLogin.isLogin &&
              data.isRestriction &&
              data.pageState === 'group'
            }
            onBackdropPress={() => {
              // Dismissing the prompt resets the link as well as the flag. The prompt's other
              // conditions, the login and data.isRestriction, are not changed here, so the flag is
              // what hides it.
              data.resetLink(true);
              flags.setRestriction(false);
            }}
          />
          <GroupBeforeLogin
            isVisible={flags.invitation && !data.isLogin.isLogin}
            groupsDetails={detail}
            color={data.groupColor}
            uid={data.uid}
            onPress={() => {
              // The prompt is put away and the link reset before the login starts, so the
              // invitation is no longer up when logInAndJoin takes over. This path passes false to
              // resetLink, while both dismissals pass true; keep that difference when changing
              // either.
              flags.setInvitation(false);
              data.resetLink(false);
              data.logInAndJoin();
            }}
            onNotNow={() => {
              // Declining closes the prompt without a login and leaves the user on the page.
              // remember() is started without waiting, so the prompt disappears at once.
              flags.setInvitation(false);
              data.resetLink(true);
              void data.remember();
            }}
          />
        </>
      ) : null}
      {data.pageState !== 'group' ? null : data.isAdmin ? (
        <AdminView {...sheetProps} />
      ) : (
        <MemberView {...sheetProps} />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the chip is needed on iOS to clip a Text background to its rounded
 * corners. `flexShrink` lets a long row title wrap beside its icon instead of running off the
 * screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  text: { fontSize: 15, flexShrink: 1 },
  section: { fontSize: 18, marginTop: 12, marginBottom: 6 },
  notice: { paddingHorizontal: 20, paddingTop: 40, gap: 16 },
  noticeTitle: { fontSize: 18, textAlign: 'center' },
});
