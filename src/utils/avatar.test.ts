/*
 * Checks avatar addresses by parsing them back into their query parameters. A fixed service
 * address goes into the shared settings before each test and is reset after it, so one test can
 * compare the whole text. Tests pass their own number source where exact colour digits matter and
 * check only the shape elsewhere.
 */
import { resetTestSettings, setTestSettings } from '@/platform/testing/appConfig';

import { getAvatarByName, randomHexColor } from './avatar';

const query = (url: string) => new URL(url).searchParams;

beforeEach(() =>
  setTestSettings({ services: { avatarServiceUrl: 'https://avatars.test/' } } as never),
);
afterEach(resetTestSettings);

describe('getAvatarByName', () => {
  test('builds the service address with its query in order', () => {
    // 0.99 gives floor(0.99 * 16) = 15 for each of the six digits, hence background FFFFFF.
    const url = getAvatarByName('Anna Lee', () => 0.99);
    expect(url).toBe(
      'https://avatars.test/api/?name=Anna%20Lee&rounded=true&font-size=0.33&background=FFFFFF&color=FFFFFF&bold=true&size=128&length=2',
    );
  });

  test.each([
    ['a name with query characters', 'Tom & Jerry?', 'Tom & Jerry?', '3'],
    ['a name that tries to add a parameter', 'x&size=9999', 'x&size=9999', '1'],
    ['a name with hash and plus', 'Zoë #1 + co', 'Zoë #1 + co', '4'],
  ])('%s is escaped and read back whole', (_case, name, expectedName, length) => {
    const params = query(getAvatarByName(name));
    expect(params.get('name')).toBe(expectedName);
    // getAll would show a second size if the name's ampersand were not escaped.
    expect(params.getAll('size')).toEqual(['128']);
    expect(params.get('length')).toBe(length);
  });

  test.each([
    ['one word', 'Anna', '1'],
    ['first and last name', 'Anna Lee', '2'],
  ])('length counts the parts of %s', (_case, name, length) => {
    expect(query(getAvatarByName(name)).get('length')).toBe(length);
  });

  test('the background is six capital hex digits drawn anew at every call', () => {
    const draws = [0, 0.5, 0.99, 0.0625, 0.25, 0.75];
    let i = 0;
    // The draws pick digits 0, 8, 15, 1, 4 and 12.
    expect(randomHexColor(() => draws[i++])).toBe('08F14C');
    const backgrounds = new Set(
      Array.from({ length: 5 }, () => query(getAvatarByName('Anna')).get('background')),
    );
    backgrounds.forEach((bg) => expect(bg).toMatch(/^[0-9A-F]{6}$/));
    expect(backgrounds.size).toBeGreaterThan(1);
  });
});
