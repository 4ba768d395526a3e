import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The down chevron of the drop-down field. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={18} height={9} viewBox="0 0 18 9" fill="none" {...props}>
      <Path
        d="M1 1l7.3 6.6a1 1 0 001.4 0L17 1"
        stroke="#A5A5A5"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { SvgComponent };
