import Svg, { Path, type SvgProps } from 'react-native-svg';

export type HeaderBackIconProps = SvgProps & { color: string };

/** The back-arrow picture of the screen headers, in the colour given. */
export function HeaderBackIcon({ color, ...props }: HeaderBackIconProps) {
  return (
    <Svg width={12} height={20} viewBox="0 0 12 20" fill="none" {...props}>
      <Path
        d="M10 2L2.4 9.3a1 1 0 000 1.4L10 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
