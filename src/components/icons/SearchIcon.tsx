import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Defs>
        <ClipPath id="searchIconClip">
          <Rect width={13} height={13} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#searchIconClip)">
        <Circle
          cx={5.6}
          cy={5.6}
          r={4.6}
          stroke="#939393"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M9 9l3 3" stroke="#939393" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
