/*
 * Checks the animations page against the fake Lottie player: which documents are mounted, at what
 * size, and how they answer the seek handle.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { mountedLottiePlayers, resetLottieFake } from '@/platform/testing/lottie';

import AnimationsGallery from './AnimationsGallery';

beforeEach(() => resetLottieFake());

test('shows every animation in its screen box, and the seek handle holds them on a frame', async () => {
  render(<AnimationsGallery />);
  // The order matters, because the players are compared with this list position by position
  // further down. Each name must be both the visible label and the nm field inside the document.
  const names = ['Flow 2', 'Flow 3', 'dob', 'hello', 'gender', '1', '2', '3', '4', '5'];
  names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  // The documents load when first shown.
  await waitFor(() => expect(mountedLottiePlayers()).toHaveLength(names.length));
  expect(mountedLottiePlayers().map((p) => [p.source.nm, p.style])).toEqual(
    names.map((name) => [
      name,
      [
        name === 'Flow 2'
          ? { width: 120, height: 150 }
          : name === 'Flow 3'
            ? { width: 100, height: 100 }
            : { width: 180, height: 180 },
        undefined,
      ],
    ]),
  );
  // The handle sets React state from outside a render, so act is needed to flush it before the
  // players are read.
  act(() => window.__lottieSeek?.(30));
  expect(mountedLottiePlayers().every((p) => p.frame === 30)).toBe(true);
  act(() => window.__lottieSeek?.(null));
  expect(mountedLottiePlayers().every((p) => p.frame === undefined)).toBe(true);
});
