// Activity templates send their picture as base64 SVG text. It is checked before it is drawn:
// no scripts or event handlers, no references outside the picture, and a size cap.

/** Decoded text above this many characters is not drawn (the built-in pictures are far below). */
export const MAX_SVG_TEXT_LENGTH = 100_000;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of standard base64 text (padding optional); undefined when it is not base64. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) return undefined;
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, at);
}

/** Strict UTF-8 decoding; undefined for malformed bytes. */
export function utf8ToText(bytes: Uint8Array): string | undefined {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i]!;
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || i + length > bytes.length) return undefined;
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) return undefined;
      code = (code << 6) | (next & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

const FORBIDDEN: readonly RegExp[] = [
  /<\s*script/i,
  /<\s*foreignObject/i,
  /<\s*iframe/i,
  /<\s*(image|use|feImage|a)\b[^>]*\b(xlink:)?href\s*=\s*["']?\s*[^"'#\s]/i,
  /<!\s*(DOCTYPE|ENTITY)/i,
  /\son[a-z]+\s*=/i,
  /javascript\s*:/i,
  /url\(\s*["']?\s*[^"'#\s)]/i,
  /@import/i,
];

/** The SVG markup when it is safe to draw, else undefined. */
export function checkedSvgMarkup(text: string): string | undefined {
  if (text.length > MAX_SVG_TEXT_LENGTH) return undefined;
  const body = text.replace(/^\uFEFF?\s*(<\?xml[^>]*\?>\s*)?/, '');
  if (!/^<svg[\s>]/i.test(body)) return undefined;
  if (FORBIDDEN.some((rule) => rule.test(body))) return undefined;
  return body;
}

/** Decodes and checks a base64 SVG picture; undefined when it is not one that may be drawn. */
export function decodeSvgPicture(base64str: string | null | undefined): string | undefined {
  if (!base64str || base64str.length > (MAX_SVG_TEXT_LENGTH * 4) / 3 + 4) return undefined;
  const bytes = base64ToBytes(base64str);
  const text = bytes && utf8ToText(bytes);
  return text === undefined ? undefined : checkedSvgMarkup(text);
}
