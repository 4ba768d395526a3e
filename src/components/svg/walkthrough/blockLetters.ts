// Labels drawn as filled letter shapes on a 3 × 5 grid, so no font is involved.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['010', '101', '111', '101', '101'],
  E: ['111', '100', '110', '100', '111'],
  G: ['011', '100', '101', '101', '011'],
  c: ['000', '011', '100', '100', '011'],
  e: ['000', '010', '111', '100', '011'],
  i: ['010', '000', '010', '010', '010'],
  n: ['000', '110', '101', '101', '101'],
  o: ['000', '010', '101', '101', '010'],
  p: ['000', '110', '101', '110', '100'],
  r: ['000', '101', '110', '100', '100'],
  t: ['010', '111', '010', '010', '001'],
  u: ['000', '101', '101', '101', '011'],
  v: ['000', '101', '101', '101', '010'],
  y: ['000', '101', '011', '001', '110'],
};

/**
 * Keeps path data to three decimals.
 */
const r3 = (value: number) => Math.round(value * 1000) / 1000;

/** Path data of the word filling the box from (left, top) to (right, bottom). */
export function blockWord(word: string, left: number, top: number, right: number, bottom: number) {
  // A letter takes three columns plus one of spacing, and the last needs no spacing: 'Event' has 5
  // * 4 - 1 = 19 columns.
  const columns = word.length * 4 - 1;
  const cellWidth = (right - left) / columns;
  const cellHeight = (bottom - top) / 5;
  let d = '';
  [...word].forEach((letter, index) => {
    const rows = GLYPHS[letter];
    // A character outside the table, even a space, throws instead of leaving a gap.
    if (!rows) throw new Error(`No glyph for ${letter}`);
    rows.forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell !== '1') return;
        // Multiplies the unrounded width, so rounding errors don't add up along the word. In
        // 'Event' from 57.5 to 87.8, the 'v' starts at column 4: 57.5 + 4 * 1.5947 = 63.879.
        const cx = r3(left + (index * 4 + x) * cellWidth);
        const cy = r3(top + y * cellHeight);
        d += `M${cx} ${cy}h${r3(cellWidth)}v${r3(cellHeight)}h${r3(-cellWidth)}Z`;
      });
    });
  });
  return d;
}
