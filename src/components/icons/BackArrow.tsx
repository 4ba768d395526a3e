import Svg, { Path, type SvgProps } from 'react-native-svg';

const BACK_ARROW_GREY = '#7F7F7F';

/** The left chevron; a `stroke` given by the caller colours the line. */
export function BackArrow({ stroke = BACK_ARROW_GREY, ...props }: SvgProps) {
  return (
    <Svg width={12} height={22} viewBox="0 0 12 22" fill="none" stroke={stroke} {...props}>
      <Path
        d="M10.9 1.1L1.6 10.3a1 1 0 000 1.4l9.3 9.2"
        stroke={stroke}
        strokeWidth={1.833}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
