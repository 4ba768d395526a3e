import { withStandardURL } from '@/testing/standardURL';

// Both builds' files by name: the lint resolver reads the plain name as the browser's file.
// eslint-disable-next-line import/no-duplicates
import { parseURL as parseOnPhone } from './urlParser';
// eslint-disable-next-line import/no-duplicates
import { parseURL as parseInBrowser } from './urlParser.web';

// The browser build reads URLs with the browser's URL, the phone build with the bundled parser.
// Node's URL stands in for the browser's. Engines still part on a few corners of the
// standard (a bare "^" in a path, a ".." before a query); the link reader's answers are compared
// on generated texts in the deep link properties.
describe('the browser and the phone read URLs alike', () => {
  withStandardURL();

  test.each([
    ['https://Vantoro.App./events/E1?x=1#top'],
    ['https://vantoro.app/a/../b/./c/'],
    ['https://vantoro.app'],
    ['https://bücher.de/%7Efoo bar'],
    ['http://user:pass@[::1]:8080/a'],
    ['https://1.2.3.4:443/'],
    ['vantoro://events/E1'],
    ['vantoro://events'],
    ['vantoro:///events/E1'],
    ['vantoro:/events/E1'],
    ['vantoro:/.//events'],
    ['vantoro:events/E1'],
    ['vantoro:'],
    ['mailto:someone@vantoro.app'],
    ['vantoro.app/events/E1'],
    ['https://exa mple.com/'],
    [''],
  ])('%j', (text) => {
    expect(parseInBrowser(text)).toEqual(parseOnPhone(text));
  });

  test('an opaque path is text and a hierarchical one is a list of segments', () => {
    expect(parseInBrowser('vantoro:events/E1')).toMatchObject({ host: '', path: 'events/E1' });
    expect(parseInBrowser('vantoro://events')).toMatchObject({ host: 'events', path: [] });
    expect(parseInBrowser('https://Vantoro.App./a/../b')).toMatchObject({
      host: 'vantoro.app.',
      path: ['b'],
    });
  });
});
