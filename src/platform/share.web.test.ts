import { fakeClipboard } from './testing/clipboard';
import type * as ShareModule from './share.web';

// The browser's form itself, over the clipboard fake.
const { openShareSheet } = jest.requireActual<typeof ShareModule>('./share.web');

const LINK = 'https://vantoro.test/groups/gr-1';
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withShare = (share?: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });

beforeEach(() => {
  fakeClipboard.reset();
  withShare();
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('a browser with a share dialog shares the text through it', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  withShare(share);
  await expect(openShareSheet({ message: LINK })).resolves.toEqual({ action: 'shared' });
  expect(share).toHaveBeenCalledWith({ text: LINK });
  expect(fakeClipboard.text).toBe('');
});

test('a browser without one puts the text on the clipboard', async () => {
  await expect(openShareSheet({ message: LINK })).resolves.toEqual({ action: 'copied' });
  expect(fakeClipboard.text).toBe(LINK);
});

test('a browser that refuses the clipboard too says sharing is not available', async () => {
  fakeClipboard.refuses = true;
  await expect(openShareSheet({ message: LINK })).rejects.toThrow(
    'Sharing is not available in this browser.',
  );
});
