/*
 * Shows the form for creating an activity or, in its place, a loading note or a banner about an
 * activity the user already has. The form's values live in one reducer, to which the controls and
 * the map dispatch, while the rules for chips, sentences and the button come from the logic module
 * at each render. Which view shows is worked out from the atoms for the current activity, the sent
 * invitations and the per-activity view state. Pressing "Invite" takes a timed lock, builds a
 * request from the reducer's state and calls the create service; the new activity comes back
 * through the atoms, not through the form. All hooks run before the early returns, so the form's
 * state outlives a spell of note or banner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectCancelTime } from '@/components/activityTime/SelectCancelTime';
import { SelectTime } from '@/components/activityTime/SelectTime';
import { ActivityInvitation } from '@/components/createActivity/ActivityInvitation';
import { ActivityTypeList } from '@/components/createActivity/ActivityTypeList';
import { CheckBoxComp } from '@/components/createActivity/CheckBoxComp';
import { JoinGroupModal, type GroupPickerEntry } from '@/components/createActivity/JoinGroupModal';
import { LoadingAppNote } from '@/components/createActivity/LoadingAppNote';
import { Button, useTheme } from '@/components/kit';
import { CommonMap } from '@/components/map/CommonMap';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { MinMaxSliderComp } from '@/components/sliders/MinMaxSliderComp';
import BackArrow from '@/components/svg/widgets/BackArrow';
import { currentTab } from '@/state/currentTab';
import { pop, push } from '@/navigation/navigationRef';
import { InviteTab, Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { getDeviceLocale } from '@/platform/locale';
import { createActivity } from '@/services/activityManagement';
import {
  ActivityTypeData,
  MoreActivityTypeData,
  totalActivityNames,
} from '@/state/activities/activityChoices';
import { refreshUserActivityDataFlag } from '@/state/activities/atoms';
import {
  activityViewStateTracker,
  currentSelectedActivitySelector,
  sentActivityInvitesSelector,
} from '@/state/activities/myActivities';
import { ActivityName } from '@/state/activities/records';
import { groupSelectors } from '@/state/groups';
import { userAccessibleActivitiesSelector } from '@/state/profile';
import { appStore } from '@/state/store';
import { getDefaultTimeZone, nowMs } from '@/utils/dates';
import { getSuggestedEndTime, getSuggestedStartTime } from '@/utils/timeRules';

import {
  acceptDescription,
  bannerActivity,
  bannerFlag,
  buildInviteRequest,
  canInvite,
  criteriaChips,
  DESCRIPTION_LIMIT,
  groupChipTitle,
  InviteMode,
  inviteView,
  isGroupChipChecked,
  nextLoadingNote,
  peopleSentence,
  pickGroup,
  RE_PRESS_LOCK_MS,
  sameList,
  searchGroups,
} from './invite.logic';
import { inviteFormReducer, type InviteFormState } from './inviteForm.reducer';

/**
 * Runs once, as the reducer's initialiser, so params that change later do not alter the form. The
 * mere presence of params, not their content, means a group page: Advanced mode, with the group's
 * name as the one who-can-join entry. Without params it is Simple mode with plain buddies.
 */
function initialForm(
  params: RootStackScreenProps<Route.invite>['route']['params'],
): InviteFormState {
  const start = getSuggestedStartTime();
  // Derived from the same start value, so the two agree: opened at 16:00 they are 16:08 and 16:38.
  const end = getSuggestedEndTime(start);
  // The cancel time begins equal to the end. The location is only a starting value: its empty
  // locality keeps "Invite" disabled until the map has reported a place.
  return {
    mode: params ? InviteMode.ADVANCED : InviteMode.SIMPLE,
    activityName: ActivityName.WALK,
    shortDescription: '',
    people: {
      minNumberOfPeople: 1,
      howManyPeople: 1,
      whoCanJoin: params ? [params.groupName ?? ''] : ['buddies'],
      buddiesChosen: false,
    },
    selectedGroup: params
      ? { groupId: params.groupId ?? null, groupName: params.groupName ?? '' }
      : undefined,
    requestStartTime: start,
    requestEndTime: end,
    duration: 30,
    durationLimit: 30,
    requestActiveUntilTime: end,
    location: { latitude: 0, longitude: 0, radius: 1000, locality: '' },
  };
}

/**
 * The enum's value is itself the displayed word, as in "Simple mode. Click to change", so changing
 * the value changes the text on screen.
 */
function ModeToggleSwitch({ mode, onPress }: { mode: InviteMode; onPress: () => void }) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      testID="mode-toggle"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.modePill, { borderColor: colors.buttonPrimary }]}
    >
      <Text style={[styles.modeText, { color: colors.buttonPrimary }]}>
        {mode} mode. Click to change
      </Text>
    </Pressable>
  );
}

/**
 * Used by the loading view and the form; the banner view is rendered without it.
 */
function BackButton() {
  return (
    <Pressable
      testID="invite-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={pop}
      hitSlop={12}
    >
      <BackArrow />
    </Pressable>
  );
}

/** The create-activity screen of route "Invite". */
export function InviteScreen({ route }: RootStackScreenProps<Route.invite>) {
  const params = route.params;
  // Goes along with each slider report so that the group survives any maximum: ['Runners'] stays
  // ['Runners'] even at 1.
  const fromGroupPage = !!params;
  const { colors } = useTheme().theme;
  const [form, dispatch] = useReducer(inviteFormReducer, params, initialForm);
  // The picker's own copy of the groups, read from the store once at mount and carrying the
  // selection marks. The test for a given groupId comes first, so that without params nothing is
  // marked, not even a group lacking an id.
  const [groupList, setGroupList] = useState<GroupPickerEntry[]>(() =>
    appStore.get(groupSelectors).map((group) => ({
      groupId: group.groupId,
      groupName: group.groupName,
      groupThemeVisualInfo: group.groupThemeVisualInfo,
      isSelected: !!params?.groupId && group.groupId === params.groupId,
    })),
  );
  // The subscribed, complete list. Searches start from it and not from the picker's copy, which an
  // earlier search may have narrowed.
  const allGroups = useAtomValue(groupSelectors);
  const [groupPickerOpen, setGroupPickerOpen] = useState(false);
  // Switched by the create service through its setIsLoading argument; it drives the button's
  // spinner and also disables it.
  const [running, setRunning] = useState(false);
  const [locked, setLocked] = useState(false);
  // Kept in a ref so that the unmount cleanup and the next press reach the latest timer without
  // causing a render.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The same fact as the locked state, but readable at once inside the press handler; the state
  // exists to redraw the button. The two must be set and cleared together.
  const lockedNow = useRef(false);
  // Turned off while a slider thumb is held, so that the surrounding ScrollView does not scroll
  // during the drag.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const setCurrentTab = useSetAtom(currentTab);
  const setRefresh = useSetAtom(refreshUserActivityDataFlag);

  // Runs on focus and not just on mount, because a screen can stay mounted beneath others and come
  // back. The callback must keep its identity: useFocusEffect runs again whenever it receives a
  // new one.
  useFocusEffect(
    useCallback(() => {
      setCurrentTab(InviteTab.Invite);
    }, [setCurrentTab]),
  );

  // Which view: the loading note, the banner about an activity the user has, or the form. A
  // create makes the new activity the last clicked one, so once fetched it is the banner's.
  const { currentActivity } = useAtomValue(currentSelectedActivitySelector);
  const sentInvites = useAtomValue(sentActivityInvitesSelector);
  const tracker = useAtomValue(activityViewStateTracker);
  const templates = useAtomValue(userAccessibleActivitiesSelector);
  // Names from the user's accessible activities add to the built-in ones, so the list can grow
  // after mounting and make a banner's type known.
  const knownNames = totalActivityNames(templates);
  // The current activity comes first, then the first sent invitation that has not been dismissed:
  // with s1 dismissed and s2 not, s2 is taken.
  const banner = bannerActivity(currentActivity, sentInvites, tracker);
  const flag = bannerFlag(banner, tracker);
  // Joins what the note depends on into a string, which compares by value where the records and
  // lists may be new objects. Names count by their number: one more known name turns "c1|9|true"
  // into "c1|10|true".
  const noteKey = `${banner?.id ?? ''}|${knownNames.length}|${flag}`;
  const [note, setNote] = useState(() => nextLoadingNote(false, banner, flag, knownNames));
  const [seenNoteKey, setSeenNoteKey] = useState(noteKey);
  // Setting state during render makes React drop this output and render again at once, so no frame
  // shows an outdated note. The new key has to be stored as well; otherwise the condition would
  // stay true and the render would repeat without end. The previous note is an input to the next
  // one, hence state and not a plain computed value.
  if (noteKey !== seenNoteKey) {
    setSeenNoteKey(noteKey);
    setNote(nextLoadingNote(note, banner, flag, knownNames));
  }
  // The note wins over the banner, and a banner whose flag is false gives way to the form.
  const view = inviteView(note, banner, flag);

  // Cancels the pending unlock when the screen goes away. The lock ends with it too, since a newly
  // mounted screen starts with its own ref and state.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const preventDuplicateActivity = async () => {
    // One press per minute, whatever the outcome: a create that failed on the way back may
    // still have made the activity. The ref also holds a second tap before the next render.
    if (lockedNow.current) return;
    lockedNow.current = true;
    setLocked(true);
    clearTimeout(lockTimer.current);
    // The minute counts from the press, not from the answer. Should a create take longer than
    // that, the running state still keeps the button disabled.
    lockTimer.current = setTimeout(() => {
      lockedNow.current = false;
      setLocked(false);
    }, RE_PRESS_LOCK_MS);
    // Built from the form as it was at the press, so edits made while the request runs do not
    // reach it. The default time zone steps in when the device reports none.
    const request = buildInviteRequest(form, getDeviceLocale().timeZone ?? getDefaultTimeZone());
    try {
      // Nothing is done on success here: the form stays filled in, and the banner takes over once
      // the new activity is in the store.
      await createActivity({ ...request, setIsLoading: setRunning, setRefresh });
    } catch {
      // The operation has shown its alert; the form keeps what was typed.
    }
  };

  if (view === 'loading') {
    return (
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <BackButton />
        </View>
        <LoadingAppNote />
      </SafeAreaView>
    );
  }
  // The extra test for banner is for the type checker, which cannot tell from the view's name that
  // a record exists. Closing the banner clears its flag, which brings the form back.
  if (view === 'banner' && banner) {
    return (
      <SafeAreaView style={styles.screen}>
        <ActivityInvitation
          currentActivity={banner}
          onPress={() =>
            push({
              screenName: Route.activityListStack,
              params: { screen: Route.activityList },
            })
          }
        />
      </SafeAreaView>
    );
  }

  // Simple mode only hides the description, who-can-join and cancel-time sections. Their values
  // stay in the form and are still sent, so changing mode loses nothing.
  const advanced = form.mode === InviteMode.ADVANCED;
  const { people } = form;
  // Depends on the maximum alone: three chips when it is 1, two from 2 upwards.
  const chips = criteriaChips(people.howManyPeople);
  // The time is read at each render, because a form left open runs out: a 16:08 start is refused
  // once it is less than 3 minutes away.
  const inviteEnabled = canInvite(form, { locked, running, nowMs: nowMs() });
  // Hands on the slider's raw values, which may be below 1 or in reverse order; normalising turns
  // [-2, 0] into 1 to 1 and [6, 2] into 2 to 6.
  const onValuesChange = (values: number[]) => dispatch({ type: 'people', values, fromGroupPage });
  // The last values are dispatched again on release, and the repeat matters: applyPeopleReport
  // treats a second [1, 2] as leaving 2 and widens plain buddies to buddies and their friends.
  const onValuesChangeFinish = (values: number[]) => {
    onValuesChange(values);
    setScrollEnabled(true);
  };
  // Criteria and a group exclude each other, so choosing a chip also removes every mark in the
  // picker; otherwise the picker would still show a group that is no longer invited.
  const onWhoCanJoinChange = (list: string[], buddiesChosen?: boolean) => {
    dispatch({ type: 'whoCanJoin', list, buddiesChosen });
    setGroupList((groups) => groups.map((group) => ({ ...group, isSelected: false })));
  };
  // One call gives the marks, the selected group and the who-can-join list, so the three agree.
  // Tapping the group already marked unselects it and returns to plain buddies. It works on the
  // displayed list, which after a search holds just the matches.
  const onSelectGroup = (groupId: string) => {
    const picked = pickGroup(groupList, groupId);
    setGroupList(picked.list);
    setGroupPickerOpen(false);
    dispatch({ type: 'group', selected: picked.selected, whoCanJoin: picked.whoCanJoin });
  };
  const handleSetStartTime = (value: Date) => dispatch({ type: 'start', value });
  const handleSetEndTime = (value: Date) => dispatch({ type: 'end', value });
  const handleSetDuration = (minutes: number) => dispatch({ type: 'duration', minutes });

  // The map reports through two callbacks, one for the area and one for the address, and both end
  // in the same location action. That is how the locality reaches the form and enables "Invite".
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <BackButton />
        <ModeToggleSwitch mode={form.mode} onPress={() => dispatch({ type: 'mode' })} />
      </View>
      <ScrollView
        testID="invite-scroll"
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>What should we do today?</Text>
        <ActivityTypeList
          activityType={ActivityTypeData}
          moreActivityTypeData={MoreActivityTypeData()}
          selectedActivity={form.activityName}
          setSelectedActivity={(name) => dispatch({ type: 'activityName', name })}
        />

        {advanced ? (
          <>
            <Text style={styles.heading}>Would you like to share more details?</Text>
            <TextInput
              testID="invite-description"
              multiline
              placeholder="Describe your activity..."
              value={form.shortDescription}
              onChangeText={(typed) =>
                dispatch({
                  type: 'description',
                  text: acceptDescription(form.shortDescription, typed),
                })
              }
              style={[styles.description, { borderColor: colors.buttonSecondary }]}
            />
            <Text style={styles.counter}>
              {form.shortDescription.length}/{DESCRIPTION_LIMIT}
            </Text>
          </>
        ) : null}

        <Text style={styles.heading}>How many other people?</Text>
        <MinMaxSliderComp
          minValue={-2}
          maxValue={40}
          minStep={people.minNumberOfPeople}
          maxStep={people.howManyPeople}
          onValuesChangeStart={() => setScrollEnabled(false)}
          onValuesChange={onValuesChange}
          onValuesChangeFinish={onValuesChangeFinish}
        />
        <Text testID="people-sentence" style={styles.sentence}>
          {peopleSentence(people.minNumberOfPeople, people.howManyPeople)}
        </Text>

        {advanced ? (
          <>
            <Text style={styles.heading}>Who can join?</Text>
            <View style={styles.chips}>
              {chips.map((chip) => {
                // A chip stores no checked state. It is checked when its criteria equal the form's
                // list in content, so replacing the list moves the check by itself.
                const checked = sameList(people.whoCanJoin, chip.criteria);
                // The icon is orange in either state, border and text only when checked. Other
                // chips get an empty object, so no colour props are passed to them at all.
                const orange = chip.orange
                  ? {
                      style: checked ? { borderColor: colors.orange } : undefined,
                      textStyle: checked ? { color: colors.orange } : undefined,
                      iconColor: colors.orange,
                    }
                  : {};
                return (
                  <CheckBoxComp
                    key={chip.title}
                    title={chip.title}
                    checked={checked}
                    {...orange}
                    onPress={() => onWhoCanJoinChange(chip.criteria, chip.setsBuddiesChosen)}
                  />
                );
              })}
              <CheckBoxComp
                title={groupChipTitle(form.selectedGroup)}
                checked={isGroupChipChecked(people.whoCanJoin, form.selectedGroup)}
                onPress={() => setGroupPickerOpen(true)}
              />
            </View>
          </>
        ) : null}

        <Text style={styles.heading}>I&apos;m available between</Text>
        <SelectTime
          startDateTime={form.requestStartTime}
          setStartDateTime={handleSetStartTime}
          endDateTime={form.requestEndTime}
          setEndDateTime={handleSetEndTime}
          duration={form.duration}
          setDuration={handleSetDuration}
          durationLimit={form.durationLimit}
          setDurationLimit={(minutes) => dispatch({ type: 'durationLimit', minutes })}
        />

        {advanced ? (
          <>
            <Text style={styles.heading}>Cancel Activity if not started by</Text>
            <SelectCancelTime
              endDateTime={form.requestEndTime}
              duration={form.duration}
              lastAcceptTime={form.requestActiveUntilTime}
              setLastAcceptTime={(value) => dispatch({ type: 'cancel', value })}
            />
          </>
        ) : null}

        <View style={styles.map}>
          <CommonMap
            location={form.location}
            radiusValue={form.location.radius}
            isAreaExtend
            onLocationChange={(location) => dispatch({ type: 'location', location })}
            onAddressChange={(place) => dispatch({ type: 'location', location: place })}
          />
        </View>

        <Button
          testID="invite-button"
          title="Invite"
          loading={running}
          disabled={!inviteEnabled}
          onPress={() => void preventDuplicateActivity()}
          containerStyle={styles.invite}
        />
      </ScrollView>

      <CustomModal isVisible={groupPickerOpen} onBackdropPress={() => setGroupPickerOpen(false)}>
        <JoinGroupModal
          title="Choose a group"
          groupList={groupList}
          onSearchGroup={(text) =>
            setGroupList(
              searchGroups(
                allGroups.map((group) => ({
                  groupId: group.groupId,
                  groupName: group.groupName,
                  groupThemeVisualInfo: group.groupThemeVisualInfo,
                })),
                text,
              ),
            )
          }
          onSelectGroup={onSelectGroup}
        />
      </CustomModal>
    </SafeAreaView>
  );
}

/**
 * Holds the fixed styles only; colours from the theme are added inline, since they are known only
 * at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  modePill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  modeText: { fontSize: 13, fontWeight: '500' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: '600', marginTop: 20, marginBottom: 10 },
  description: { borderWidth: 1, borderRadius: 10, minHeight: 80, padding: 10, fontSize: 15 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
  sentence: { fontSize: 14, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  map: { marginTop: 20 },
  invite: { marginTop: 24 },
});
