import { drawBottomArrow } from '../buddies/BottomArrowIcon';
import { definePicture } from '../kit';

/** The dashed arrow pointing down at the control under a card: the buddies' arrow drawing. */
const BottomArrow = definePicture({ name: 'BottomArrow', width: 18, height: 49 }, drawBottomArrow);

export default BottomArrow;
