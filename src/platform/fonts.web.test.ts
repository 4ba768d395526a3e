/*
 * Checks how the browser form of the font loader uses the page's font set, with a fake `FontFace`
 * and `document` placed on the global object before each test. The fake notes what is constructed,
 * fetched and added in three shared arrays, which is how a loaded face is told from one merely
 * registered.
 */
import { loadFonts, offerFonts } from './fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

describe('loadFonts in a browser', () => {
  const added: string[] = [];
  const made: { family: string; source: string }[] = [];
  const fetched: string[] = [];
  // Family whose `load` rejects; a test sets it before loading.
  let failing = '';

  beforeEach(() => {
    // The arrays are emptied in place because the fakes close over these same objects.
    added.length = 0;
    made.length = 0;
    fetched.length = 0;
    failing = '';
    class FakeFontFace {
      constructor(
        readonly family: string,
        source: string,
      ) {
        made.push({ family, source });
      }
      load() {
        // Noted before the outcome is chosen, so a failing face counts as fetched too.
        fetched.push(this.family);
        return this.family === failing
          ? Promise.reject(new Error('NetworkError'))
          : Promise.resolve(this);
      }
    }
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
    });
  });

  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  test('each face is loaded from its asset and then added to the page under its name', async () => {
    await loadFonts({ 'SFProDisplay-Regular': 1, 'SFProDisplay-Medium': 2 });
    expect(made).toEqual([
      { family: 'SFProDisplay-Regular', source: 'url("/assets/face-1.ttf")' },
      { family: 'SFProDisplay-Medium', source: 'url("/assets/face-2.ttf")' },
    ]);
    // Sorted because the faces load concurrently, and the order in which they finish is not
    // promised.
    expect(added.sort()).toEqual(['SFProDisplay-Medium', 'SFProDisplay-Regular']);
  });

  test('a face that fails rejects the load; the others are still added', async () => {
    failing = 'SFProDisplay-Medium';
    await expect(
      loadFonts({ 'SFProDisplay-Regular': 1, 'SFProDisplay-Medium': 2 }),
    ).rejects.toThrow('NetworkError');
    // A rejected `load` skips only its own `add`; `Promise.all` rejects but does not cancel the
    // other faces.
    expect(added).toEqual(['SFProDisplay-Regular']);
  });

  test('an offered face is registered under its name but not fetched until text uses it', async () => {
    await offerFonts({ 'SFProDisplay-Bold': 3, 'SFProDisplay-Light': 4 });
    expect(made).toEqual([
      { family: 'SFProDisplay-Bold', source: 'url("/assets/face-3.ttf")' },
      { family: 'SFProDisplay-Light', source: 'url("/assets/face-4.ttf")' },
    ]);
    // No sort here: `offerFonts` adds the faces one after another in entry order.
    expect(added).toEqual(['SFProDisplay-Bold', 'SFProDisplay-Light']);
    expect(fetched).toEqual([]);
  });
});
