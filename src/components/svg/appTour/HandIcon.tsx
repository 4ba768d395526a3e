import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

// One open hand, palm up: four fingers with rounded tips, the thumb to the left, the wrist
// reaching the bottom edge. `dx` shifts it across.
const hand = (dx: number) =>
  `M${dx + 30} 288V196C${dx + 22} 180 ${dx + 8} 160 ${dx + 2} 140` +
  `C${dx - 2} 128 ${dx + 12} 122 ${dx + 20} 132L${dx + 40} 158` +
  `V60C${dx + 40} 48 ${dx + 58} 48 ${dx + 58} 60V130` +
  `V40C${dx + 58} 28 ${dx + 76} 28 ${dx + 76} 40V128` +
  `V48C${dx + 76} 36 ${dx + 94} 36 ${dx + 94} 48V132` +
  `V72C${dx + 94} 60 ${dx + 112} 60 ${dx + 112} 72V190` +
  `C${dx + 112} 214 ${dx + 100} 226 ${dx + 94} 236V288Z`;

/** The app tour's first page: two raised open hands, a white one before a lavender one. */
const HandIcon = definePicture({ name: 'HandIcon', width: 216, height: 288 }, () => (
  <>
    <Path d={hand(96)} fill="#CAC7FF" />
    <Path d={hand(30)} fill="#fff" stroke="#CAC7FF" strokeWidth={2} />
  </>
));

export default HandIcon;
