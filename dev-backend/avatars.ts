// Stand-in for the avatar image service: a round SVG of the name's initials on the given colour.
const HEX = /^[0-9a-fA-F]{6}$/;

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped a second time.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

export function initialsOf(name: string, length: number): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  // A missing or zero length counts as 2 and the rest is clamped to 1 to 3: 7 gives three
  // initials, -1 gives one. Spreading a word takes its first whole code point, not half a
  // surrogate pair.
  return words
    .slice(0, Math.max(1, Math.min(length || 2, 3)))
    .map((word) => [...word][0]!.toUpperCase())
    .join('');
}

export function avatarSvg(query: URLSearchParams): string {
  const size = Math.min(Math.max(Number(query.get('size')) || 128, 16), 512);
  // Both colours go into attributes unescaped, so only six hex digits without a leading # get
  // through.
  const background = HEX.test(query.get('background') ?? '') ? query.get('background') : '6C63FF';
  const color = HEX.test(query.get('color') ?? '') ? query.get('color') : 'FFFFFF';
  const text = escapeXml(initialsOf(query.get('name') ?? '', Number(query.get('length'))));
  // A fraction of the side: 128 with the default 0.4 gives 51.
  const fontSize = Math.round(size * (Number(query.get('font-size')) || 0.4));
  const weight = query.get('bold') === 'true' ? 700 : 400;
  const radius = query.get('rounded') === 'true' ? size / 2 : 0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${radius}" fill="#${background}"/>` +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" font-weight="${weight}" fill="#${color}">${text}</text>` +
    `</svg>`
  );
}
