/*
 * Property tests for the text a user pastes as a link, from the clipboard to the routing decision.
 * Generated text is wrapped in blanks, passed through linkFromPastedText, and the result is given
 * to decideIncomingLink or readDeepLink.
 */
import * as fc from 'fast-check';

import { anyLinkTextArb, shareLinkArb } from '@/testing/linkArbitraries';
import { checkProperty } from '@/testing/property';

import { readDeepLink } from './deepLinks';
import { decideIncomingLink } from './linkRouting.logic';
import { fieldTextFromClipboard, linkFromPastedText, NO_PASTE_TEXT } from './manualLink.logic';

/**
 * String.trim also strips line breaks and the no-break space, so each of these must vanish from
 * both ends.
 */
const blanks = fc.constantFrom('', ' ', '\n', '\t ', '\u00a0', '\r\n');

describe('the pasted-link field with any text', () => {
  test('auto-paste shows the clipboard text, or the notice when there is none', () => {
    checkProperty(
      fc.property(fc.oneof(anyLinkTextArb, fc.constant('')), (clipboard) => {
        expect(fieldTextFromClipboard(clipboard)).toBe(
          clipboard === '' ? NO_PASTE_TEXT : clipboard,
        );
      }),
    );
  });

  test('whatever is pasted is posted without its blanks and handled without a throw', () => {
    checkProperty(
      fc.property(blanks, anyLinkTextArb, blanks, (before, text, after) => {
        const posted = linkFromPastedText(before + text + after);
        expect(posted).toBe(posted.trim());
        // The result is not checked: the property fails if this call throws, and an empty posted
        // text simply gives ignore.
        decideIncomingLink(posted, [], {
          firstScreenDecided: true,
          canGoBack: true,
          userInfoRecorded: true,
        });
      }),
    );
  });

  test('a pasted share link opens what the clicked link opens', () => {
    checkProperty(
      fc.property(blanks, shareLinkArb, blanks, (before, { link }, after) => {
        expect(readDeepLink(linkFromPastedText(before + link + after))).toEqual(readDeepLink(link));
      }),
    );
  });
});
