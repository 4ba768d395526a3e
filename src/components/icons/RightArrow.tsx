import Svg, { Path, type SvgProps } from 'react-native-svg';

export type RightArrowProps = SvgProps & { color?: string };

export function RightArrow({ color, ...props }: RightArrowProps) {
  return (
    <Svg width={17} height={24} viewBox="0 0 17 24" fill="none" {...props}>
      <Path
        d="M2 1.5l12.2 9.5a1.3 1.3 0 010 2L2 22.5"
        stroke={color ?? '#737373'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
