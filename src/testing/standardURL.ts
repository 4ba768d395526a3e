import { URL as NodeURL } from 'node:url';

/**
 * Puts Node's URL, of the same standard as a browser's, in place of the test runtime's (the phone
 * runtime's, which does not follow it) for the tests of the calling file or `describe` block.
 */
export function withStandardURL(): void {
  const runtimeURL = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = NodeURL as unknown as typeof URL;
  });
  afterAll(() => {
    globalThis.URL = runtimeURL;
  });
}
