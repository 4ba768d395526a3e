/*
 * Shows the last sign-up step: a summary of the earlier answers, the notification switches, the
 * commitment box and the button that sends the sign-up. The answers travel in the route params,
 * while food and notification preferences come from shared atoms, so edits made elsewhere show up
 * here. Pressing Sign up first checks the dietary review, then joins the meal, opens the
 * activities list and, if the notification choices were changed, saves them in the background.
 * Rows for the host area, guest area and plus one lead back to their steps with the same params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openActivitiesList } from '@/components/activities/activityNavigation';
import { SolidButton } from '@/components/buttons/SolidButton';
import { Icon } from '@/components/kit/Icon';
import { useTheme } from '@/components/kit/theme';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import EditIcon from '@/components/svg/buddies/EditIcon';
import QuestionIcon from '@/components/svg/events/QuestionIcon';
import ForwardIcon from '@/components/svg/mealSignUp/ForwardIcon';
import MixEmUpMeal from '@/components/svg/mixEmUp/MixEmUpMeal';
import { Typography } from '@/components/text/Typography';
import { Route } from '@/navigation/routes';
import type { SaturdayMealStackParamList } from '@/navigation/types';
import { registerForPushNotificationsAsync } from '@/notifications/permissions';
import {
  isChannelOn,
  onlyAllowPushToggleIfPermissions,
  setNotificationPreferences,
  setPushSwitch,
  setSmsSwitch,
} from '@/notifications/mealNotificationChoice';
import { openAppNotificationSettings } from '@/platform/intentLauncher';
import { NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE as Channel } from '@/services/api';
import { joinMixEmUp } from '@/services/activityManagement';
import { ESaturdayMealHeadingTitles } from '@/state/activities/records';
import { dietaryPreferencesState } from '@/state/food';
import { notificationPreferencesState } from '@/state/profile';

import {
  ContactListRaw,
  CustomCheckBox,
  forwardArea,
  HelpCard,
  RichText,
} from './component/MealParts';
import {
  AskPushNotificationPermissionModal,
  ChannelSwitch,
  InfoNotificationsMixEmUp,
} from './component/NotificationChoice';
import type { MealStepNavigation } from './HostScreen';
import {
  buildMealJoinArgs,
  commitmentLabel,
  dietaryPreferencesReview,
  EDietaryPreferenceReview,
  preferenceLines,
} from './saturdayMeal.logic';
import { useStyles } from './saturdayMealStyles';

/**
 * The icon slot takes a ready element, so a caller brings its own press handling, as the edit and
 * question buttons below do. Without one, the heading stands alone above the separator.
 */
export function HeadingIcon({ heading, icon }: { heading: string; icon?: ReactElement }) {
  const styles = useStyles();
  return (
    <View style={local.heading}>
      <View style={styles.labelIcon}>
        <Typography style={styles.heading}>{heading}</Typography>
        {icon ?? null}
      </View>
      <View style={local.separator} />
    </View>
  );
}

/**
 * The arrow is drawn only when onPress is given, so the row also works as plain text. Its
 * accessibility label includes the address, which lets a screen reader tell the host row from the
 * guest row when both are on screen.
 */
export function RoleAndAddr({ address, onPress }: { address: string; onPress?: () => void }) {
  return (
    <View style={local.row}>
      <Icon name="place" size={20} />
      <Typography size={16} style={local.grow}>
        {address}
      </Typography>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Change ${address}`}
          onPress={onPress}
          style={forwardArea}
        >
          <ForwardIcon width={10} style={local.forward} rotation={270} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Explains what the commitment box means. In the RichText parts, a nested array marks a run to be
 * set apart from the plain strings around it, and the spaces between runs must be written into the
 * strings.
 */
export function InfoMixUpMeal({ onPress }: { onPress: () => void }) {
  return (
    <HelpCard
      onPress={onPress}
      picture={<MixEmUpMeal width={150} height={157} viewBox="0 0 350 366" />}
    >
      <RichText parts={['Show support for our hosts and coordinators.']} />
      <RichText
        parts={[
          'While you can ',
          ['cancel'],
          ' anytime before the sign-up close time, once you are ',
          ['assigned'],
          ' to the meal, you ',
          ['commit'],
          ' to attending or hosting.',
        ]}
      />
      <RichText parts={['Your commitment ensures a seamless and delightful experience for all.']} />
      <RichText parts={['Thank you for your understanding!']} />
    </HelpCard>
  );
}

/**
 * A missing value leaves the right side blank but keeps the label. The caller turns an empty area
 * into undefined, so both cases end up the same.
 */
function LabelValue({ label, value }: { label: string; value?: string }) {
  return (
    <View style={local.row}>
      <Typography size={16} style={local.grow}>
        {label}
      </Typography>
      <Typography size={16} style={{ textAlign: 'right' }}>
        {value ?? ''}
      </Typography>
    </View>
  );
}

export function ConfirmationMeal() {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<MealStepNavigation>();
  const { params } = useRoute<RouteProp<SaturdayMealStackParamList, 'Mix-Em-Up meal'>>();
  // Read from the atom and not from the route params, so coming back from the dietary page with a
  // finished review updates the summary and the warning without reopening this step.
  const food = useAtomValue(dietaryPreferencesState);
  const notifications = useAtomValue(notificationPreferencesState);
  // Kept in this component, so the box starts unticked whenever the screen is mounted anew. Sign
  // up stays disabled until it is ticked.
  const [committed, setCommitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [commitInfo, setCommitInfo] = useState(false);
  const [notificationInfo, setNotificationInfo] = useState(false);
  // Set when setPushSwitch answers that the user has to go to the system settings. Both buttons of
  // the permission modal clear it.
  const [askSettings, setAskSettings] = useState(false);
  const [warning, setWarning] = useState(false);

  const role = params.role;
  // An absent form becomes an empty one, so the optional reads below give blank addresses and no
  // plus-one block instead of throwing.
  const form = params.form ?? {};
  const review = dietaryPreferencesReview(food);
  // Both switch positions are derived from the stored preferences, with no local copy. A toggle
  // writes to the store and the switch moves when the new value comes back, so a push change that
  // is turned down leaves its switch where it was.
  const sms = isChannelOn(notifications, Channel.SMS);
  const push = isChannelOn(notifications, Channel.PUSH);

  // Runs on mount and again whenever the push switch changes, so the switch is checked against the
  // system permission both for a stored value and for a fresh toggle.
  useEffect(() => {
    void onlyAllowPushToggleIfPermissions();
  }, [push]);
  // The warning holds only while the review still applies, so "Sign up" is not left disabled.
  const warningRaised = warning && review === EDietaryPreferenceReview.NOT_REVIEWED;

  // The review check comes first and sends nothing: with unreviewed preferences, the first press
  // turns the notice to the error colour and disables the button. Once the review status changes,
  // the button is enabled again and the next press goes on to join.
  const onConfirm = async () => {
    if (review === EDietaryPreferenceReview.NOT_REVIEWED) {
      setWarning(true);
      return;
    }
    // Built from the params and food of the render in which the button was pressed, before the
    // loader appears.
    const args = buildMealJoinArgs(params, food);
    setBusy(true);
    try {
      // A refusal before any call has shown its alert: the user stays here to mend the step.
      const joined = await joinMixEmUp(args);
      // This early return skips the reset at the end of the function, so the loader has to be
      // cleared here or it would cover the step the user must correct.
      if (joined.stopped) {
        setBusy(false);
        return;
      }
    } catch {
      // The backend's failure has had its alert; the user goes on as after a sign-up.
    }
    openActivitiesList();
    // Saved only when the choices were changed. The lists come from the render of the press, not
    // from a fresh read after the join, and are copied out before the token request starts.
    if (notifications.updated) {
      const lists = {
        notification_group_team_activities: notifications.notification_group_team_activities,
        notification_group_team_activities_notification_type:
          notifications.notification_group_team_activities_notification_type,
      };
      // Not awaited, so a slow permission prompt or token request does not hold the user back. The
      // final catch covers both getting the token and saving the preferences, so a failure in
      // either leaves the sign-up as it is.
      void registerForPushNotificationsAsync()
        .then((token) => setNotificationPreferences({ ...lists, expoPushToken: token ?? '' }))
        .catch(() => undefined);
    }
    setBusy(false);
  };

  // The role either sets both flags, so the summary then has a host row and a guest row; host or
  // guest alone gives one.
  const showHost = role === 'host' || role === 'either';
  const showAttend = role === 'guest' || role === 'either';
  // Only the first dietary line is kept, while the religious and Shabbat lines are shown in full.
  // With two dietary lines, one religious and one Shabbat line, the summary has three. Lines may
  // repeat, which is why their keys include the index.
  const diet = preferenceLines(food.DIETARY_PREFERENCE, role).slice(0, 1);
  const lines = [
    ...diet,
    ...preferenceLines(food.RELIGIOUS_PREFERANCE, role),
    ...preferenceLines(food.SHABBAT_OBSERVANCE_PREFERANCE, role),
  ];
  // One channel is enough: a ticked box with SMS on and push off enables the button, while a
  // ticked box with both off does not. An unreviewed diet does not disable it before the first
  // press, because that press is what raises the warning.
  const canSignUp = committed && (sms || push) && !warningRaised;

  return (
    <View style={styles.parent}>
      <ScrollView contentContainerStyle={styles.container}>
        <HeadingIcon heading="Overview" />
        <LabelValue label="MixEmUp Date" value={params.date} />
        <LabelValue label="Sign up close time" value={params.closingTime} />
        <LabelValue label="Area" value={params.area || undefined} />

        {showHost ? (
          <>
            <HeadingIcon heading="I’d host in" />
            <RoleAndAddr
              address={form.hostLocation?.locality ?? ''}
              onPress={() => navigation.navigate(ESaturdayMealHeadingTitles.HOST, params)}
            />
          </>
        ) : null}
        {showAttend ? (
          <>
            <HeadingIcon heading="I’d attend in" />
            <RoleAndAddr
              address={form.guestLocation?.locality ?? ''}
              onPress={() => navigation.navigate(ESaturdayMealHeadingTitles.ATTEND, params)}
            />
          </>
        ) : null}

        <HeadingIcon
          heading="Dietary Preferences"
          icon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit dietary preferences"
              onPress={() => navigation.getParent()?.navigate(Route.DietaryPreference)}
            >
              <EditIcon color={colors.buttonPrimary} />
            </Pressable>
          }
        />
        {lines.map((line, index) => (
          <Typography key={`${index}-${line}`} size={16} style={local.line}>
            {line}
          </Typography>
        ))}
        {review === EDietaryPreferenceReview.NOT_REVIEWED ? (
          <Typography
            size={14}
            color={warningRaised ? colors.error : colors.gray}
            style={local.line}
          >
            You must review your preferences and confirm on that page
          </Typography>
        ) : null}
        {review === EDietaryPreferenceReview.REVIEWED ? (
          <Typography size={14} style={local.line}>
            You&apos;ve confirmed your religious/dietary preference.
          </Typography>
        ) : null}

        {form.plusOneMember ? (
          <>
            <HeadingIcon heading="Plus one" />
            <ContactListRaw
              item={form.plusOneMember}
              onForward={() => navigation.navigate(ESaturdayMealHeadingTitles.ATTEND, params)}
            />
          </>
        ) : null}

        <HeadingIcon
          heading="Notification Preferences"
          icon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About notifications"
              onPress={() => setNotificationInfo(!notificationInfo)}
            >
              <QuestionIcon />
            </Pressable>
          }
        />
        <ChannelSwitch label="SMS notifications" value={sms} onToggle={() => setSmsSwitch(!sms)} />
        <ChannelSwitch
          label="Push notifications"
          value={push}
          onToggle={() =>
            void setPushSwitch(!push).then((ask) => {
              // Other answers need nothing here, since the switch follows the stored value.
              if (ask === 'settings') setAskSettings(true);
            })
          }
        />
        {!sms && !push ? (
          <Typography size={14} color={colors.error} style={local.line}>
            You must enable at least one method of notifications to enable a smooth experience for
            other guests/hosts
          </Typography>
        ) : null}

        <HeadingIcon
          heading="Commit to the meal"
          icon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About the commitment"
              onPress={() => setCommitInfo(!commitInfo)}
            >
              <QuestionIcon />
            </Pressable>
          }
        />
        <CustomCheckBox
          title={commitmentLabel(role)}
          isChecked={committed}
          onChange={() => setCommitted(!committed)}
        />
      </ScrollView>
      <View style={styles.continueContainer}>
        <View style={styles.continueContainerChild}>
          <SolidButton title="Sign up" disabled={!canSignUp} onPress={() => void onConfirm()} />
        </View>
      </View>

      <CustomModal isVisible={commitInfo}>
        <InfoMixUpMeal onPress={() => setCommitInfo(false)} />
      </CustomModal>
      <CustomModal isVisible={notificationInfo}>
        <InfoNotificationsMixEmUp onPress={() => setNotificationInfo(false)} />
      </CustomModal>
      <AskPushNotificationPermissionModal
        isVisible={askSettings}
        onAction={() => {
          // Opening the settings is not awaited; the modal closes at once, so it is gone when the
          // user returns to the app.
          void openAppNotificationSettings();
          setAskSettings(false);
        }}
        onCancel={() => setAskSettings(false)}
      />
      <Loader isLoading={busy} />
    </View>
  );
}

export default ConfirmationMeal;

const local = StyleSheet.create({
  heading: { marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  grow: { flex: 1 },
  forward: { opacity: 0.8 },
  line: { marginTop: 6 },
});
