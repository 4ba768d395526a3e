import { defineChevron } from './chevron';

/** Chevron of the open religious drop-down, pointing up, in a view box one unit taller. */
const ArrowUp = defineChevron(
  'ArrowUp',
  '0 0 25 25',
  'M6.27002 15.4056L12.27 9.40558L18.27 15.4056',
);

export default ArrowUp;
