/*
 * Paints a scene from back to front, so the order of the elements decides what covers what: board,
 * grey tiles, purple tiles, arms, then body and head. The magnifier's lens is open because its
 * inner circle is wound counterclockwise against the outer one; with both wound the same way the
 * default fill rule would fill it. The body path runs down to y 100, past the canvas height of 87,
 * and the clip rectangle is also 100 high, so it does not trim the figure there.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/** The banner's picture: a person seen from behind sorting tiles on a board, a magnifier above. */
const NewBuddie = definePicture({ name: 'NewBuddie', width: 103, height: 87 }, ({ id, url }) => (
  <>
    <G clipPath={url('a')}>
      <Rect
        x={23.45}
        y={21.15}
        width={49.4}
        height={49.3}
        rx={5.9}
        stroke="#F2F2F2"
        strokeWidth={0.9}
      />
      <Rect x={29.7} y={25.6} width={11.8} height={11.8} rx={3.3} fill="#F2F2F2" />
      <Rect x={29.7} y={40.2} width={11.8} height={11.8} rx={3.3} fill="#F2F2F2" />
      <Rect x={29.7} y={54.7} width={11.8} height={11.8} rx={3.3} fill="#F2F2F2" />
      <Rect x={32.3} y={13} width={14.9} height={14.9} rx={4.2} fill="#6C63FF" />
      <Rect x={53.8} y={31.2} width={14.9} height={14.9} rx={4.2} fill="#6C63FF" />
      <Path d="M40 26L46 48L50 48L44 24Z" fill="#A0616A" />
      <Path d="M60 44L56 52L52 50L57 42Z" fill="#A0616A" />
      <Path d="M42 100V78Q42 72 48 72H56Q62 72 62 78V100Z" fill="#2F2E41" />
      <Path d="M40 76Q40 54 52 54Q64 54 64 76Z" fill="#3F3D56" />
      <Path d="M49 54H55V50H49Z" fill="#A0616A" />
      <Path d={circlePath(52, 45, 6)} fill="#2F2E41" />
      <Path d="M46 40H58V41.5H46Z" fill="#6C63FF" />
      <Path
        d={`${circlePath(57.8, 5.9, 5.9)}${circlePath(57.8, 5.9, 3.55, 'counterclockwise')}M61.6 9.9L62.6 8.9L68.9 15.1Q68.4 16.5 67.4 16.2Z`}
        fill="#6C63FF"
      />
    </G>
    <Defs>
      <ClipPath id={id('a')}>
        <Rect x={-5} width={107.463} height={100} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));

export default NewBuddie;
