import { act, render } from '@testing-library/react-native';

import {
  finishLottieAnimation,
  mountedLottiePlayers,
  resetLottieFake,
} from '@/platform/testing/lottie';
import type { LottieDocument } from '@/platform/lottie';

import { lottieAsset } from './lottieAsset';
import { LottiePlayer } from './LottiePlayer';
import { endFallbackDelayMs, playDurationMs } from './LottiePlayer.logic';

// 120 frames at 60 per second: a 2 s play, so the fallback is due at 3.5 s.
const doc = (nm: string, op = 120): LottieDocument => ({
  v: '5.7.0',
  nm,
  fr: 60,
  ip: 0,
  op,
  w: 50,
  h: 50,
  assets: [],
  layers: [],
});
const FIRST = doc('1');
const SECOND = doc('2', 240);

beforeEach(() => {
  jest.useFakeTimers();
  resetLottieFake();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fallback delay', () => {
  test.each([
    [{ ip: 0, op: 250, fr: 60 }, 4166.67],
    [{ ip: 0, op: 60.36, fr: 60 }, 1006],
    [{ ip: 10, op: 70, fr: 30 }, 2000],
  ])('%j plays for %d ms', (timing, ms) => {
    expect(playDurationMs(timing)).toBeCloseTo(ms, 1);
    expect(endFallbackDelayMs(timing)).toBeCloseTo(ms + 1500, 1);
  });
});

describe('end of play', () => {
  const setup = (props: Partial<Parameters<typeof LottiePlayer>[0]> = {}) => {
    const onEnd = jest.fn();
    const view = render(
      <LottiePlayer source={FIRST} autoPlay loop={false} onAnimationFinish={onEnd} {...props} />,
    );
    return { onEnd, ...view };
  };

  test('the player end is passed on once, and the fallback stays silent after it', () => {
    const { onEnd } = setup();
    act(() => jest.advanceTimersByTime(2000));
    act(() => finishLottieAnimation());
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    act(() => finishLottieAnimation());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a missing end is given once when the play length and margin have passed', () => {
    const { onEnd } = setup();
    act(() => jest.advanceTimersByTime(3499));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The real signal arriving late is dropped.
    act(() => finishLottieAnimation());
    act(() => jest.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a cancelled play is not an end', () => {
    const { onEnd } = setup();
    act(() => finishLottieAnimation({ isCancelled: true }));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3500));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('unmounting cancels the fallback', () => {
    const { onEnd, unmount } = setup();
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['looping', { loop: true }],
    ['with no loop setting (repeats)', { loop: undefined }],
    ['not started', { autoPlay: false }],
    ['held on a frame', { frame: 30 }],
  ])('a player %s waits for no end', (_label, props) => {
    const { onEnd } = setup(props);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('each new source is a new play with its own single end', () => {
    const onEnd = jest.fn();
    const view = render(
      <LottiePlayer source={FIRST} autoPlay loop={false} onAnimationFinish={onEnd} />,
    );
    act(() => finishLottieAnimation());
    view.rerender(<LottiePlayer source={SECOND} autoPlay loop={false} onAnimationFinish={onEnd} />);
    expect(mountedLottiePlayers().map((p) => p.source.nm)).toEqual(['2']);
    // The fallback of the second play counts from its own start and its own length (4 s + 1.5 s).
    act(() => jest.advanceTimersByTime(5499));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(2);
    act(() => finishLottieAnimation());
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('the latest handler is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <LottiePlayer source={FIRST} autoPlay loop={false} onAnimationFinish={first} />,
    );
    view.rerender(<LottiePlayer source={FIRST} autoPlay loop={false} onAnimationFinish={second} />);
    act(() => finishLottieAnimation());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('width and height size the box', () => {
    setup({ width: 180, height: 180 });
    expect(mountedLottiePlayers()[0].style).toEqual([{ width: 180, height: 180 }, undefined]);
  });
});

describe('a document loaded when first shown', () => {
  const held = () => {
    let settle: { resolve: (doc: unknown) => void; reject: (error: Error) => void } | undefined;
    let imports = 0;
    const asset = lottieAsset(() => {
      imports += 1;
      return new Promise((resolve, reject) => (settle = { resolve, reject }));
    });
    return { asset, settle: () => settle!, imports: () => imports };
  };

  test('the box stays empty until the document is in, and its play counts from then', async () => {
    const { asset, settle } = held();
    const onEnd = jest.fn();
    const view = render(
      <LottiePlayer
        source={asset}
        autoPlay
        loop={false}
        width={80}
        height={60}
        testID="box"
        onAnimationFinish={onEnd}
      />,
    );
    expect(mountedLottiePlayers()).toEqual([]);
    expect(view.getByTestId('box').props.style).toEqual([{ width: 80, height: 60 }, undefined]);
    act(() => jest.advanceTimersByTime(5000));
    // A JSON module, as the bundle gives it.
    await act(async () => settle().resolve({ default: FIRST }));
    expect(mountedLottiePlayers().map((player) => player.source)).toEqual([FIRST]);
    act(() => jest.advanceTimersByTime(3499));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a load that fails is logged and tried again by the next player', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { asset, settle, imports } = held();
    const first = render(<LottiePlayer source={asset} autoPlay />);
    await act(async () => settle().reject(new Error('chunk did not arrive')));
    expect(warn).toHaveBeenCalledWith('An animation could not be loaded', expect.any(Error));
    expect(mountedLottiePlayers()).toEqual([]);
    first.unmount();
    render(<LottiePlayer source={asset} autoPlay />);
    await act(async () => settle().resolve(SECOND));
    expect(imports()).toBe(2);
    expect(mountedLottiePlayers().map((player) => player.source)).toEqual([SECOND]);
    warn.mockRestore();
  });
});
