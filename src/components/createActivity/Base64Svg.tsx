import { useMemo, type ReactNode } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { decodeSvgPicture } from './svgText';

export interface Base64SvgProps extends Omit<SvgProps, 'children'> {
  base64str: string;
  /** Drawn instead when the text is not a picture that may be drawn. */
  fallback?: ReactNode;
}

/** Draws base64 SVG text at the given size, once it passed the checks. */
export function Base64Svg({ base64str, fallback = null, ...drawing }: Base64SvgProps) {
  const markup = useMemo(() => decodeSvgPicture(base64str), [base64str]);
  if (!markup) return <>{fallback}</>;
  return <SvgXml xml={markup} {...drawing} />;
}
