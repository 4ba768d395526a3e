/*
 * Offers the right arrow with `PictureProps` as its props type.
 */
import type { PictureProps } from '@/components/svg/kit';

export type RightArrowProps = PictureProps;
export { default as RightArrow } from '@/components/svg/widgets/RightArrow';
