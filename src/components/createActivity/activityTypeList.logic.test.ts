/*
 * Tests the type picker's list functions as plain data, without rendering. Lists are built from
 * the app's real choices, taps are replayed on them, and the resulting order is compared by name.
 * The search and the display form of names are checked on small inputs.
 */
import { ActivityTypeData, moreActivityChoices } from '@/state/activities/activityChoices';

import {
  capitaliseWords,
  filterPanel,
  handleSelectActivity,
  initialPickerLists,
  isChoosableActivity,
  type PickerLists,
} from './activityTypeList.logic';

const names = (entries: { activityName: string }[]) => entries.map((entry) => entry.activityName);
const noTemplates = () => initialPickerLists(ActivityTypeData, moreActivityChoices([]));

/**
 * Replays taps in order, feeding each result into the next one, from "walk" selected and the panel
 * open.
 */
function pick(lists: PickerLists, ...picked: string[]) {
  let state = { ...lists, selected: 'walk', panelOpen: true };
  for (const name of picked) state = handleSelectActivity(state, name, state.panelOpen);
  return state;
}

describe('the type picker lists', () => {
  // The panel reverses the order it is given, so "loading" comes first because it is last in the
  // input. "walk", "run" and "more" are absent as they are quick tiles.
  it('without templates, the panel holds every other built-in type, "loading" first', () => {
    expect(names(noTemplates().panel)).toEqual([
      'loading',
      'hacky sack',
      'soccer',
      'skate board',
      'drinks',
      'food',
      'cowork',
      'ice cream',
      'hike',
      'bike',
    ]);
  });

  it('puts templates first, newest first, and a template named like a built-in type once', () => {
    // Read backwards, the templates give "walk", "yoga", "food". "walk" is skipped as a quick
    // tile, and the built-in "food" comes later and is skipped as already seen, so the template's
    // tags remain.
    const lists = initialPickerLists(
      ActivityTypeData,
      moreActivityChoices([
        { name: 'food', tags: ['dinner'] },
        { name: 'yoga', tags: ['stretch'] },
        { name: 'walk' },
      ]),
    );
    expect(names(lists.panel).slice(0, 3)).toEqual(['yoga', 'food', 'loading']);
    expect(lists.panel.filter((entry) => entry.activityName === 'food')).toEqual([
      { activityName: 'food', tags: ['dinner'] },
    ]);
    expect(names(lists.panel)).not.toContain('walk');
  });

  // Picking "bike" inserts it before "more", making walk, run, bike, more; that is over three, so
  // "run" leaves for the front of the panel. "soccer" then pushes out "bike" in the same way.
  // "run" is already a quick tile, so nothing moves.
  it.each([
    [['bike'], ['walk', 'bike', 'more'], ['run']],
    [
      ['bike', 'soccer'],
      ['walk', 'soccer', 'more'],
      ['bike', 'run'],
    ],
    [['run'], ['walk', 'run', 'more'], ['loading']],
  ])('picking %p gives the quick grid %p and a panel starting %p', (picked, quick, panelStart) => {
    const state = pick(noTemplates(), ...picked);
    expect(names(state.quick)).toEqual(quick);
    expect(names(state.panel).slice(0, panelStart.length)).toEqual(panelStart);
    expect(state.selected).toBe(picked.at(-1));
    expect(state.panelOpen).toBe(false);
  });

  it('"more" becomes the chosen type and opens, then closes, the panel; nothing moves', () => {
    const lists = noTemplates();
    const once = handleSelectActivity(lists, 'more', false);
    expect(once).toMatchObject({ selected: 'more', panelOpen: true });
    // The second tap gets the first one's `panelOpen`, which is what turns the opening into a
    // closing.
    const twice = handleSelectActivity(once, 'more', once.panelOpen);
    expect(twice).toMatchObject({ selected: 'more', panelOpen: false });
    expect(names(twice.quick)).toEqual(['walk', 'run', 'more']);
    expect(twice.panel).toEqual(lists.panel);
  });

  // Just "more" and blank names are refused, which is why "loading" passes.
  it.each([
    ['walk', true],
    ['yoga', true],
    ['more', false],
    ['loading', true],
    ['', false],
  ])('%p can be chosen: %p', (name, choosable) => {
    expect(isChoosableActivity(name)).toBe(choosable);
  });
});

describe('the panel search', () => {
  // The capital in "Stretching" and the search for "CREAM" show that both sides are lower-cased
  // before comparing.
  const panel = [
    { activityName: 'ice cream', tags: [] },
    { activityName: 'yoga', tags: ['Stretching', 'calm'] },
  ];

  it.each([
    ['CREAM', ['ice cream']],
    ['stretch', ['yoga']],
    ['', ['ice cream', 'yoga']],
    ['zzz', []],
  ])('%p finds %p', (text, found) => {
    expect(names(filterPanel(panel, text))).toEqual(found);
  });
});

it('capitalises every word for display', () => {
  expect(capitaliseWords('skate board')).toBe('Skate Board');
});
