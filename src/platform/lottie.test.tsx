import { render } from '@testing-library/react-native';

import type { LottieDocument } from './lottie.types';

// Loads the real wrapper even if the Jest setup mocks it.
jest.unmock('@/platform/lottie');
const shown: Record<string, unknown>[] = [];
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
const { LottieAnimation } = require('./lottie') as typeof import('./lottie');

/**
 * Runs from frame 0 to 240, so frame 60 is a quarter of the play.
 */
const doc: LottieDocument = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 240,
  w: 50,
  h: 50,
  assets: [],
  layers: [],
};

beforeEach(() => {
  shown.length = 0;
});

test('plays the document whole, contained in its box, repeating unless told not to', () => {
  render(<LottieAnimation source={doc} autoPlay style={{ width: 180, height: 180 }} />);
  render(<LottieAnimation source={doc} autoPlay loop={false} />);
  expect(shown[0]).toMatchObject({
    source: doc,
    autoPlay: true,
    loop: true,
    resizeMode: 'contain',
    progress: undefined,
    style: { width: 180, height: 180 },
  });
  expect(shown[1]).toMatchObject({ loop: false });
});

// Frames beyond either end are held at that end: 300 / 240 is 1.25 and becomes 1.
test.each([
  [0, 0],
  [60, 0.25],
  [240, 1],
  [300, 1],
  [-10, 0],
])('held on frame %d it shows progress %d and does not start', (frame, progress) => {
  render(<LottieAnimation source={doc} autoPlay frame={frame} />);
  expect(shown[0]).toMatchObject({ autoPlay: false, progress });
});

test('the end of a play is passed on with whether it was cut short', () => {
  const onFinish = jest.fn();
  render(<LottieAnimation source={doc} autoPlay loop={false} onAnimationFinish={onFinish} />);
  // Nothing really plays here, so the test calls the recorded handler itself.
  (shown[0].onAnimationFinish as (cancelled: boolean) => void)(false);
  expect(onFinish).toHaveBeenCalledWith(false);
});
