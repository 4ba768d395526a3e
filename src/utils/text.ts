/** The text when shorter than `limit` characters, else its first `limit` characters and "...". */
export function shrink(text: string, limit: number): string {
  const characters = Array.from(text);
  if (characters.length < limit) return text;
  return `${characters.slice(0, limit).join('')}...`;
}
