/*
 * Offers the chevron picture as default and as named export.
 */
import SvgComponent from '@/components/svg/widgets/DownChevron';

export default SvgComponent;
export { SvgComponent };
