/*
 * Layers backdrop, plants, phone and woman inside a clip that is smaller than the canvas, leaving
 * 39.104 units empty on the right and 90 below. The woman comes after the phone because her hand
 * reaches over it: the tip at (133, 104) lies on the button, which spans x 125.4 to 195.4 and y
 * 102.6 to 123.6.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circlePath, roundedRectPath } from '../kit/geometry';
import { definePicture } from '../kit';

// A woman, seen from behind, pressing the sign-up button on a tall phone; drawn in the top-left
// 350.896 x 285 of the canvas.
const Signup = definePicture({ name: 'Signup', width: 390, height: 375 }, ({ id, url }) => (
  <>
    <G clipPath={url('a')}>
      <Path
        d="M29 285C13 285 0 272 0 256C20 200 40 170 52 158C90 90 150 36 197 36C260 36 300 150 351 255V285Z"
        fill="#F3F4FD"
      />
      <Path
        d="M238 285C236 240 250 200 262 177C280 200 300 190 325 220C320 250 315 270 310 285Z"
        fill="#C9E086"
      />
      <Path d="M14 285C14 270 20 256 30 256C40 262 48 272 48 285Z" fill="#C9E086" />
      <Path d={roundedRectPath(92, 0, 137, 241.5, 17.6)} fill="#DEE3F5" />
      <Path d={roundedRectPath(99.3, 7.3, 122.4, 226.9, 10.4)} fill="#fff" />
      <Path
        d="M138.25 7.3H182.55V12.2A6.4 6.4 0 0 1 176.15 18.6H144.65A6.4 6.4 0 0 1 138.25 12.2Z"
        fill="#DEE3F5"
      />
      <Path d={roundedRectPath(125.4, 102.6, 70, 21, 4.1)} fill="#6C63FF" />
      <Path d="M143.4 116.6H177.4V118H143.4ZM143.4 109.6H177.4V111H143.4Z" fill="#fff" />
      <Path d="M62 279H78V285H62ZM96 279H112V285H96Z" fill="#E98862" />
      <Path d="M58 158H122L133 279H98L90 200L84 279H46Z" fill="#262626" />
      <Path
        d="M52 110C52 100 70 95 90 95C110 100 122 110 130 125L140 120L122 160H58Z"
        fill="#C9E086"
      />
      <Path d="M130 125L127 108L133 104L140 120Z" fill="#E98862" />
      <Path d="M56 180H66V188H56Z" fill="#E98862" />
      <Path d={circlePath(86, 100, 15)} fill="#E98862" />
      <Path d="M70 100C70 88 78 85 88 85C98 85 100 92 98 100L100 125H70Z" fill="#0A0A0A" />
      <Path d="M56 283H80V285H56ZM92 283H116V285H92Z" fill="#C2C1ED" />
    </G>
    <Defs>
      <ClipPath id={id('a')}>
        <Rect width={350.896} height={285} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));

/**
 * Her hair is painted after the head circle and covers nearly all of it, which is what turns her
 * back to the viewer; swapping the two would show a blank face. The clip also trims the backdrop,
 * whose right edge runs to 351.
 */
export default Signup;
