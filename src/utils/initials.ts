/** First character and the one after the last blank; a single word gives its first two. */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  const lastBlank = name.lastIndexOf(' ');
  if (lastBlank === -1) return name.slice(0, 2);
  return name.charAt(0) + name.charAt(lastBlank + 1);
}

/** The first character of every word (ASCII letters, digits, underscore), joined. */
export function FirstCharText(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const firsts = text.match(/\b\w/g);
  return firsts ? firsts.join('') : undefined;
}
