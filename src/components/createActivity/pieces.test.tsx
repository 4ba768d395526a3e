/*
 * Renders the group chooser and the activity picker and drives them through presses, typing and a
 * long press. The group tests pass plain lists and check which callback gets which value. The
 * picker tests use the real activity data and the app's store, and follow a pick from the "more"
 * panel back to the quick grid. Callbacks are mocks, so a choice is reported but never comes back
 * as a changed prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { Icon } from '@/components/kit';
import OthersIcon from '@/components/svg/activityTypes/OthersIcon';
import { renderWithTheme, styleOf } from '@/testing/renderScreen';
import { ActivityTypeData, moreActivityChoices } from '@/state/activities/activityChoices';
import { appStore } from '@/state/store';

import { ActivityTypeList } from './ActivityTypeList';
import { JoinGroupModal } from './JoinGroupModal';

/**
 * Reads the component held in the `type` field of OthersIcon, where React.memo keeps what it
 * wraps. The long-press test searches the rendered tree for this inner component.
 */
const others = (OthersIcon as unknown as { type: typeof OthersIcon }).type;

describe('JoinGroupModal', () => {
  it('shows the empty note without groups', () => {
    renderWithTheme(
      <JoinGroupModal
        title="Choose a group"
        groupList={[]}
        onSelectGroup={jest.fn()}
        onSearchGroup={jest.fn()}
      />,
    );
    expect(screen.getByText('No groups!')).toBeTruthy();
    expect(screen.getByText('It seems like you haven’t joined any group yet.')).toBeTruthy();
    expect(screen.getByText('Create a new group')).toBeTruthy();
  });

  it('marks the selected group with a minus, others with a plus, and badges a colourless group grey', () => {
    const onSelectGroup = jest.fn();
    const onSearchGroup = jest.fn();
    renderWithTheme(
      <JoinGroupModal
        title="Choose a group"
        groupList={[
          {
            groupId: 'g1',
            groupName: 'Runners',
            isSelected: true,
            groupThemeVisualInfo: { color: '#FF0000', icon: '🏃' },
          },
          { groupId: 'g2', groupName: 'Bakers' },
        ]}
        onSelectGroup={onSelectGroup}
        onSearchGroup={onSearchGroup}
      />,
    );
    // Icons come back in tree order, so the first belongs to g1, which is selected, and the second
    // to g2, which has no isSelected field and counts as not selected.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([
      'minus-circle',
      'plus-circle',
    ]);
    // g2 has no groupThemeVisualInfo, so its badge has to fall back to the grey.
    expect(styleOf(screen.getByTestId('group-badge-g2')).backgroundColor).toBe('#A5A5A5');
    fireEvent.press(screen.getByTestId('group-row-g2'));
    // The callback receives the group's id, not the name shown in the row.
    expect(onSelectGroup).toHaveBeenCalledWith('g2');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Ba');
    expect(onSearchGroup).toHaveBeenCalledWith('Ba');
  });
});

describe('ActivityTypeList', () => {
  // Returns the mock so that a test can check what was chosen. The selected activity stays at the
  // value passed in, whatever is pressed. Both tests share appStore and nothing here resets it, so
  // state left there by one is present in the next.
  function renderPicker(selected = 'walk') {
    const setSelected = jest.fn();
    renderWithTheme(
      <Provider store={appStore}>
        <ActivityTypeList
          activityType={ActivityTypeData}
          moreActivityTypeData={moreActivityChoices([])}
          selectedActivity={selected}
          setSelectedActivity={setSelected}
        />
      </Provider>,
    );
    return setSelected;
  }

  it('opens the panel with "more", choosing it, and moves a panel pick into the quick grid', async () => {
    const setSelected = renderPicker();
    // The async act lets state updates and promises started by the press settle before the panel
    // is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('activity-type-more')));
    expect(screen.getByTestId('activity-panel')).toBeTruthy();
    expect(setSelected).toHaveBeenCalledWith('more');
    // Upper-case "BIK" has to match "bike", so the search ignores case; soccer drops out of the
    // results.
    fireEvent.changeText(screen.getByPlaceholderText('Search activities'), 'BIK');
    expect(screen.queryByTestId('activity-type-soccer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('activity-type-bike')));
    expect(setSelected).toHaveBeenCalledWith('bike');
    // A pick closes the panel. From here on the lookups see just the quick grid, where the missing
    // "run" tile shows that the picked activity took a place there.
    expect(screen.queryByTestId('activity-panel')).toBeNull();
    expect(screen.queryByTestId('activity-type-run')).toBeNull();
  });

  it('previews the "more" tile with the generic picture on a long press', async () => {
    renderPicker();
    await act(async () => fireEvent(screen.getByTestId('activity-type-more'), 'longPress'));
    expect(screen.getByTestId('activity-type-preview')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(others).length).toBeGreaterThan(0);
    // The tile already carries the label once, so a count above 1 shows that the preview prints it
    // too.
    expect(screen.getAllByText('More').length).toBeGreaterThan(1);
  });
});
