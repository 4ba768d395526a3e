/*
 * Checks which picture `RenderIcons` settles on: a built-in one, a template's own, or
 * `OthersIcon`. Templates are written into the app store, and `draw` renders under a provider with
 * that same store, so the component sees what the test has set.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SvgXml } from 'react-native-svg';

import BreakingBarriersIcon from '@/components/svg/activityTypes/BreakingBarriersIcon';
import FoodIcon from '@/components/svg/activityTypes/FoodIcon';
import OthersIcon from '@/components/svg/activityTypes/OthersIcon';
import WalkIcon from '@/components/svg/activityTypes/WalkIcon';
import { userAccessibleActivitiesAtom } from '@/state/profile';
import { appStore, setAtom } from '@/state/store';

import { RenderIcons } from './RenderIcons';

// Memoised pictures are found by the function they wrap.
const inner = (Picture: unknown) =>
  ((Picture as { type?: unknown }).type ?? Picture) as Parameters<
    ReturnType<typeof render>['UNSAFE_getByType']
  >[0];

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const YOGA_SVG = '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#6C63FF"/></svg>';

/**
 * Replaces only `data` and spreads the rest of the atom's value, so its other fields stay as they
 * were.
 */
function templates(list: { name: string; base64icon: string; tags?: string[] }[]) {
  setAtom(userAccessibleActivitiesAtom, {
    ...appStore.get(userAccessibleActivitiesAtom),
    data: list,
  });
}

const draw = (type: string) =>
  render(
    <Provider store={appStore}>
      <RenderIcons type={type} width={50} height={50} />
    </Provider>,
  );

// The store outlives a single test, so templates left over from one would otherwise reach the
// next.
beforeEach(() => templates([]));

describe('RenderIcons', () => {
  // "Walk" and "icecream" show that neither case nor a missing space is forgiven. "drinks" and
  // "hike" are listed in the table with `OthersIcon`, so their rows look the same as a failed
  // lookup.
  it.each([
    ['walk', WalkIcon],
    ['hacky sack', BreakingBarriersIcon],
    ['drinks', OthersIcon],
    ['hike', OthersIcon],
    ['Walk', OthersIcon],
    ['icecream', OthersIcon],
  ])('draws %p with its picture at the size asked', (type, Picture) => {
    const drawn = draw(type).UNSAFE_getByType(inner(Picture));
    // Compares the whole props object, so passing anything beyond the two sizes to a built-in
    // picture fails here.
    expect(drawn.props).toEqual({ width: 50, height: 50 });
  });

  it('keeps the built-in picture for a template named like a built-in type', () => {
    // The template carries a drawable picture, so `FoodIcon` can only win because built-in names
    // are looked up first.
    templates([{ name: 'food', base64icon: encode(YOGA_SVG) }]);
    expect(draw('food').UNSAFE_getByType(inner(FoodIcon))).toBeTruthy();
  });

  it('draws a template’s own picture once the templates arrive', () => {
    const screen = draw('yoga');
    expect(screen.UNSAFE_getByType(inner(OthersIcon))).toBeTruthy();
    // The same mounted tree has to move from the fallback to the template's markup once the store
    // changes.
    act(() => templates([{ name: 'yoga', base64icon: encode(YOGA_SVG) }]));
    screen.rerender(
      <Provider store={appStore}>
        <RenderIcons type="yoga" width={50} height={50} />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: YOGA_SVG, width: 50 });
  });

  it('draws OthersIcon for a template picture that fails the checks', () => {
    // The markup has an `image` that refers to an outside address. The test expects no `SvgXml` to
    // be mounted at all, not merely a different picture.
    templates([
      {
        name: 'sneaky',
        base64icon: encode('<svg><image href="https://tracker.example/a.png"/></svg>'),
      },
    ]);
    const screen = draw('sneaky');
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.UNSAFE_getByType(inner(OthersIcon))).toBeTruthy();
  });

  it('draws the built-in loading picture from its base64 text', () => {
    expect(draw('loading').UNSAFE_getByType(SvgXml).props.xml).toMatch(/^<svg /);
  });
});
