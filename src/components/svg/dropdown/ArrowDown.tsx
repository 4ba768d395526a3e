import { defineChevron } from './chevron';

/** Grey chevron of a closed (or any) food-preference drop-down, pointing down. */
const ArrowDown = defineChevron('ArrowDown', '0 0 25 24', 'M6.33521 9L12.3352 15L18.3352 9');

export default ArrowDown;
