/*
 * Renders the buddies walkthrough overlays with the app theme and checks their sentences,
 * highlighted words, card widths and boxes. The `cases` table feeds one parameterised test, while
 * the others build their elements in place. Rendering goes through `show`, which has to be awaited
 * before the screen is queried. Style checks start from a text or test id, climb to the enclosing
 * box where needed, and compare the style that `styleOf` reads there.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BuddiesAddedPopUp } from '@/components/buddies/BuddiesAddedPopUp';
import { lightColors } from '@/constants/theme';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { Buddy } from '@/services/api';
import { renderWithTheme, styleOf } from '@/testing/renderScreen';

import {
  AllSuggestedBuddies,
  ContactPermission,
  EmptySuggestionBuddies,
} from './ExploreWalkthrough';
import {
  Myduddies,
  MyBuddiesFilter,
  MyBuddiesOptions,
  NoBuddiesWalkthgough,
} from './MyBuddiesWalkthrough';
import {
  GotoMyBuddies,
  PendingClassify,
  PendingClassifyConfirmation,
  PendingClassifyProcess,
} from './PendingWalkthrough';

/**
 * Fills the required callbacks; these tests press nothing, so it only has to exist.
 */
const none = () => undefined;
/**
 * Serves as the `item` of the classify overlays and as the `selectedBuddies` of
 * `MyBuddiesOptions`, which takes one buddy where the pending overlays take a list.
 */
const ann: Buddy = { buddyId: 'a', name: 'Ann Lee', status: 'new', fofStatus: 'new' };

// Each overlay's sentence as one text, and the words of it drawn in the primary colour.
const cases: [string, ReactElement, string, string[]][] = [
  [
    'EmptySuggestionBuddies',
    <EmptySuggestionBuddies key="e" onPress={none} />,
    "Looks like there are no suggestions available right now. \n\nTo connect with your friends, simply tap “Allow contacts” and discover who's using the app.",
    ['“Allow contacts”'],
  ],
  [
    'BuddiesAddedPopUp',
    <BuddiesAddedPopUp
      key="b"
      isBuddiesAddedModalVisible
      onBuddiesAddedModalPress={none}
      onbuddiesAddedPress={none}
    />,
    "Hey there! The person you’ve just added will appear on the pending list. \nRemember you need to classify how you’d like to hang out with them first.\nHead over to the 'Buddies' tab and find them in the 'Pending' section.",
    ["'Pending'"],
  ],
  [
    'PendingClassify',
    <PendingClassify
      key="p"
      item={ann}
      selectedBuddies={[]}
      onPressBuddy={none}
      onLongPressBuddy={none}
      onNotNow={none}
    />,
    'Here you’ll find your pending requests.\n\nTo add a person to your buddies, you’ll first need to classify them.\n\nClassifying helps you tailor your experience and ensures you only hang out with the people you want to.',
    ['classify'],
  ],
  [
    'PendingClassifyProcess',
    <PendingClassifyProcess key="q" item={ann} selectedBuddies={[]} onGotIt={none} />,
    'Quick tip! You can classify people one by one or just click on multiple checkboxes to bulk-classify them.',
    ['Quick tip!'],
  ],
  [
    'PendingClassifyConfirmation',
    <PendingClassifyConfirmation key="c">{null}</PendingClassifyConfirmation>,
    "Use the toggle button here to decide whether you want to hang out only with this person or let their friends join.\n\nIf you don't want to hang out with either, you can simply turn off both toggles.",
    [' toggle '],
  ],
  [
    'GotoMyBuddies',
    <GotoMyBuddies key="g" onPress={none} />,
    'Here, you can find the buddies you’ve already classified.',
    [],
  ],
  [
    'NoBuddiesWalkthgough',
    <NoBuddiesWalkthgough key="n" onViewed={none} />,
    "It seems like you don't have any buddies right now. \n\nYou can click on the “explore” button to find new buddies or allow access to your phone contacts.",
    ['“explore”'],
  ],
  [
    'Myduddies',
    <Myduddies key="m">{null}</Myduddies>,
    'Tap on the three dots to see how you’ve classified this person.',
    ['Tap '],
  ],
];

// Rendered, then the pictures' and buttons' first effects are let through.
const show = async (ui: ReactElement) => {
  // The render comes first because its effects start the pending work that the next step lets
  // finish.
  renderWithTheme(ui);
  // An async `act` lets already resolved promises run on and applies their state updates. Without
  // it such an update could land in the middle of the assertions, with a React warning about
  // `act`.
  await act(async () => undefined);
};

// The white card around a text.
function cardOf(text: string) {
  // The climb starts at the parent because the text itself is never the card. The nearest ancestor
  // with a radius of 16 wins, so another box with that radius inside the card would be returned
  // instead.
  let node = screen.getByText(text).parent;
  while (node && styleOf(node).borderRadius !== 16) node = node.parent;
  // Fails with the text in the message, so that callers get a node and never null.
  if (!node) throw new Error(`no card around ${text}`);
  return node;
}

describe('the buddies walkthrough texts', () => {
  // The first column only names the test. An overlay with an empty highlight list, as
  // `GotoMyBuddies` has, is checked for its sentence alone.
  test.each(cases)(
    '%s reads as written, its highlights in the primary colour',
    async (_n, ui, text, marked) => {
      await show(ui);
      // `getByText` throws on no match and on several, so this also proves that the sentence is on
      // screen exactly once.
      expect(screen.getByText(text)).toBeTruthy();
      for (const word of marked) {
        // The word is looked up as a text of its own, so it has to sit in a separate nested
        // element; being part of the sentence is not enough.
        expect(styleOf(screen.getByText(word))).toMatchObject({ color: lightColors.buttonPrimary });
      }
    },
  );

  test('"Not now" and the drawn "My buddies" label take their colour, size and weight', async () => {
    await show(
      <>
        <PendingClassify
          item={ann}
          selectedBuddies={[]}
          onPressBuddy={none}
          onLongPressBuddy={none}
          onNotNow={none}
        />
        <GotoMyBuddies onPress={none} />
      </>,
    );
    expect(styleOf(screen.getByText('Not now'))).toMatchObject({
      color: lightColors.textTerms,
      fontSize: 14,
      fontFamily: 'SFProDisplay-Semibold',
    });
    expect(styleOf(screen.getByText('My buddies'))).toMatchObject({
      color: '#000000',
      fontSize: 18,
      letterSpacing: -0.3,
      fontFamily: 'SFProDisplay-Semibold',
    });
    // Only the height follows the screen ratio: at a ratio of 1.2 it would be 60, while the width
    // stays 190.
    expect(styleOf(screen.getByTestId('walkthrough-tab-label'))).toMatchObject({
      width: 190,
      height: 50 * ASPECT_RATIO,
      borderRadius: 12,
    });
  });

  test('the cards have their widths; the no-buddies arrow sits 80 in with 16 around it', async () => {
    // All three overlays are mounted together, so each card is found through a sentence that only
    // it holds.
    await show(
      <>
        <NoBuddiesWalkthgough onViewed={none} />
        <MyBuddiesFilter onGotIt={none} />
        <MyBuddiesOptions selectedBuddies={ann} onApply={none} onPress={none} />
      </>,
    );
    expect(styleOf(cardOf('Check out our filters for a quick and easy search.'))).toMatchObject({
      width: 282,
    });
    // This card's width scales with the screen ratio, unlike the fixed 282 of the filter card
    // above.
    expect(
      styleOf(cardOf('You can use the toggles to adjust this to your preferences.')),
    ).toMatchObject({ width: 250 * ASPECT_RATIO });
    expect(styleOf(screen.getByTestId('walkthrough-no-buddies-arrow'))).toMatchObject({
      marginLeft: 80 * ASPECT_RATIO,
      marginVertical: 16,
    });
  });

  // The first two overlays wrap a child given by the test; the third draws its own block, so the
  // climb starts from its heading.
  test.each([
    [
      'ContactPermission',
      <ContactPermission key="c" setWalkthroughState={none}>
        <Text>held block</Text>
      </ContactPermission>,
      'held block',
    ],
    [
      'AllSuggestedBuddies',
      <AllSuggestedBuddies key="a" onPress={none}>
        <Text>held block</Text>
      </AllSuggestedBuddies>,
      'held block',
    ],
    [
      'EmptySuggestionBuddies',
      <EmptySuggestionBuddies key="e" onPress={none} />,
      'Suggested for you',
    ],
  ])('%s holds its block in a white box with corners of 10', async (_n, ui, text) => {
    await show(ui);
    let node = screen.getByText(text).parent;
    // Compares with the literal 'white', so a box coloured '#ffffff' would be passed over.
    while (node && styleOf(node).backgroundColor !== 'white') node = node.parent;
    // If the climb runs out of parents, `node` is null and the match fails.
    expect(node && styleOf(node)).toMatchObject({ backgroundColor: 'white', borderRadius: 10 });
  });
});
