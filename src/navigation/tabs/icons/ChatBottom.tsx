import { Path } from 'react-native-svg';

import { definePicture } from '@/components/svg/kit';

// A speech bubble with a tail at its lower left, drawn in the tab's stroke style.
const BUBBLE = 'M4.2 17.2A9 9 0 1 1 7.8 20.1L3.4 21Z';

/** Chat tab: a speech bubble with two text lines, stroked in the tab's colour. */
const ChatBottom = definePicture(
  { name: 'ChatBottom', width: 25, height: 24, tint: { spread: true } },
  ({ tint }) => (
    <>
      <Path d={BUBBLE} stroke={tint} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M8.6 10H16.6M8.6 14H13.1" stroke={tint} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
);

export default ChatBottom;
