// Dev-only: writes a read picture back out as SVG markup, so a drawing can be rasterised in a
// browser and looked at without running the app.
import type { PictureComponent, PictureProps } from '../kit/definePicture';
import { readPicture, type PictureNode } from './readPicture';

// react-native-svg prop names that SVG spells differently.
const ATTRIBUTE_NAMES: Record<string, string> = {
  clipPath: 'clip-path',
  clipRule: 'clip-rule',
  fillOpacity: 'fill-opacity',
  fillRule: 'fill-rule',
  stopColor: 'stop-color',
  stopOpacity: 'stop-opacity',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeMiterlimit: 'stroke-miterlimit',
  strokeOpacity: 'stroke-opacity',
  strokeWidth: 'stroke-width',
  strokeDasharray: 'stroke-dasharray',
  shapeRendering: 'shape-rendering',
  xlinkHref: 'xlink:href',
};

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function attributes(props: Record<string, unknown>): string {
  return Object.entries(props)
    .filter(([name, value]) => {
      const printable = typeof value === 'string' || typeof value === 'number';
      return printable && name !== 'testID' && name !== 'rotation';
    })
    .map(([name, value]) => ` ${ATTRIBUTE_NAMES[name] ?? name}="${escape(String(value))}"`)
    .join('');
}

function element(node: PictureNode): string {
  const inner = node.children.map(element).join('');
  return `<${node.kind}${attributes(node.props)}>${inner}</${node.kind}>`;
}

/** The picture, drawn with `props`, as a standalone SVG document. */
export function toSvgString(Picture: PictureComponent, props: PictureProps = {}): string {
  const { root, tree } = readPicture(Picture, props);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"` +
    `${attributes(root)}>${tree.map(element).join('')}</svg>`
  );
}
