/*
 * Renders three small Activities components and checks their text and the shared state they read
 * or write. They are mounted on `appStore`, so a test can set an atom before rendering and read it
 * back after a press. The tests in this file share that store, so those that depend on an atom set
 * it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { renderWithTheme as renderThemed } from '@/testing/renderScreen';
import { currentTab } from '@/state/currentTab';
import { Route } from '@/navigation/routes';
import { groupAtom, type GroupListItem } from '@/state/groups';
import { appStore, setAtom } from '@/state/store';

import { ActivityTabInfoPopup } from './ActivityTabInfoPopup';
import { GroupLabel } from './GroupLabel';
import { Tabs } from './Tabs';

/**
 * Binds the components' hooks to `appStore`, the same store the assertions read.
 */
const renderWithTheme = (ui: ReactElement) =>
  renderThemed(<Provider store={appStore}>{ui}</Provider>);

const WAITING_TEXT =
  'On the “Waiting on you” page you’ll find activities that require your attention.';

describe('ActivityTabInfoPopup', () => {
  it('opens on the page in view and switches pages without writing currentTab', () => {
    setAtom(currentTab, Route.waitingOnList);
    const onOkPress = jest.fn();
    renderWithTheme(<ActivityTabInfoPopup onOkPress={onOkPress} />);
    // `exact: false` accepts a substring, so the popup may show more text around this sentence.
    expect(screen.getByText(WAITING_TEXT, { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByTestId(`activity-info-${Route.inactiveList}`));
    expect(screen.getByText('You will be able to revisit', { exact: false })).toBeTruthy();
    // The page picked inside the popup is separate from the tab in view, which must stay where it
    // was.
    expect(appStore.get(currentTab)).toBe(Route.waitingOnList);
    fireEvent.press(screen.getByText('Got it!'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  it('shows no text while currentTab names no page', () => {
    // `pending` is a route but none of the three Activities pages, so the popup has nothing to
    // describe.
    setAtom(currentTab, Route.pending);
    renderWithTheme(<ActivityTabInfoPopup onOkPress={() => undefined} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/page you’ll find/)).toBeNull();
  });
});

describe('Tabs', () => {
  it.each([
    [Route.pending, 'Pending'],
    [Route.myBuddies, 'My buddies'],
    ['Elsewhere', ''],
  ])('%s reads "%s" and a press writes its value', (value, label) => {
    // Cleared first, so the last check can't pass on a value left by the row before.
    setAtom(currentTab, '');
    renderWithTheme(<Tabs selectedTabs="" value={value} />);
    const tab = screen.getByTestId(`tabs-${value}`);
    expect(tab).toHaveTextContent(label);
    fireEvent.press(tab);
    expect(appStore.get(currentTab)).toBe(value);
  });

  it('shows a badge only with hasBadge', () => {
    // The first tab has a count but no `hasBadge`, so 12 must stay hidden; the second has both.
    renderWithTheme(
      <>
        <Tabs selectedTabs="" value={Route.waitingOnList} badgeCount={12} />
        <Tabs selectedTabs="" value={Route.inactiveList} hasBadge badgeCount={3} />
      </>,
    );
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('GroupLabel', () => {
  // Also runs for the ids that match nothing, so those are tested against a loaded list with one
  // group in it.
  beforeEach(() =>
    setAtom(groupAtom, {
      loading: false,
      data: [{ groupId: 'g1', groupName: 'Supper club' } as GroupListItem],
    }),
  );

  it('names a listed group', async () => {
    renderWithTheme(<GroupLabel groupId="g1" />);
    // Lets pending promise callbacks run inside `act`, so the updates they cause are applied
    // before the text is looked up.
    await act(async () => undefined);
    expect(screen.getByText('Supper club')).toBeTruthy();
  });

  it.each([['unknown'], ['']])('takes no space for the group id "%s"', (groupId) => {
    renderWithTheme(<GroupLabel groupId={groupId} />);
    // A null tree means no element at all, not even an empty wrapper that could take up room.
    expect(screen.toJSON()).toBeNull();
  });
});
