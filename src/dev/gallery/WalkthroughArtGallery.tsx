/*
 * Shows the home search icons and the walkthrough arrows and drawings in one labelled grid. Two
 * components named UpArrowIcon come from different folders, so one is imported as
 * UpArrowIconShort. The list goes unchanged to PictureGrid, and the test reads it as well.
 */
import UpArrowIconShort from '@/components/svg/activitiesWalkthrough/UpArrowIcon';
import ConfirmLinkIcon from '@/components/svg/homeSearch/ConfirmLinkIcon';
import LinkIcon from '@/components/svg/homeSearch/LinkIcon';
import SearchIcon from '@/components/svg/homeSearch/SearchIcon';
import BottomArrow from '@/components/svg/walkthrough/BottomArrow';
import DownArrowIcon from '@/components/svg/walkthrough/DownArrowIcon';
import HorizontalIcon from '@/components/svg/walkthrough/HorizontalIcon';
import MultiOptionIcon from '@/components/svg/walkthrough/MultiOptionIcon';
import SvgComponent from '@/components/svg/walkthrough/SvgComponent';
import TapIcon from '@/components/svg/walkthrough/TapIcon';
import UpArrowIcon from '@/components/svg/walkthrough/UpArrowIcon';

import { PictureGrid, type PictureEntry } from './PictureGrid';

// The white arrows stand on the overlays' dimmed backdrop.
const BACKDROP = '#5A5A5A';

/**
 * The two up arrows are told apart by the sizes in their labels, 19 x 42 and 15 x 26; with the
 * same name they would clash as React keys and in the label lookup. Six of the eleven entries use
 * BACKDROP, and the rest stand on the grid's white.
 */
export const WALKTHROUGH_ART_ENTRIES: readonly PictureEntry[] = [
  { name: 'SearchIcon (home search)', Picture: SearchIcon },
  { name: 'LinkIcon', Picture: LinkIcon },
  { name: 'ConfirmLinkIcon', Picture: ConfirmLinkIcon },
  { name: 'BottomArrow', Picture: BottomArrow, tile: BACKDROP },
  { name: 'UpArrowIcon (19 x 42)', Picture: UpArrowIcon, tile: BACKDROP },
  { name: 'UpArrowIcon (15 x 26)', Picture: UpArrowIconShort, tile: BACKDROP },
  { name: 'HorizontalIcon', Picture: HorizontalIcon, tile: BACKDROP },
  { name: 'DownArrowIcon', Picture: DownArrowIcon, tile: BACKDROP },
  { name: 'TapIcon', Picture: TapIcon },
  { name: 'SvgComponent (create button)', Picture: SvgComponent },
  { name: 'MultiOptionIcon', Picture: MultiOptionIcon, tile: BACKDROP },
];

/** The home search pictures and the walkthrough arrows and drawings, for screenshot tests. */
export default function WalkthroughArtGallery() {
  return <PictureGrid entries={WALKTHROUGH_ART_ENTRIES} testID="walkthrough-art-gallery" />;
}
