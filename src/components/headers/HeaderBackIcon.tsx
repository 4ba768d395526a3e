/*
 * Re-exports the shared back icon and names its props type.
 */
import type { PictureProps } from '@/components/svg/kit';

export type HeaderBackIconProps = PictureProps;
export { default as HeaderBackIcon } from '@/components/svg/widgets/HeaderBackIcon';
