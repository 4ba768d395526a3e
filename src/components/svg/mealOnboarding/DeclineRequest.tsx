/*
 * Paints a flat scene back to front inside one clipped group: backdrop, phone, man, then the cross
 * and the hand on it. Later shapes cover earlier ones, so the order of the paths is part of the
 * drawing. The clip is defined after its use, and the two are tied together by passing the same
 * local name to id and url.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circlePath, roundedRectPath } from '../kit/geometry';
import { definePicture } from '../kit';

// A man holding up a purple cross beside a tall phone that shows a profile.
const DeclineRequest = definePicture(
  { name: 'DeclineRequest', width: 313, height: 241 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path
          d="M0 215C20 170 40 140 60 128C90 60 110 19 140 19C200 19 240 100 270 131C290 150 305 180 312.07 215V240.9H0Z"
          fill="#F3F4FD"
        />
        <Path d="M6.4 240.9C8 200 20 160 40 132.7C60 150 80 160 93.6 180V240.9Z" fill="#C9E086" />
        <Path d={roundedRectPath(68.945, 0, 136.071, 241, 17.61)} fill="#DEE8F5" />
        <Path d={roundedRectPath(76.195, 7.25, 121.571, 226.5, 10.36)} fill="#fff" />
        <Path
          d="M114.9 7.25H159.06V12.2A6.41 6.41 0 0 1 152.65 18.61H121.31A6.41 6.41 0 0 1 114.9 12.2Z"
          fill="#DEE8F5"
        />
        <Path d="M229.6 234.6H251.3V241H229.6ZM264 234.6H285.7V241H264Z" fill="#C2C1ED" />
        <Path d="M232 150H282L280 234.6H262L257 180L250 234.6H232Z" fill="#262626" />
        <Path d="M218 95C225 88 250 86 270 92C285 100 287 130 282 150H232Z" fill="#C9E086" />
        <Path d="M195 73L257 129L251 135L189 79Z" fill="#6C63FF" />
        <Path d="M251 67L257 73L201 129L195 123Z" fill="#6C63FF" />
        <Path d={circlePath(232, 108, 6)} fill="#E98862" />
        <Path d={roundedRectPath(116.6, 157.14, 39.79, 17.03, 3)} fill="#6C63FF" />
        <Path d={roundedRectPath(163.57, 157.14, 39.79, 17.03, 3)} fill="#C1D8ED" />
        <Path d={circlePath(136.98, 79.93, 28.7)} fill="#C1D8ED" />
        <Path
          d={`${circlePath(136.98, 71.53, 11.37)}M116 100C120 88 154 88 158 100Z`}
          fill="#F3F5FD"
        />
        <Path
          d="M93.6 120H180.36V123.46H93.6ZM93.6 129.43H180.36V132.89H93.6ZM140.57 139.19H180.36V142.65H140.57Z"
          fill="#DEE8F5"
        />
        <Path d={circlePath(250, 66, 15)} fill="#E98862" />
        <Path d="M236 60C236 48 246 43.4 258 46C266 50 266 56 262 58H240Z" fill="#0C0C0C" />
        <Path d="M242 72H252V74H242Z" fill="#fff" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={312.073} height={241} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

/**
 * The phone is two nested rounded rectangles, so its numbers move together. The screen is inset by
 * 7.25 on every side: x 68.945 + 7.25 = 76.195, width 136.071 - 14.5 = 121.571, and corner radius
 * 17.61 - 7.25 = 10.36, which keeps the bezel even round the corners.
 */
export default DeclineRequest;
