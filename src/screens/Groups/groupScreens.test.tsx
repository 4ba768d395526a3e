/*
 * Renders the group screens against a fake backend and drives them by presses, from the group page
 * and its menu through joining, removal and review to editing and creating a group. The user's
 * atoms and the callable answers are set before the step that loads them. Outcomes are read from
 * visible elements, snackbar texts and the requests the fake recorded; those requests also show
 * when a refused action sent nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Route } from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import type { GroupDetailResult } from '@/services/api';
import { myActivitiesAtom } from '@/state/activities/atoms';
import { authUserIdAtom } from '@/state/auth';
import { anyOneCanJoinGroups } from '@/state/groups';
import { isPresignupCompleted } from '@/state/onboarding';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { getAtom, resetAtom, setAtom } from '@/state/store';
import { styleOf } from '@/testing/renderScreen';

import { AdminViewGroups, GROUP_LOAD_FAILED_TEXT, GROUP_MISSING_TEXT } from './AdminViewGroups';
import { GroupActivityList } from './component/GroupActivityList';
import { EditGroup } from './EditGroup';
import { GroupMemberList } from './GroupMemberList';
import { GroupsMembersRequest } from './GroupsMembersRequest';
import { GroupStack } from './GroupStack';
import {
  Blank,
  heldCallable,
  renderGroupScreens,
  snackbarTexts,
  withGroupTestDefaults,
} from './groupsTestHarness';

withGroupTestDefaults();

const DETAILS = 'groupManagement-getGroupDetailsAndRestrictions';
const MEMBERS = 'groupManagement-getMemberListOfGroup';
const REMOVE = 'groupManagement-removeMemberFromGroup';
const REVIEW = 'groupManagement-reviewGroupMember';
const UPDATE = 'groupManagement-updateGroup';

/**
 * Maya is the initiator here and also the uid set before the tests, so a test has to switch the
 * user to see the page as somebody else. The status is separate from that: it chooses the bottom
 * bar, while the admin role comes from initiatorUid.
 */
const groupDetail = (myJoinStatus?: string): NonNullable<GroupDetailResult['data']> => ({
  groupId: 'G1',
  myJoinStatus,
  groupDocData: {
    groupId: 'G1',
    groupName: 'Book Circle',
    groupDescription: 'One book a month, discussed over tea.',
    initiatorUid: 'maya',
    initiatorName: 'Maya',
    invitationCriteria: 'buddies',
    groupLocation: { lat: 37.44, long: -122.14, radius: 5000, locality: 'Palo Alto', geohash: '' },
    groupThemeVisualInfo: { color: '#6C63FF', icon: '📚' },
    totalMember: 3,
  },
});

beforeEach(() => {
  resetAtom('firebaseAuthUser');
  setAtom(authUserIdAtom, 'maya');
  setAtom(isPresignupCompleted, true);
});

describe('the group page', () => {
  // Rosa is not the initiator, so the missing status alone decides the bar: it reads as invited,
  // which gives Join. The absence of Share rules out the bar of an accepted member.
  it("shows the group's own description, and a group without a status offers Join", async () => {
    setAtom(authUserIdAtom, 'rosa');
    fakeFirebase.setCallable(DETAILS, () => ({ success: true, data: groupDetail() }));
    renderGroupScreens([
      { name: Route.AdminViewGroups, component: AdminViewGroups, initialParams: { groupId: 'G1' } },
    ]);
    expect(await screen.findByText('One book a month, discussed over tea.')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByTestId('join-before')).toBeTruthy();
  });

  // No groupId param is given, so the 'G1' in the request has to come from the link. Comparing the
  // whole list also pins a single load.
  it('opened by a link, it reads the id from the path', async () => {
    fakeFirebase.setCallable(DETAILS, () => ({ success: true, data: groupDetail('initiator') }));
    renderGroupScreens([
      {
        name: Route.AdminViewGroups,
        component: AdminViewGroups,
        initialParams: { deepLink: 'https://vantoro.test/groups/G1' },
      },
    ]);
    expect(await screen.findByText('You are the group admin')).toBeTruthy();
    expect(fakeFirebase.requestsTo(DETAILS)).toEqual([{ groupId: 'G1' }]);
    fireEvent.press(screen.getByTestId('group-three-dots'));
    expect(screen.getByText('Member requests')).toBeTruthy();
  });
});

describe('the admin menu', () => {
  // The page is entered from navRoot by navigation, not as the first route, so that the back arrow
  // has a screen to return to. If the menu stayed open across the visit to the member list,
  // 'Member requests' would still be found.
  it('is closed when the admin comes back from the member list, and the back arrow leaves', async () => {
    fakeFirebase.setCallable(DETAILS, () => ({ success: true, data: groupDetail('initiator') }));
    fakeFirebase.setCallable(MEMBERS, () => ({ success: true, data: [] }));
    renderGroupScreens([
      { name: Route.navRoot, component: Blank },
      { name: Route.AdminViewGroups, component: AdminViewGroups, initialParams: { groupId: 'G1' } },
      { name: Route.GroupMemberList, component: GroupMemberList },
    ]);
    const { navigationRef } = await import('@/navigation/navigationRef');
    await act(async () => navigationRef.navigate(Route.AdminViewGroups, { groupId: 'G1' }));
    fireEvent.press(await screen.findByTestId('group-three-dots'));
    await act(async () => fireEvent.press(screen.getByText('Manage members')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.GroupMemberList);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.AdminViewGroups);
    expect(screen.queryByText('Member requests')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('group-back')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.navRoot);
  });
});

describe('the leave dialog', () => {
  // Theo gets the menu through his accepted status, not as initiator. The regular expression
  // merely locates the question; the line break and the blanks are compared on the raw children.
  it('asks with its line break and the twelve blanks after it', async () => {
    setAtom(authUserIdAtom, 'theo');
    fakeFirebase.setCallable(DETAILS, () => ({ success: true, data: groupDetail('accepted') }));
    renderGroupScreens([
      { name: Route.AdminViewGroups, component: AdminViewGroups, initialParams: { groupId: 'G1' } },
    ]);
    fireEvent.press(await screen.findByTestId('group-three-dots'));
    fireEvent.press(screen.getByText('Leave group'));
    const question = within(screen.getByTestId('group-leave-confirm')).getByText(/Are you sure/);
    // The text as drawn, before any whitespace is tidied for matching.
    expect(question.props.children).toBe(
      'Are you sure you want to leave this group? Keep in mind, once you\n' +
        `${' '.repeat(12)}leave, you won't be able to rejoin.`,
    );
  });
});

const HomeStandIn = () => <Text>Home stand-in</Text>;

describe('a group page without its group', () => {
  // Navigates after rendering so that a home screen lies beneath the group page and 'Go back' has
  // a target. The id 'G404' decides nothing by itself: the outcome follows from the answer the
  // test has set.
  function openGroupFromHome() {
    renderGroupScreens([
      { name: Route.navRoot, component: HomeStandIn },
      { name: Route.AdminViewGroups, component: AdminViewGroups },
    ]);
    act(() => navigationRef.navigate(Route.AdminViewGroups, { groupId: 'G404' }));
  }

  // A finished load without groupDocData makes groupPageState return 'missing'. groupRelation
  // would also call this answer restricted, because success is not true, so the test checks that
  // no restriction notice appears beside the not-found message.
  it('says the group does not exist, shows no empty rows or buttons, and leads back', async () => {
    fakeFirebase.setCallable(DETAILS, () => ({ success: false }));
    openGroupFromHome();
    expect(await screen.findByTestId('group-not-found')).toBeTruthy();
    expect(screen.getByText(GROUP_MISSING_TEXT)).toBeTruthy();
    for (const text of [/is the group admin/, /\d+ members/, /About this group/]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('group-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('group-restriction')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('Home stand-in')).toBeTruthy();
  });

  it('a failed load says so and tries again', async () => {
    // The callable reads this flag when it is called, so flipping it before 'Try again' lets the
    // next load succeed without registering a new answer.
    let fail = true;
    fakeFirebase.setCallable(DETAILS, () => {
      if (fail) throw new FakeFunctionsError('functions/internal', 'broken');
      return { success: true, data: groupDetail('initiator') };
    });
    openGroupFromHome();
    expect(await screen.findByText(GROUP_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/is the group admin/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('One book a month, discussed over tea.')).toBeTruthy();
    expect(screen.queryByTestId('group-load-failed')).toBeNull();
  });
});

describe('joining', () => {
  // The uid is what marks the user as signed in. With the flag still false, the press must reach
  // the join call and not the welcome message a visitor would meet.
  it('a signed-in user joins even before the visitor flag was stored', async () => {
    setAtom(authUserIdAtom, 'rosa');
    setAtom(isPresignupCompleted, false);
    fakeFirebase.setCallable(DETAILS, () => ({ success: true, data: groupDetail('invited') }));
    fakeFirebase.setCallable('groupManagement-joinGroup', () => ({ success: true }));
    renderGroupScreens([
      { name: Route.AdminViewGroups, component: AdminViewGroups, initialParams: { groupId: 'G1' } },
    ]);
    fireEvent.press(await screen.findByText('Join'));
    await waitFor(() => expect(snackbarTexts()).toEqual(['Join group successfully']));
    expect(fakeFirebase.requestsTo('groupManagement-joinGroup')).toEqual([{ groupId: 'G1' }]);
  });

  // Leaves out the admin's name, the place and the member count, so the page must cope without
  // them. The colour differs from the '#6C63FF' of groupDetail, which makes it recognisable in the
  // style check.
  const visitorDetail = (): NonNullable<GroupDetailResult['data']> => ({
    groupId: 'G1',
    myJoinStatus: 'not_invited',
    groupDocData: {
      groupId: 'G1',
      groupName: 'Book Circle',
      groupDescription: 'One book a month, discussed over tea.',
      groupThemeVisualInfo: { color: '#FF8800', icon: '📚' },
    },
  });

  // The answer has success false yet carries data. Without a uid groupPageState returns 'group'
  // whatever the answer says, so the invitation can be drawn from that data. The Welcome component
  // prints its route params, which turns the handed-over name and type into searchable text.
  it('a visitor reads the invitation and meets the welcome message with the group name', async () => {
    setAtom(authUserIdAtom, '');
    setAtom(isPresignupCompleted, false);
    fakeFirebase.setCallable(DETAILS, () => ({ success: false, data: visitorDetail() }));
    const Welcome = ({ route }: { route: { params?: { title?: string; type?: string } } }) => (
      <Text>{`welcome ${route.params?.title ?? ''} ${route.params?.type ?? ''}`}</Text>
    );
    renderGroupScreens([
      { name: Route.AdminViewGroups, component: AdminViewGroups, initialParams: { groupId: 'G1' } },
      { name: Route.EventGroupWelcomeMessage, component: Welcome },
    ]);
    const invitation = within(await screen.findByTestId('group-before-login'));
    expect(fakeFirebase.requestsTo(DETAILS)).toEqual([{ groupId: 'G1' }]);
    expect(invitation.getByText(/“Book Circle”/)).toBeTruthy();
    expect(invitation.getByText('📚')).toBeTruthy();
    // Climbs two levels from the icon's text to the element that carries the group colour, so an
    // added or removed wrapper around the icon breaks this check.
    expect(styleOf(invitation.getByText('📚').parent!.parent!)).toMatchObject({
      backgroundColor: '#FF8800',
    });
    fireEvent.press(invitation.getByText('Log in and join'));
    expect(await screen.findByText('welcome Book Circle groups')).toBeTruthy();
  });

  it('"Not Now" remembers the group for two weeks', async () => {
    setAtom(authUserIdAtom, '');
    setAtom(anyOneCanJoinGroups, []);
    fakeFirebase.setCallable(DETAILS, () => ({ success: false, data: visitorDetail() }));
    renderGroupScreens([
      { name: Route.AdminViewGroups, component: AdminViewGroups, initialParams: { groupId: 'G1' } },
      { name: Route.initAuth, component: Blank },
    ]);
    const invitation = within(await screen.findByTestId('group-before-login'));
    const before = Date.now();
    await act(async () => fireEvent.press(invitation.getByText('Not Now')));
    const [entry] = await getAtom(anyOneCanJoinGroups);
    expect(entry).toMatchObject({ groupId: 'G1', groupName: 'Book Circle' });
    // Milliseconds divided by the length of a day. The expiry is set slightly after the start time
    // was taken, and rounding absorbs that: 14 days plus a few milliseconds still gives 14.
    const days = (new Date(entry!.validateTill as Date).getTime() - before) / 86_400_000;
    expect(Math.round(days)).toBe(14);
  });

  it('"Join" of a visitor past the welcome message leads to the sign-in choice', async () => {
    setAtom(authUserIdAtom, '');
    setAtom(isPresignupCompleted, true);
    fakeFirebase.setCallable(DETAILS, () => ({ success: false, data: visitorDetail() }));
    const SignIn = () => <Text>sign-in choice</Text>;
    renderGroupScreens([
      { name: Route.AdminViewGroups, component: AdminViewGroups, initialParams: { groupId: 'G1' } },
      { name: Route.initAuth, component: SignIn },
    ]);
    await screen.findByTestId('group-before-login');
    // The text can occur more than once on this page, so the last match in render order is
    // pressed; another 'Join' drawn after it would change the target.
    fireEvent.press(screen.getAllByText('Join').at(-1)!);
    expect(await screen.findByText('sign-in choice')).toBeTruthy();
    expect(fakeFirebase.requestsTo('groupManagement-joinGroup')).toEqual([]);
  });
});

describe('the group activities list', () => {
  // List wraps the component to supply its props, which a route would not pass. The atom changes
  // while the list is already mounted, so the row appears only if the list reacts to the atom.
  it('redraws when the open gatherings change', async () => {
    const List = () => (
      <GroupActivityList
        groupsDetails={groupDetail('accepted')}
        isLoading={false}
        groupParentColor="#6C63FF"
      />
    );
    renderGroupScreens([{ name: Route.AdminViewGroups, component: List }]);
    await screen.findByTestId('group-activity-list');
    expect(screen.queryByTestId('group-activity-0')).toBeNull();
    const held = getAtom(myActivitiesAtom);
    // Copies the held value and replaces just openActivityGenerators, so the rest of the state
    // stays as it was. The entry carries the group's id, and its dates lie far ahead so that the
    // outcome does not hang on the day the test runs.
    await act(async () =>
      setAtom(myActivitiesAtom, {
        ...held,
        data: {
          ...held.data,
          openActivityGenerators: [
            {
              id: 'gen1',
              groupId: 'G1',
              requestStartTime: '2099-11-14T14:00:00.000Z',
              requestEndTime: '2099-11-14T16:00:00.000Z',
              generatorClosingTime: '2099-11-13T14:00:00.000Z',
              neighborhood: 'Palo Alto',
              initiatorUid: 'maya',
            },
          ],
        },
      }),
    );
    expect(screen.getByTestId('group-activity-0')).toBeTruthy();
    expect(screen.getByText('MixEmUp')).toBeTruthy();
    // The day word is never cut into two lines by a column narrower than "Wednesday".
    const day = screen.getByTestId('group-activity-day-0');
    expect(day.props.numberOfLines).toBe(1);
    const style = StyleSheet.flatten(day.props.style);
    expect(style.width).toBeUndefined();
    expect(style.flexShrink).toBe(0);
  });
});

/**
 * One uid serves both Rosa in the member list and Theo in the request list, so the same data feeds
 * the removal and the review tests. Leaving it out produces a person without an id, the case the
 * guards refuse.
 */
const memberList = (uid?: string) => ({
  data: {
    memberList: [
      { uid: 'maya', name: 'Maya', status: 'initiator' },
      { uid, name: 'Rosa', status: 'accepted', locality: 'Palo Alto' },
    ],
    memberRequestList: [{ uid, name: 'Theo', phoneNumber: '+16505550102' }],
  },
});

/**
 * Walks from the list to the confirmed removal. The sheet opens because the viewer is the admin
 * and Rosa's status is accepted, the condition rowTap sets. A string matches the full text, so
 * 'Remove' does not hit 'Remove from group'.
 */
async function openRemoval(uid?: string) {
  fakeFirebase.setCallable(MEMBERS, () => memberList(uid));
  renderGroupScreens([
    {
      name: Route.GroupMemberList,
      component: GroupMemberList,
      initialParams: { groupId: 'G1', groupDetail: groupDetail('initiator') },
    },
  ]);
  fireEvent.press(await screen.findByText('Rosa'));
  fireEvent.press(screen.getByText('Remove from group'));
  // The press starts the call; its settled state lands inside act.
  await act(async () => fireEvent.press(screen.getByText('Remove')));
}

describe('removing a member', () => {
  it('waits for the answer with Remove disabled, then reloads the list', async () => {
    // The answer is held back until resolve is called, which keeps the removal in flight while the
    // button is checked and pressed a second time. That press must not add a request.
    const held = heldCallable(REMOVE);
    await openRemoval('rosa');
    await waitFor(() => expect(fakeFirebase.requestsTo(REMOVE)).toHaveLength(1));
    expect(screen.getByTestId('action-remove').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('action-remove'));
    expect(fakeFirebase.requestsTo(REMOVE)).toEqual([{ groupId: 'G1', uidToRemove: 'rosa' }]);
    await act(async () => held.resolve());
    await waitFor(() => expect(screen.queryByTestId('member-sheet')).toBeNull());
    // One request for the first load and one for the reload after the removal.
    expect(fakeFirebase.requestsTo(MEMBERS)).toHaveLength(2);
  });

  it('shows a failure and keeps the sheet open', async () => {
    fakeFirebase.setCallable(REMOVE, () => {
      throw new Error('refused');
    });
    await openRemoval('rosa');
    await waitFor(() => expect(snackbarTexts()).toEqual(['Something went wrong!']));
    expect(screen.getByTestId('member-sheet')).toBeTruthy();
    expect(screen.queryByTestId('remove-member-confirmation')).toBeNull();
  });

  // removalRequest turns the missing uid into a message, so a snackbar appears although this test
  // set no answer for the removal callable.
  it('refuses a member without an id before any call', async () => {
    await openRemoval(undefined);
    await waitFor(() => expect(snackbarTexts()).toHaveLength(1));
    expect(fakeFirebase.requestsTo(REMOVE)).toEqual([]);
  });
});

/**
 * Theo's request has no status, so requestLabelOf gives 'Review' as the text to press. His absent
 * age shows as '--' while the phone number is filled in. The helper returns straight after
 * pressing Approve, so callers wait for the outcome themselves.
 */
async function openReview(uid?: string) {
  fakeFirebase.setCallable(MEMBERS, () => memberList(uid));
  renderGroupScreens([
    {
      name: Route.GroupsMembersRequest,
      component: GroupsMembersRequest,
      initialParams: { groupId: 'G1' },
    },
  ]);
  fireEvent.press(await screen.findByText('Review'));
  expect(screen.getByTestId('fact-phone').props.children).toBe('+16505550102');
  expect(screen.getByTestId('fact-age').props.children).toBe('--');
  fireEvent.press(screen.getByText('Approve'));
}

describe('reviewing a request', () => {
  // While the approval is in flight, the decline button and the backdrop are pressed as well; the
  // recorded requests must still hold the one approval. The spinner marks the pressed choice
  // alone.
  it('waits for the answer with both buttons disabled and the spinner on Approve', async () => {
    const held = heldCallable(REVIEW);
    await openReview('theo');
    await waitFor(() => expect(screen.getByTestId('review-spinner-accepted')).toBeTruthy());
    expect(screen.queryByTestId('review-spinner-declined')).toBeNull();
    expect(screen.getByTestId('review-declined').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('review-declined'));
    fireEvent.press(screen.getByTestId('member-profile-backdrop'));
    expect(fakeFirebase.requestsTo(REVIEW)).toEqual([
      { groupId: 'G1', uidToReview: 'theo', reviewType: 'accepted' },
    ]);
    await act(async () => held.resolve());
    await waitFor(() => expect(snackbarTexts()).toEqual(['Review member successfully!']));
  });

  it('shows a failure and keeps the card open', async () => {
    fakeFirebase.setCallable(REVIEW, () => {
      throw new Error('refused');
    });
    await openReview('theo');
    await waitFor(() => expect(snackbarTexts()).toEqual(['Error during review group member!']));
    expect(screen.getByTestId('member-profile')).toBeTruthy();
  });

  it('refuses a request without an id before any call', async () => {
    await openReview(undefined);
    await waitFor(() => expect(snackbarTexts()).toHaveLength(1));
    expect(fakeFirebase.requestsTo(REVIEW)).toEqual([]);
  });
});

// The locality service names Palo Alto only.
const localities = () =>
  fakeHttp.respondWith((url) => ({
    body: { locality: url.includes('latitude=37.44') ? 'Palo Alto' : '' },
  }));

describe('editing a group', () => {
  beforeEach(localities);
  // The home circle has a radius of 100 and the saved group 5000, so the map test can tell which
  // of the two the screen started from.
  beforeEach(() =>
    setAtom(
      myBuddiesInfoCollectionAtom,
      toBuddiesInfo({
        homeCoordinates: { latitude: 37.39, longitude: -122.08, radius: 100, locality: 'Home' },
      }),
    ),
  );

  it('starts the map from the saved radius', async () => {
    renderGroupScreens([
      {
        name: Route.editGroup,
        component: EditGroup,
        initialParams: { groupId: 'G1', groupDetail: groupDetail('initiator') },
      },
    ]);
    expect(await screen.findByTestId('edit-group')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('map-circle').props.radius).toBe(5000));
  });

  // The params lack groupId while the details inside them still hold 'G1'; the expected null shows
  // that the screen does not fall back to those details. objectContaining leaves the other fields
  // of the update open.
  it('an update without a group id is sent with groupId null; the refusal shows', async () => {
    fakeFirebase.setCallable(UPDATE, () => {
      throw new Error('not-found');
    });
    renderGroupScreens([
      {
        name: Route.editGroup,
        component: EditGroup,
        initialParams: { groupDetail: groupDetail('initiator') },
      },
      { name: Route.AdminViewGroups, component: Blank },
    ]);
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() =>
      expect(snackbarTexts()).toEqual(['Something went wrong, please try again']),
    );
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([expect.objectContaining({ groupId: null })]);
  });
});

describe('the new-group flow', () => {
  // The home latitude of 37.39 gets an empty locality from the fake service, so the address stays
  // blank and Continue reports it. Dropping the pin at 37.44 yields 'Palo Alto', which fills the
  // field and clears the error.
  it('moving the map pin clears the location error', async () => {
    localities();
    setAtom(
      myBuddiesInfoCollectionAtom,
      toBuddiesInfo({
        homeCoordinates: { latitude: 37.39, longitude: -122.08, radius: 100, locality: '' },
      }),
    );
    renderGroupScreens([{ name: Route.GroupStack, component: GroupStack }]);
    await screen.findByTestId('map-marker');
    // Gives pending promise work a turn to settle inside act before Continue is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Continue'));
    // A function, because the field must be queried afresh after the pin moves. The search is
    // limited to the address field, so the same message on another field does not count.
    const addressError = () =>
      within(screen.getByTestId('group-address-field')).queryByText('Please fill out this field');
    expect(addressError()).toBeTruthy();
    const marker = screen.getByTestId('map-marker').props as {
      onDragEnd: (point: { latitude: number; longitude: number }) => void;
    };
    await act(async () => marker.onDragEnd({ latitude: 37.44, longitude: -122.14 }));
    await waitFor(() => expect(addressError()).toBeNull());
    expect(within(screen.getByTestId('group-address-field')).getByText('Palo Alto')).toBeTruthy();
  });
});
